/*
 * Connects the push service to three callbacks: one for the device token, one for arriving
 * messages and one for messages that opened the app. `register` starts two independent paths. The
 * permission check leads to `getToken`, asking the user first if permission is not yet there; the
 * listeners leave their unsubscribe functions in `subscriptions`. On both paths a rejected promise
 * is logged and not passed on, so a caller that gets no token finds the reason only in the log.
 */
import { pushMessaging } from '../platform/pushMessaging';
import type { Unsubscribe } from '../platform/pushMessaging/types';
import type { PushMessage } from '../state/types';
import { maskToken } from './maskToken';
import { logger } from '../logger';
import { isIOS } from '../platform/detection';

type OnRegister = (token: string) => void;
type OnPushMessage = (message: PushMessage) => void;

/**
 * The push-messaging service: permission, the device's push token and the
 * messages it delivers. One instance lives for the process.
 */
class FCMService {
  /** Every subscription the last `register` made; `unRegister` ends them all. */
  private subscriptions: Unsubscribe[] = [];

  /**
   * Nothing is awaited, so the listeners are in place before the permission check settles.
   * `onRegister` can run more than once, for the fetched token and for each refresh.
   */
  register = (onRegister: OnRegister, onNotification: OnPushMessage, onOpen: OnPushMessage) => {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpen);
  };

  /** On iOS switches on the push service's automatic initialisation. */
  registerAppWithFCM = async (): Promise<void> => {
    // A rejection here is not caught and reaches the caller.
    if (isIOS()) await pushMessaging.setAutoInitEnabled(true);
  };

  checkPermission = (onRegister: OnRegister) => {
    pushMessaging
      .hasPermission()
      .then((enabled) => (enabled ? this.getToken(onRegister) : this.requestPermission(onRegister)))
      .catch((error: unknown) => logger.log('[FCMService] Permission rejected ', error));
  };

  getToken = (onRegister: OnRegister) => {
    pushMessaging
      .getToken()
      .then((token) => {
        if (token) onRegister(token);
        else logger.log('[FCMService] User does not have a device token');
      })
      .catch((error: unknown) => logger.log('[FCMService] getToken rejected ', error));
  };

  /** Asks the user; whatever the answer, the token is fetched afterwards. */
  requestPermission = (onRegister: OnRegister) => {
    pushMessaging
      .requestPermission()
      .then(() => this.getToken(onRegister))
      .catch((error: unknown) => logger.log('[FCMService] Permission rejected ', error));
  };

  deleteToken = () => {
    logger.log('[FCMService] deleteToken');
    pushMessaging
      .deleteToken()
      .catch((error: unknown) => logger.log('[FCMService] Delete token error ', error));
  };

  createNotificationListeners = (
    onRegister: OnRegister,
    onNotification: OnPushMessage,
    onOpen: OnPushMessage,
  ) => {
    // Ending the earlier subscriptions first keeps a second `register` from delivering every
    // message twice.
    this.unRegister();
    this.subscriptions.push(
      pushMessaging.onNotificationOpenedApp((message) => {
        logger.log('fCMService open from background state', message);
        if (message) onOpen(message);
      }),
    );

    // This is a single promise, not a subscription, so nothing goes into `subscriptions`; an empty
    // result leaves `onOpen` uncalled.
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        logger.log('fCMService open from quit state', message);
        if (message) onOpen(message);
      })
      .catch((error: unknown) => logger.log('fCMService open from quit state error ', error));

    this.subscriptions.push(
      pushMessaging.onMessage((message) => {
        logger.log('[FCMService] A new FCM message arrived!', message);
        if (!message) return;
        // iOS hands over the data part alone.
        const handed = isIOS() ? (message.data as PushMessage | undefined) : message;
        if (handed) onNotification(handed);
      }),
    );

    this.subscriptions.push(
      pushMessaging.onTokenRefresh((token) => {
        // A token of 20 characters is logged as its first four, its last four and its length;
        // `onRegister` gets it whole.
        logger.log('[FCMService] New token refresh: ', maskToken(token));
        onRegister(token);
      }),
    );
  };

  /** Ends the subscriptions of the last `register`. */
  unRegister = () => {
    // The list is swapped out before the calls, so a repeated `unRegister` finds it empty and runs
    // no function twice.
    const ending = this.subscriptions;
    this.subscriptions = [];
    for (const unsubscribe of ending) unsubscribe();
  };
}

export const fcmService = new FCMService();
