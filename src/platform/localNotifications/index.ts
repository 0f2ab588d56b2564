/*
 * Shows, cancels and reports local notifications through notifee. Showing waits for the channels,
 * converts the fields and then displays them; a tap comes back as an event, is converted again and
 * reaches the callback kept by `configure`. Taps are reported only between `configure` and
 * `unregister`, while showing and cancelling do not need a setup.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotificationFields,
  LocalNotificationSetup,
  LocalNotifications,
  NotificationData,
  ReportedNotification,
} from './types';
import { logger } from '../../logger';

// From Android 8 on a notification shows only through a channel, which fixes
// its sound: one channel with the default sound, one without.
const CHANNELS = {
  sound: { id: 'civora-default', name: 'Thông báo' },
  silent: { id: 'civora-silent', name: 'Thông báo không chuông' },
} as const;

/**
 * Notifee has no level above HIGH, so "max" and "high" share it. A name not listed here falls back
 * to HIGH in `toNotification`.
 */
const IMPORTANCE: Record<string, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

let channels: Promise<unknown> | null = null;

/**
 * Keeps the promise rather than a flag, so calls made while the channels are still being created
 * wait for the same work.
 */
function ensureChannels(vibration: number): Promise<unknown> {
  channels ??= notifee.createChannels([
    {
      ...CHANNELS.sound,
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
      vibrationPattern: [1, vibration],
    },
    {
      ...CHANNELS.silent,
      importance: AndroidImportance.HIGH,
      vibration: true,
      vibrationPattern: [1, vibration],
    },
  ]);
  return channels;
}

// The facility carries text values only: data and user information travel as JSON.
function parse(text: unknown): NotificationData | undefined {
  // Gives an object or undefined: text such as "5" or "null" is valid JSON but is turned away, and
  // broken JSON does not throw.
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as NotificationData) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An absent or empty id is left out so that notifee makes its own; the number 0 is kept and
 * becomes "0". Vibration patterns need positive values, so a length of 0 or less becomes 1, giving
 * [1, 1].
 */
function toNotification(fields: LocalNotificationFields): Notification {
  const vibration = fields.vibration > 0 ? fields.vibration : 1;
  return {
    ...(fields.id !== undefined && fields.id !== '' ? { id: String(fields.id) } : {}),
    title: fields.title,
    subtitle: fields.subText || undefined,
    body: fields.message,
    data: { data: JSON.stringify(fields.data), userInfo: JSON.stringify(fields.userInfo) },
    android: {
      channelId: fields.playSound ? CHANNELS.sound.id : CHANNELS.silent.id,
      autoCancel: fields.autoCancel,
      largeIcon: fields.largeIcon,
      smallIcon: fields.smallIcon,
      style: { type: AndroidStyle.BIGTEXT, text: fields.bigText },
      importance: IMPORTANCE[fields.importance] ?? AndroidImportance.HIGH,
      vibrationPattern: fields.vibrate ? [1, vibration] : undefined,
      sound: fields.playSound ? fields.soundName : undefined,
      pressAction: { id: 'default' },
    },
    ios: {
      categoryId: fields.category || undefined,
      sound: fields.playSound ? fields.soundName : undefined,
      foregroundPresentationOptions: { banner: true, list: true, sound: fields.playSound },
    },
  };
}

/**
 * Reverses the JSON packing of `toNotification`. Without a notification or its data, both records
 * come out undefined.
 */
function reported(notification: Notification | undefined, tapped: boolean): ReportedNotification {
  const carried = notification?.data ?? {};
  const userInfo = parse(carried.userInfo);
  return {
    id: notification?.id,
    data: parse(carried.data),
    userInfo: userInfo as ReportedNotification['userInfo'],
    userInteraction: tapped,
    finish: () => undefined,
  };
}

/**
 * Callbacks read this when they fire, not when they are registered, so a late event or permission
 * answer after `unregister` reaches nobody.
 */
let setup: LocalNotificationSetup | null = null;
let stopForeground: (() => void) | null = null;

function onEvent({ type, detail }: Event) {
  // Deliveries and dismissals arrive here too; only a press counts as a tap.
  if (type !== EventType.PRESS) return;
  setup?.onNotification(reported(detail.notification, true));
}

export const localNotifications: LocalNotifications = {
  configure(next) {
    // Without this, configuring twice would leave two foreground listeners and report one tap
    // twice.
    stopForeground?.();
    setup = next;
    stopForeground = notifee.onForegroundEvent(onEvent);
    // Notifee gives no way to remove this handler; clearing `setup` is what silences it.
    notifee.onBackgroundEvent(async (event) => onEvent(event));
    const { alert, badge, sound } = next.permissions;
    // A refusal also resolves, so `onRegister` runs whichever way the user answers.
    void notifee
      .requestPermission({ alert, badge, sound })
      .then(() => setup?.onRegister())
      .catch(() => undefined);
    if (next.popInitialNotification) {
      void notifee
        .getInitialNotification()
        .then((initial) => {
          // Null when the app was not started from a notification.
          if (initial) setup?.onNotification(reported(initial.notification, true));
        })
        .catch(() => undefined);
    }
  },
  unregister() {
    stopForeground?.();
    stopForeground = null;
    setup = null;
  },
  show(fields) {
    void ensureChannels(fields.vibration > 0 ? fields.vibration : 1)
      .then(() => notifee.displayNotification(toNotification(fields)))
      .catch((error: unknown) => logger.log('[LocalNotificationService] show error: ', error));
  },
  cancelAll() {
    void notifee.cancelAllNotifications();
  },
  removeAllDelivered() {
    void notifee.cancelDisplayedNotifications();
  },
  cancel(id) {
    void notifee.cancelNotification(id);
  },
};
