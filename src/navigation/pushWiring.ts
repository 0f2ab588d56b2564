import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { localNotificationService } from '../notifications/localNotificationService';
import { Services, failureText } from '../services';
import { NotificationActions, type AppStore } from '../state';
import type { PushMessage } from '../state/types';
import { navigationRef } from './navigationRef';
import { logger } from '../logger';

/** Device key of the push token last registered with the gateway. */
const FCM_TOKEN_KEY = 'fcmToken';
/** Time between opening a notification and showing its notice. */
const NOTICE_DELAY_MS = 3000;

/** A message handed over as its data part alone (iOS) becomes a message with that data part. */
function asMessage(received: PushMessage): PushMessage {
  if ('notification' in received || 'data' in received) return received;
  return { data: received as PushMessage['data'] };
}

function dataIdOf(message: PushMessage | null | undefined): string | undefined {
  const id = message?.data?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Opens the notice of a push message in the Explore tab. */
function openNotice(id: string | undefined) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('MainApp', {
      screen: 'Explore',
      params: { screen: 'NotificationDetail', params: { id } },
    }),
  );
}

/**
 * The root stack's push handlers over the store: the device token's
 * registration, foreground messages and opened notifications.
 */
export function createPushWiring(store: AppStore) {
  const dispatch = store.dispatch;
  /** A token waiting for a service-platform token, or for the post before it to end. */
  let waiting: string | null = null;
  let posting: string | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  async function postWaiting() {
    const tokenBadge = store.getState().tokenReducers.tokenBadge;
    if (waiting === null || posting !== null || !tokenBadge) return;
    const token = waiting;
    waiting = null;
    posting = token;
    try {
      await Services.postTokenDevice(tokenBadge, token);
      logger.log('registerTokenDevice success');
      // Written only once the gateway holds it, so a failed post is tried at the next start.
      await AsyncStorage.setItem(FCM_TOKEN_KEY, token).catch((error: unknown) =>
        logger.log('fcmToken: ', error),
      );
    } catch (error) {
      logger.log('registerTokenDevice: ', failureText(error));
    } finally {
      posting = null;
    }
    if (waiting !== null) void postWaiting();
  }

  // A token handed over before any service-platform token is held goes out once one is.
  const stopWatching = store.subscribe(() => {
    if (waiting !== null) void postWaiting();
  });

  const handlePushToken = async (token: string | null | undefined) => {
    if (!token) return;
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    } catch (error) {
      logger.log('fcmToken: ', error);
      return;
    }
    if (token === stored || token === posting) return;
    waiting = token;
    await postWaiting();
  };

  const handleForegroundPush = (received: PushMessage | null | undefined) => {
    if (!received) return;
    const message = asMessage(received);
    const { id, title, body } = message.notification ?? {};
    // The local notification carries the whole message, so a tap finds its data id.
    if (title || body) {
      localNotificationService.showNotification(id, title, body, message, {
        soundName: 'default',
        playSound: true,
      });
    }
    dispatch(NotificationActions.addNotification(message));
  };

  const handleNotificationOpen = (opened: PushMessage | null | undefined) => {
    if (!opened) return;
    const message = asMessage(opened);
    const id = dataIdOf(message);
    const stored = store.getState().notificationReducers.notification;
    const index = id === undefined ? -1 : stored.findIndex((entry) => dataIdOf(entry) === id);
    dispatch(NotificationActions.readNotification({ ...message, index }));
    const timer = setTimeout(() => {
      timers.delete(timer);
      openNotice(id);
    }, NOTICE_DELAY_MS);
    timers.add(timer);
  };

  const dispose = () => {
    stopWatching();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return { handlePushToken, handleForegroundPush, handleNotificationOpen, dispose };
}
