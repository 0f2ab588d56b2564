import type { ViewCapture } from './viewCapture.types';

/** `viewCapture.native.ts` on phones, `viewCapture.web.ts` in a browser. */
export declare const viewCapture: ViewCapture;
