/*
 * Tests the push service against a fake messaging device. `register` subscribes with three fresh
 * mock callbacks, the fake then delivers tokens or messages, and the expectations check which
 * callback received what. Work that starts inside `register` is asynchronous, so tests that depend
 * on it call `flush` before they look.
 */
import { Platform } from 'react-native';

import { fakePush } from '../../test/device';
import type { PushMessage } from '../state/types';
import { fcmService } from './fcmService';
import { quietTests } from '../../test/quietTests';

/**
 * Has both parts, so a test can tell whether the whole message or only `data` was handed on.
 */
const message: PushMessage = {
  notification: { id: 'n1', title: 'Cảnh báo', body: 'Mưa lớn' },
  data: { id: '42' },
};

const log = quietTests();
// The service is one shared object, so subscriptions left over from a test would still be there in
// the next. This also runs after tests that have already unregistered.
afterEach(() => fcmService.unRegister());

function register() {
  const handlers = { onRegister: jest.fn(), onNotification: jest.fn(), onOpen: jest.fn() };
  fcmService.register(handlers.onRegister, handlers.onNotification, handlers.onOpen);
  return handlers;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the chain started by
 * `register` run on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the device token', () => {
  it('goes to onRegister when the permission is held', async () => {
    fakePush.setToken('device-token-0001');
    const { onRegister } = register();
    await flush();
    expect(onRegister).toHaveBeenCalledWith('device-token-0001');
    // With the permission already held, the user must not be asked again.
    expect(fakePush.permissionAsked).toBe(0);
  });

  // The answer doesn't decide about the token: even after "denied" it is fetched and passed on.
  it.each(['granted', 'denied'] as const)(
    'is fetched after asking, also when the user answers %s',
    async (answer) => {
      fakePush.setPermission('undetermined', answer);
      fakePush.setToken('device-token-0002');
      const { onRegister } = register();
      await flush();
      expect(fakePush.permissionAsked).toBe(1);
      expect(onRegister).toHaveBeenCalledWith('device-token-0002');
    },
  );

  it('an empty token or a failed fetch is only logged', async () => {
    // No token has been set on the fake, so this first fetch covers the empty case.
    const { onRegister } = register();
    await flush();
    expect(log()).toHaveBeenCalledWith('[FCMService] User does not have a device token');
    // Set only after the first fetch has finished, so that it affects just the direct `getToken`
    // call that follows.
    fakePush.failToken();
    fcmService.getToken(onRegister);
    await flush();
    expect(log()).toHaveBeenCalledWith('[FCMService] getToken rejected ', expect.any(String));
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('a refreshed token goes to onRegister and is logged masked', () => {
    const { onRegister } = register();
    const token = 'fresh-device-token-secret-part-9876';
    fakePush.refreshToken(token);
    expect(onRegister).toHaveBeenCalledWith(token);
    // The arguments of each call are joined, so the token would be found in whichever argument it
    // stood.
    const lines = log().mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.startsWith('[FCMService] New token refresh: '))).toBe(true);
    // Checks for the whole token; a masked form that keeps some of its characters still passes.
    expect(lines.join('\n')).not.toContain(token);
  });
});

describe('messages', () => {
  it('a foreground message goes whole to onNotification on Android', () => {
    const { onNotification } = register();
    fakePush.foregroundMessage(message);
    // A null message must be ignored; the exact list of calls below would show an extra one.
    fakePush.foregroundMessage(null);
    expect(onNotification.mock.calls).toEqual([[message]]);
  });

  it('on iOS onNotification receives the data part alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onNotification } = register();
    fakePush.foregroundMessage(message);
    // Without a `data` part there is nothing to hand on, so this message must cause no call.
    fakePush.foregroundMessage({ notification: { title: 'no data' } });
    expect(onNotification.mock.calls).toEqual([[{ id: '42' }]]);
  });

  it('a message opened from the background or from the quit state goes to onOpen', async () => {
    const started: PushMessage = { data: { id: '7' } };
    // Has to come before `register`, which looks for the message that started the app.
    fakePush.startFromMessage(started);
    const { onOpen } = register();
    await flush();
    fakePush.openMessage(message);
    fakePush.openMessage(null);
    // The exact list fixes the order, with the starting message first, and shows that the null one
    // was dropped.
    expect(onOpen.mock.calls).toEqual([[started], [message]]);
    expect(log()).toHaveBeenCalledWith('fCMService open from quit state');
  });

  it('a register replaces the last subscriptions and unRegister ends them all', () => {
    register();
    // Registers again without unregistering first; the counts below must stay at one of each kind,
    // or a message would be delivered twice.
    const { onNotification } = register();
    expect(fakePush.subscriptions()).toMatchObject({ opened: 1, foreground: 1, refresh: 1 });
    fakePush.foregroundMessage(message);
    expect(onNotification).toHaveBeenCalledTimes(1);
    fcmService.unRegister();
    expect(fakePush.subscriptions()).toMatchObject({ opened: 0, foreground: 0, refresh: 0 });
  });
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('registerAppWithFCM on %s switches automatic initialisation on: %s', async (os, on) => {
  // Set before the call, so that `registerAppWithFCM` runs under this row's platform.
  jest.replaceProperty(Platform, 'OS', os);
  await fcmService.registerAppWithFCM();
  expect(fakePush.autoInitEnabled).toBe(on);
});
