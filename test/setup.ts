import { configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

import { server } from '../fakes/node';
import { resetFakes } from '../fakes/handlers';
import { fakeApps, fakeMap, fakePush, fakeStoreVersion } from './device';
import { stopRecording } from './sentRequests';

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

// A failed matcher prints what it received. A rendered element printed in
// full walks its React fibers, some seconds for a form screen, and a
// `waitFor` prints again at every poll that fails: the wait then starves the
// very updates it waits for. An element is printed as its tag and test id.
(function printElementsShort() {
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  const instance = Object.getPrototypeOf(probe!.root) as { toJSON?: () => string };
  instance.toJSON = function (this: ReactTestInstance) {
    const type = this.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');
    const testID = this.props.testID as string | undefined;
    return `<${name}${testID ? ` testID="${testID}"` : ''}>`;
  };
  act(() => probe!.unmount());
})();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  stopRecording();
  server.resetHandlers();
  resetFakes();
  fakePush.reset();
  fakeStoreVersion.reset();
  fakeMap.reset();
  fakeApps.reset();
});
afterAll(() => server.close());

// The sheets and dialogs slide in and out in a single frame under Jest: on
// real timers their 300 ms slides otherwise take seconds of re-renders, and a
// test would wait on an animation running out. The animation library takes a
// duration of 0 as "its default of one second", so 1 ms is the shortest.
jest.mock('react-native-modal', () => {
  const actual = jest.requireActual('react-native-modal');
  const Modal = actual.default as { defaultProps: Record<string, unknown> };
  Object.assign(Modal.defaultProps, {
    animationInTiming: 1,
    animationOutTiming: 1,
    backdropTransitionInTiming: 1,
    backdropTransitionOutTiming: 1,
  });
  return actual;
});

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
