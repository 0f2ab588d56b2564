import type { DevicePermissions } from './permissions.types';

/** The platform's permissions: `permissions.native.ts` on phones, `permissions.web.ts` in a browser. */
export declare const permissions: DevicePermissions;
