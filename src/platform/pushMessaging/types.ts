import type { PushMessage } from '../../state/types';

/** Ends one subscription. */
export type Unsubscribe = () => void;

/**
 * The push-messaging service as the app uses it: permission, the device's
 * token and its refresh, and the messages it delivers.
 */
export interface PushMessaging {
  /** Switches the service's automatic initialisation on or off (an iOS setting). */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** True when the app holds the permission to receive push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the permission; completes whatever the answer. */
  requestPermission(): Promise<void>;
  /** The device's push token; the empty text when the device has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage | null) => void): Unsubscribe;
  /** The message whose notification started the app from the quit state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage | null) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages delivered while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
