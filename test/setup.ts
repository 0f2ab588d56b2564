import { configure } from '@testing-library/react-native';

import { server } from '../fakes/node';
import { resetFakes } from '../fakes/handlers';
import { fakeApps, fakeMap, fakePush, fakeStoreVersion } from './device';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// Screens and heavy members arrive on demand: the first import of a chunk is
// transformed on the spot, which takes more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakes();
  fakePush.reset();
  fakeStoreVersion.reset();
  fakeMap.reset();
  fakeApps.reset();
});
afterAll(() => server.close());

// Native-only packages that fail at import under Jest; screens reach them
// through src/platform, and tests drive these stand-ins (test/device).
jest.mock('react-native-maps', () => require('./device/maps').mapsModule);
jest.mock('react-native-webview', () => require('./device/webView').webViewModule);
jest.mock('react-native-youtube-iframe', () => require('./device/video').youtubeModule);
jest.mock('react-native-send-intent', () => require('./device/apps').sendIntentModule);
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// The date-time picker's Android dialogs are native modules: a stand-in that
// reports a dismissed dialog unless a test programs `open` with an answer.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
// The image loader stand-in of the preset answers no size requests; picture
// viewers measure what they show.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    abortRequest: jest.fn(),
  },
}));
// The push-messaging, local-notification and store-version libraries talk to
// the phone; under Jest a controllable stand-in answers (test/device).
jest.mock('@react-native-firebase/messaging', () => require('./device/push').messagingModule);
jest.mock('@notifee/react-native', () => require('./device/push').notifeeModule);
jest.mock('react-native-version-check', () => require('./device/storeVersion').versionCheckModule);

// Deprecation notices that come from inside third-party packages
// (react-native-modal, react-native-image-viewing), not from our code.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^SafeAreaView has been deprecated/,
];
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
  warn(message, ...rest);
};
