import ExpoConstants from 'expo-constants';

import { parseSettings, type Settings as SettingsRecord } from './settingsSchema';

/**
 * The build's settings, checked once at start. `app.config.ts` puts them in
 * `extra.settings`; a missing one fails here with an error that names it.
 */
function readBuildSettings(): SettingsRecord {
  const extra = (ExpoConstants.expoConfig?.extra ?? {}) as { settings?: Record<string, unknown> };
  return Object.freeze(parseSettings(extra.settings ?? {}));
}

export const Settings: SettingsRecord = readBuildSettings();

/**
 * The settings profile the build was made with: "fakes" for the stand-in
 * city services (browser run, e2e, Jest), else "build".
 */
export const BuildProfile: string =
  ((ExpoConstants.expoConfig?.extra ?? {}) as { profile?: string }).profile ?? 'build';
