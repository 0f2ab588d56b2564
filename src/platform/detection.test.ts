/*
 * Checks that the platform helpers follow `Platform.OS` when called, and puts the starting value
 * back after each case.
 */
import { Platform } from 'react-native';

import { isAndroid, isIOS, isWeb } from './detection';

const started = Platform.OS;
afterEach(() => {
  Platform.OS = started;
});

it.each([
  ['ios', [true, false, false]],
  ['android', [false, true, false]],
  ['web', [false, false, true]],
] as const)('reads the platform at each call: on %s', (os, expected) => {
  Platform.OS = os;
  expect([isIOS(), isAndroid(), isWeb()]).toEqual(expected);
});
