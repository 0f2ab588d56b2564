/** Why the camera capture failed. */
export type CaptureErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** A picture picked from the library or taken with the camera. */
export interface PickedPicture {
  kind: 'picked';
  /** Local address of the picture on the device (a file, content, blob: or data: address). */
  uri: string;
  /** The picture's bytes in base64. */
  base64: string;
  /** Its media type, when the picker tells it. */
  mimeType?: string;
  /** Its file name, when the picker tells it. */
  fileName?: string;
}

export type PickOutcome =
  | PickedPicture
  | { kind: 'cancelled' }
  | { kind: 'error'; code: CaptureErrorCode; message: string };

/** The device's photo library picker and camera capture, photos only, uncompressed, with base64. */
export interface PhotoPicker {
  pickFromLibrary(): Promise<PickOutcome>;
  takePhoto(): Promise<PickOutcome>;
}

/** The platform's plain one-button alert. */
export type PlainAlert = (message: string) => void;
