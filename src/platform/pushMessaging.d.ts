import type { PushMessaging } from './pushMessaging.types';

/** The push-messaging service: `pushMessaging.native.ts` on phones, `pushMessaging.web.ts` in a browser. */
export declare const pushMessaging: PushMessaging;
