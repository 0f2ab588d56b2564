import type { LocalNotifications } from './localNotifications.types';

/** Local notifications: `localNotifications.native.ts` on phones, `localNotifications.web.ts` in a browser. */
export declare const localNotifications: LocalNotifications;
