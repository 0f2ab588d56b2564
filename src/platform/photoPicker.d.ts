import type { PhotoPicker, PlainAlert } from './photoPicker.types';

/** The photo picker: `photoPicker.native.ts` on phones, `photoPicker.web.ts` in a browser. */
export declare const photoPicker: PhotoPicker;
/** The platform's plain one-button alert. */
export declare const plainAlert: PlainAlert;
