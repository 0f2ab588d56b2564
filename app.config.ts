import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The settings table and profile loader are TypeScript shared with the app.
register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { fakesEnv } = require('./fakes/profile') as typeof import('./fakes/profile');
const { settingsFromEnv } =
  require('./src/config/settingsSchema') as typeof import('./src/config/settingsSchema');
const { withLauncherQueries } =
  require('./plugins/withLauncherQueries') as typeof import('./plugins/withLauncherQueries');
const { ANDROID_BLOCKED_PERMISSIONS, ANDROID_PERMISSIONS, permissionPlugins } =
  require('./plugins/devicePermissions') as typeof import('./plugins/devicePermissions');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Settings come from the environment (Expo loads `.env` files into it).
 * With CIVORA_PROFILE=fakes the stand-in profile fills whatever the
 * environment does not set, so the app talks to the loopback services
 * (on FAKES_PORT when set).
 */
function buildEnv(): Record<string, string | undefined> {
  if (process.env.CIVORA_PROFILE === 'fakes') {
    return { ...fakesEnv(), ...process.env };
  }
  return process.env;
}

/** The phone maps' key, when the build has one (react-native-maps' config plugin). */
function mapsPlugin(key: string | undefined): [string, object][] {
  return key
    ? [['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }]]
    : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnv(buildEnv());
  return withLauncherQueries({
    ...config,
    name: 'civoraapp',
    slug: 'civoraapp',
    scheme: 'civora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: { bundleIdentifier: 'app.civora', supportsTablet: false },
    android: {
      package: 'app.civora',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-font',
      'expo-status-bar',
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-web-browser',
      ...permissionPlugins,
      ...mapsPlugin(settings.GoogleApiKey),
    ],
    extra: {
      profile: process.env.CIVORA_PROFILE ?? 'build',
      settings,
      // The screens are drawn by React Navigation, not by a file-based router.
      // Expo looks for one in src/app at each start and says so unless its
      // folder is named here; naming it changes nothing in the build.
      router: { root: 'src/app' },
    },
  });
};
