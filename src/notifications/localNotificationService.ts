/*
 * Builds local notifications and hands the data of a tapped one back to the app.
 * `showNotification` merges the Android and iOS field sets into one object, and each set carries
 * the caller's data in a place of its own. The handler that `configure` installs reads the data
 * from the place that belongs to the running platform and passes it to `onOpen`. The builders and
 * the handler must therefore agree on where the data sits.
 */
import { localNotifications } from '../platform/localNotifications';
import type {
  LocalNotificationFields,
  NotificationData,
} from '../platform/localNotifications/types';
import { logger } from '../logger';
import { isIOS } from '../platform/detection';

/** Options of one local notification; each takes effect only when it counts as true. */
interface NotificationOptions {
  largeIcon?: string;
  smallIcon?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
}

type Id = string | number | undefined;
type AndroidFields = Pick<
  LocalNotificationFields,
  | 'id'
  | 'autoCancel'
  | 'largeIcon'
  | 'smallIcon'
  | 'bigText'
  | 'subText'
  | 'vibrate'
  | 'vibration'
  | 'priority'
  | 'importance'
  | 'data'
>;
type IOSFields = Pick<LocalNotificationFields, 'alertAction' | 'category' | 'userInfo'>;

/** The five arguments of a notification, shared by the show and build operations. */
type NotificationArgs<R> = (
  id: Id,
  title: string | undefined,
  message: string | undefined,
  data?: NotificationData,
  options?: NotificationOptions,
) => R;

/**
 * False for null, undefined, primitives and objects without keys. A notification shown with the
 * default `data = {}` therefore never leads to `onOpen`.
 */
const hasKeys = (value: unknown): value is NotificationData =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The local-notification facility: showing a notification and reporting a tap. */
class LocalNotificationService {
  configure = (onOpen: (data: NotificationData) => void) => {
    localNotifications.configure({
      onRegister: () => logger.log('localNotificationService onRegister'),
      onNotification: (notification) => {
        logger.log('[LocalNotificationService] onNotification:', notification);
        // Mirrors the builders: `buildIOSNotification` wraps the data as `userInfo.item`,
        // `buildAndroidNotification` puts it directly in `data`.
        const data = isIOS() ? notification.userInfo?.item : notification.data;
        if (!hasKeys(data)) return;
        notification.userInteraction = true;
        onOpen(data);
        // Runs once `onOpen` has returned, but does not wait for asynchronous work that `onOpen`
        // started.
        if (isIOS()) notification.finish();
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
  };

  unregister = () => {
    localNotifications.unregister();
  };

  showNotification: NotificationArgs<void> = (id, title, message, data = {}, options = {}) => {
    // The two field sets share no key with each other or with the fields below, so nothing is
    // overwritten. Sound stays off unless `playSound` is set, even though `soundName` has a
    // default.
    localNotifications.show({
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: options.playSound || false,
      soundName: options.soundName || 'default',
      userInteraction: false,
    });
  };

  /**
   * The defaults use `||`, so an empty string or 0 also falls back: `vibration: 0` gives 300. The
   * message becomes `bigText` and the title `subText`.
   */
  buildAndroidNotification: NotificationArgs<AndroidFields> = (
    id,
    title,
    message,
    data = {},
    options = {},
  ) => ({
    id,
    autoCancel: true,
    largeIcon: options.largeIcon || 'ic_launcher',
    smallIcon: options.smallIcon || 'ic_notification',
    bigText: message || '',
    subText: title || '',
    vibrate: true,
    vibration: options.vibration || 300,
    priority: options.priority || 'high',
    importance: options.importance || 'high',
    data,
  });

  /**
   * Title and message are unused but keep the signature shared with the Android builder.
   */
  buildIOSNotification: NotificationArgs<IOSFields> = (
    id,
    _title,
    _message,
    data = {},
    options = {},
  ) => ({
    alertAction: options.alertAction || 'view',
    category: options.category || '',
    userInfo: { id, item: data },
  });

  cancelAllNotification = () => {
    if (isIOS()) localNotifications.removeAllDelivered();
    else localNotifications.cancelAll();
  };

  removeDeliveredNotificationByID = (id: string | number) => {
    logger.log('[LocalNotificationService] removeDeliveredNotificationByID: ', id);
    // The id becomes text, so 7 and "7" name the same notification here.
    localNotifications.cancel(String(id));
  };
}

export const localNotificationService = new LocalNotificationService();
