/*
 * Shows notifications in a browser and passes clicks to the callback kept by `configure`. The
 * permission is read at each `show`, so a later grant moves from toasts to browser notifications
 * without configuring again. Only browser notifications with an id are remembered for cancelling;
 * toasts are not.
 */
import Toast from 'react-native-toast-message';

import type {
  LocalNotificationFields,
  LocalNotificationSetup,
  LocalNotifications,
  ReportedNotification,
} from './types';

/**
 * In a browser a local notification is the browser's own notification where
 * the page may show one, otherwise an info toast inside the page; a click on
 * either reports the tap.
 */
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

let setup: LocalNotificationSetup | null = null;
/**
 * Keyed by the id as text: id 7 is stored as "7", which is what `cancel` must be given. Reusing an
 * id replaces the entry, just as the browser replaces a notification with the same tag.
 */
const shown = new Map<string, Notification>();

function tapped(fields: LocalNotificationFields): ReportedNotification {
  return {
    id: fields.id === undefined ? undefined : String(fields.id),
    data: fields.data,
    userInfo: fields.userInfo,
    userInteraction: true,
    finish: () => undefined,
  };
}

function showInPage(fields: LocalNotificationFields) {
  Toast.show({
    type: 'info',
    text1: fields.title,
    text2: fields.message,
    onPress: () => {
      Toast.hide();
      setup?.onNotification(tapped(fields));
    },
  });
}

export const localNotifications: LocalNotifications = {
  configure(next) {
    setup = next;
    const api = browserNotification();
    // Only an undecided permission is worth asking for; once granted or denied, registration is
    // reported at once.
    if (api?.permission === 'default' && next.permissions.alert) {
      // Wrapped because older browsers return no promise here.
      void Promise.resolve(api.requestPermission())
        .then(() => setup?.onRegister())
        .catch(() => undefined);
    } else {
      setup.onRegister();
    }
  },
  unregister() {
    setup = null;
  },
  show(fields) {
    const api = browserNotification();
    if (api?.permission !== 'granted') {
      showInPage(fields);
      return;
    }
    const tag = fields.id === undefined ? undefined : String(fields.id);
    const notification = new api(fields.title, {
      body: fields.message,
      tag,
      silent: !fields.playSound,
    });
    notification.onclick = () => {
      if (fields.autoCancel) notification.close();
      setup?.onNotification(tapped(fields));
    };
    if (tag) shown.set(tag, notification);
  },
  cancelAll() {
    for (const notification of shown.values()) notification.close();
    shown.clear();
  },
  removeAllDelivered() {
    localNotifications.cancelAll();
  },
  cancel(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
};
