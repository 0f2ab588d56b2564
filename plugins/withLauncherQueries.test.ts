import { addLauncherQuery } from './withLauncherQueries';

const manifest = (queries?: object[]) =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  }) as Parameters<typeof addLauncherQuery>[0];

const launcherQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
      category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
    },
  ],
};
const browserQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

describe('the manifest asks about the apps with a launcher screen', () => {
  it.each([
    ['no queries', undefined, [launcherQuery]],
    ['other queries, which stay', [browserQuery], [browserQuery, launcherQuery]],
    ['the launcher query already', [launcherQuery], [launcherQuery]],
  ])('with %s', (_name, queries, expected) => {
    expect(addLauncherQuery(manifest(queries)).manifest.queries).toEqual(expected);
  });
});
