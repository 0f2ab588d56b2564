import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

/**
 * Since Android 11 an app sees only the other apps its manifest asks about.
 * The app links come from the portal at run time, so the manifest asks about
 * every app with a launcher screen: those are the ones the installed check
 * and the opening by package id can reach.
 */
export function addLauncherQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const asked = queries.some((query) =>
    query.intent?.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === MAIN) &&
        intent.category?.some((category) => category.$['android:name'] === LAUNCHER),
    ),
  );
  if (asked) return manifest;
  const launcher = {
    intent: [
      {
        action: [{ $: { 'android:name': MAIN } }],
        category: [{ $: { 'android:name': LAUNCHER } }],
      },
    ],
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, launcher] } };
}

export const withLauncherQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLauncherQuery(mod.modResults);
    return mod;
  });
