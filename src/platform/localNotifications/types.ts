/** A record of values handed to a local notification and back on a tap. */
export type NotificationData = Record<string, unknown>;

/** The fields of one local notification: the Android set, the iOS set and the common set. */
export interface LocalNotificationFields {
  // Android
  id?: string | number;
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: boolean;
  /** Vibration length in milliseconds. */
  vibration: number;
  priority: string;
  importance: string;
  data: NotificationData;
  // iOS
  alertAction: string;
  category: string;
  userInfo: { id?: string | number; item: NotificationData };
  // common
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
}

/** A notification as the facility reports it to the notification callback. */
export interface ReportedNotification {
  id?: string;
  /** The data the notification was shown with (how Android hands it back). */
  data?: NotificationData;
  /** The user information the notification was shown with (how iOS hands it back). */
  userInfo?: { id?: string | number; item?: NotificationData };
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  /** Tells the facility that handling has finished (iOS). */
  finish(): void;
}

export interface LocalNotificationSetup {
  onRegister(): void;
  onNotification(notification: ReportedNotification): void;
  /** What the facility asks the user for when it is configured. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Also report the notification that started the app. */
  popInitialNotification: boolean;
}

/** The device's local-notification facility. */
export interface LocalNotifications {
  /** Replaces the facility's callbacks and asks for the permissions. */
  configure(setup: LocalNotificationSetup): void;
  /** Removes the facility's callbacks. */
  unregister(): void;
  show(fields: LocalNotificationFields): void;
  cancelAll(): void;
  removeAllDelivered(): void;
  cancel(id: string): void;
}
