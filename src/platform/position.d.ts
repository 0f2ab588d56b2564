import type { GetCurrentPosition } from './position.types';

/** One position reading: `position.native.ts` on phones, `position.web.ts` in a browser. */
export declare const getCurrentPosition: GetCurrentPosition;
