/**
 * Runs before any test module loads: hands the app the settings of the
 * stand-in profile, as `app.config.ts` does for the web run.
 */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { fakesEnv } = jest.requireActual('../fakes/profile');
  const { settingsFromEnv } = jest.requireActual('../src/config/settingsSchema');
  const base = actual.default;
  const expoConfig = {
    ...(base.expoConfig ?? {}),
    name: 'civoraapp',
    slug: 'civoraapp',
    scheme: 'civora',
    extra: { profile: 'fakes', settings: settingsFromEnv(fakesEnv()) },
  };
  const Constants = Object.create(base, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: Constants };
});
