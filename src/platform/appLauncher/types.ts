/** The bridge to other apps on the phone, by their package id ("com.example.app"). */
export interface AppLauncher {
  /** True when an app with this package id is installed; false for an empty id and on any failure. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Opens the installed app; true when it was opened, false when it could not be. */
  open(packageId: string): Promise<boolean>;
}
