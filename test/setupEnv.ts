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

// React's scheduler and profiler timers read `performance.now()` many times
// per rendered component. The preset makes it a `jest.fn`, which keeps every
// call it ever had: a form test spends seconds recording, and collecting,
// calls nobody reads. The same clock, unrecorded.
globalThis.performance.now = Date.now;

// react-native hands out its components through getters that `require` the
// module at every read; under Jest each such require walks the module
// registry, and a form reads `View` or `TouchableOpacity` hundreds of times
// per render. Each getter answers from its first read on, and so do
// Animated's own (`Animated.View`), once Animated is first read.
function keepFirstReads(exports: object) {
  for (const [key, property] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    const read = property.get;
    if (!read || !property.configurable) continue;
    Object.defineProperty(exports, key, {
      configurable: true,
      enumerable: property.enumerable,
      get() {
        const value = read.call(exports);
        if (key === 'Animated') keepFirstReads(value);
        Object.defineProperty(exports, key, {
          value,
          configurable: true,
          enumerable: property.enumerable,
          writable: true,
        });
        return value;
      },
    });
  }
}
keepFirstReads(require('react-native'));
