import SendIntentAndroid from 'react-native-send-intent';

import type { AppLauncher } from './types';

/** A package id as Android writes them: dot-separated names of letters, digits and "_". */
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/**
 * Android: asks the package manager, which sees the apps with a launcher
 * screen (the manifest asks for them: plugins/withLauncherQueries.ts). Any
 * other app counts as not installed, so its link opens instead.
 */
export const appLauncher: AppLauncher = {
  async isInstalled(packageId) {
    if (!PACKAGE_ID.test(packageId)) return false;
    try {
      return (await SendIntentAndroid.isAppInstalled(packageId)) === true;
    } catch {
      return false;
    }
  },
  async open(packageId) {
    if (!PACKAGE_ID.test(packageId)) return false;
    try {
      return (await SendIntentAndroid.openApp(packageId, {})) === true;
    } catch {
      return false;
    }
  },
};
