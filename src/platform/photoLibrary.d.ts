import type { PhotoLibrary } from './photoLibrary.types';

/** `photoLibrary.native.ts` on phones, `photoLibrary.web.ts` in a browser. */
export declare const photoLibrary: PhotoLibrary;
