/**
 * A stand-in for the push-messaging library and the local-notification
 * library under Jest. Tests drive it through `fakePush`: hand over a token,
 * deliver a foreground message, open a message, start the app from one, and
 * tap a shown local notification.
 */
import type { PushMessage } from '../../src/state/types';

type Listener<V> = (value: V) => void;

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

class Listeners<V> {
  private set = new Set<Listener<V>>();
  add = (listener: Listener<V>) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };
  emit = (value: V) => {
    for (const listener of [...this.set]) listener(value);
  };
  get size() {
    return this.set.size;
  }
  clear = () => this.set.clear();
}

/** A local notification as the app handed it to the facility. */
export interface ShownNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, string>;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

const EventType = { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;
type NotifeeEvent = { type: number; detail: { notification?: ShownNotification } };

const state = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  /** The status the permission takes when the user is asked. */
  answer: AuthorizationStatus.DENIED as number,
  permissionAsked: 0,
  token: '' as string,
  tokenError: null as Error | null,
  autoInit: false,
  initialMessage: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  opened: new Listeners<PushMessage | null>(),
  foreground: new Listeners<PushMessage | null>(),
  refresh: new Listeners<string>(),
  // local notifications
  shown: [] as ShownNotification[],
  channels: [] as { id: string; sound?: string; importance?: number }[],
  localEvents: new Listeners<NotifeeEvent>(),
  localBackground: null as ((event: NotifeeEvent) => Promise<void>) | null,
  initialLocal: null as ShownNotification | null,
  localPermissionAsked: 0,
};

let localIds = 0;

/** The modular functions of the push-messaging library. */
export const messagingModule = {
  AuthorizationStatus,
  getMessaging: () => ({}),
  setAutoInitEnabled: async (_m: unknown, enabled: boolean) => {
    state.autoInit = enabled;
  },
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionAsked += 1;
    state.permission = state.answer;
    return state.permission;
  },
  getToken: async () => {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  deleteToken: async () => {
    state.token = '';
  },
  onNotificationOpenedApp: (_m: unknown, listener: Listener<PushMessage | null>) =>
    state.opened.add(listener),
  getInitialNotification: async () => {
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  onMessage: (_m: unknown, listener: Listener<PushMessage | null>) =>
    state.foreground.add(listener),
  onTokenRefresh: (_m: unknown, listener: Listener<string>) => state.refresh.add(listener),
  setBackgroundMessageHandler: (_m: unknown, handler: (message: PushMessage) => Promise<void>) => {
    state.backgroundHandler = handler;
  },
};

/** The default export of the local-notification library, with its enums. */
export const notifeeModule = {
  __esModule: true,
  default: {
    createChannels: async (channels: { id: string }[]) => {
      state.channels.push(...channels);
    },
    createChannel: async (channel: { id: string }) => {
      state.channels.push(channel);
      return channel.id;
    },
    displayNotification: async (notification: ShownNotification) => {
      const id = notification.id ?? `local-${(localIds += 1)}`;
      state.shown.push({ ...notification, id });
      return id;
    },
    onForegroundEvent: (observer: Listener<NotifeeEvent>) => state.localEvents.add(observer),
    onBackgroundEvent: (observer: (event: NotifeeEvent) => Promise<void>) => {
      state.localBackground = observer;
    },
    requestPermission: async () => {
      state.localPermissionAsked += 1;
      return { authorizationStatus: 1 };
    },
    getInitialNotification: async () => {
      const notification = state.initialLocal;
      state.initialLocal = null;
      return notification ? { notification, pressAction: { id: 'default' } } : null;
    },
    cancelAllNotifications: async () => {
      state.shown = [];
    },
    cancelDisplayedNotifications: async () => {
      state.shown = [];
    },
    cancelNotification: async (id: string) => {
      state.shown = state.shown.filter((n) => n.id !== id);
    },
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
  EventType,
};

/** What tests do with the device's push service and notification shade. */
export const fakePush = {
  /** The token the device hands over after the permission check. */
  setToken(token: string) {
    state.token = token;
    state.tokenError = null;
  },
  failToken(error = new Error('SERVICE_NOT_AVAILABLE')) {
    state.tokenError = error;
  },
  /** The permission held now, and the one the user gives when asked. */
  setPermission(held: 'granted' | 'denied' | 'undetermined', answer: 'granted' | 'denied') {
    const statuses = {
      granted: AuthorizationStatus.AUTHORIZED,
      denied: AuthorizationStatus.DENIED,
      undetermined: AuthorizationStatus.NOT_DETERMINED,
    };
    state.permission = statuses[held];
    state.answer = statuses[answer];
  },
  get permissionAsked() {
    return state.permissionAsked;
  },
  get autoInitEnabled() {
    return state.autoInit;
  },
  refreshToken(token: string) {
    state.token = token;
    state.refresh.emit(token);
  },
  /** A message arrives while the app is in the foreground. */
  foregroundMessage(message: PushMessage | null) {
    state.foreground.emit(message);
  },
  /** The user opens a message's notification while the app runs in the background. */
  openMessage(message: PushMessage | null) {
    state.opened.emit(message);
  },
  /** The app is started from the quit state by a message's notification. */
  startFromMessage(message: PushMessage) {
    state.initialMessage = message;
  },
  /** A message arrives while the app is in the background or not running. */
  backgroundMessage(message: PushMessage) {
    return state.backgroundHandler?.(message);
  },
  get backgroundHandlerSet() {
    return state.backgroundHandler !== null;
  },
  /** Subscriptions now open: opened, foreground, token refresh, local taps. */
  subscriptions() {
    return {
      opened: state.opened.size,
      foreground: state.foreground.size,
      refresh: state.refresh.size,
      localTaps: state.localEvents.size,
    };
  },
  /** The local notifications shown so far, oldest first. */
  shown(): readonly ShownNotification[] {
    return state.shown;
  },
  channels() {
    return state.channels;
  },
  get localPermissionAsked() {
    return state.localPermissionAsked;
  },
  /** The user taps a shown local notification. */
  tap(notification: ShownNotification) {
    state.localEvents.emit({ type: EventType.PRESS, detail: { notification } });
  },
  /** The app is started by a tap on a local notification. */
  startFromLocal(notification: ShownNotification) {
    state.initialLocal = notification;
  },
  reset() {
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.answer = AuthorizationStatus.DENIED;
    state.permissionAsked = 0;
    state.token = '';
    state.tokenError = null;
    state.autoInit = false;
    state.initialMessage = null;
    state.backgroundHandler = null;
    state.opened.clear();
    state.foreground.clear();
    state.refresh.clear();
    state.shown = [];
    state.channels = [];
    state.localEvents.clear();
    state.localBackground = null;
    state.initialLocal = null;
    state.localPermissionAsked = 0;
    localIds = 0;
  },
};
