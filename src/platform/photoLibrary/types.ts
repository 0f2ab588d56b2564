/** The phone's photo library, as far as saving one picture goes. */
export interface PhotoLibrary {
  /** Whether the app may add a picture; false when refused. It may fail. */
  requestSavePermission(): Promise<boolean>;
  /** Adds the picture at `address` (a capture's address) as a photo; fails when it cannot. */
  savePhoto(address: string): Promise<void>;
}
