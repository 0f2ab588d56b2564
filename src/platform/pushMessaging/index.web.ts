import type { PushMessaging } from './types';

/**
 * A browser has no device push token here: the app takes no web push
 * subscription, so no token is handed over and no message arrives. The
 * permission is the browser's notification permission, which the local
 * notifications use.
 */
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const none = () => () => undefined;

export const pushMessaging: PushMessaging = {
  setAutoInitEnabled: async () => undefined,
  hasPermission: async () => browserNotification()?.permission === 'granted',
  requestPermission: async () => {
    await browserNotification()?.requestPermission();
  },
  getToken: async () => '',
  deleteToken: async () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  onMessage: none,
  onTokenRefresh: none,
  setBackgroundMessageHandler: () => undefined,
};
