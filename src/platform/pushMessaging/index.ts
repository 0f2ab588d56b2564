/*
 * Adapts the Firebase messaging functions to the app's own push interface. The messaging instance
 * is fetched at each call, so importing this module does not touch the service. Messages are
 * passed on unchanged apart from their type, with a missing one given as null.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '../../state/types';
import type { PushMessaging } from './types';

// A delivered message is kept whole, as the service hands it over.
const asPushMessage = (message: RemoteMessage | null): PushMessage | null =>
  message ? (message as unknown as PushMessage) : null;

/**
 * Provisional counts as granted, since iOS then delivers notifications quietly without having
 * asked the user.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const pushMessaging: PushMessaging = {
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => {
    // The answer is dropped, so a caller that wants to know the outcome has to call hasPermission
    // afterwards.
    await requestPermission(getMessaging());
  },
  // A missing token becomes an empty string, so callers test for emptiness and not for null.
  getToken: async () => (await getToken(getMessaging())) ?? '',
  deleteToken: () => deleteToken(getMessaging()),
  // Returns the service's unsubscribe function; a caller that drops it cannot stop the listener.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asPushMessage(message))),
  // Gives null when the app was not opened from a notification.
  getInitialNotification: async () => asPushMessage(await getInitialNotification(getMessaging())),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(asPushMessage(message))),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler(message as unknown as PushMessage),
    ),
};
