import type { CheckStoreVersion } from './storeVersion.types';

/** The store-version check: `storeVersion.native.ts` on phones, `storeVersion.web.ts` in a browser. */
export declare const checkStoreVersion: CheckStoreVersion;
