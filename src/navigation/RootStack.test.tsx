import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { portalNotices } from '../../fakes/fixtures/portal';
import { failures, registeredDevices } from '../../fakes/handlers/gateway';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { fakePush } from '../../test/device';
import { advance, advanceUntil, renderApp } from '../../test/renderApp';
import { sentRequests } from '../../test/sentRequests';
import type { PushMessage } from '../state/types';
import { navigationRef } from './navigationRef';
import { quietTests } from '../../test/quietTests';

/**
 * Gives a function that returns the log mock, hence `log()` wherever the lines are read.
 */
const log = quietTests({ fakeTimers: true });

/**
 * The notification's id (`n-A`) differs from the notice's id in `data` (`A`), so a test can tell
 * which one was used.
 */
const message = (id: string, title = `Thông báo ${id}`): PushMessage => ({
  notification: { id: `n-${id}`, title, body: `Nội dung ${id}` },
  data: { id },
});

/** The notice the app has navigated to through the root reference, if any. */
function openedNotice(): unknown {
  // Reads the params handed to `MainApp`, so it reports the requested target and not what is
  // drawn. Undefined means no such navigation, whereas one without a number gives `{ id: undefined
  // }`.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainApp');
  const explore = main?.params as {
    screen?: string;
    params?: { screen?: string; params?: unknown };
  };
  return explore?.screen === 'Explore' && explore.params?.screen === 'NotificationDetail'
    ? explore.params.params
    : undefined;
}

const storedIds = (store: Awaited<ReturnType<typeof renderApp>>['store']) =>
  store.getState().notificationReducers.notification.map((m) => m.data?.id);

describe('foreground messages and opened notifications', () => {
  it('shows each foreground message as a local notification that carries the message', async () => {
    const { store } = await renderApp();
    await advance(600);
    fakePush.foregroundMessage(message('A'));
    // Arrives before the clock moves again, so the second message must not displace the first.
    fakePush.foregroundMessage(message('B'));
    await advance();
    expect(storedIds(store)).toEqual(['A', 'B']);
    const shown = fakePush.shown();
    expect(shown.map((n) => [n.id, n.title, n.body])).toEqual([
      ['n-A', 'Thông báo A', 'Nội dung A'],
      ['n-B', 'Thông báo B', 'Nội dung B'],
    ]);
    expect(shown[0].android).toMatchObject({ channelId: 'civora-default', sound: 'default' });
  });

  // Each row gives the index of the tapped notification, the notice it must open, and the ids left
  // in the store.
  it.each([
    ['first', 0, 'A', ['B']],
    ['second', 1, 'B', ['A']],
  ])(
    'a tap on the %s opens its own notice after 3000 ms and removes its stored entry',
    async (_which, tapped, id, left) => {
      const { store } = await renderApp();
      await advance(600);
      fakePush.foregroundMessage(message('A'));
      fakePush.foregroundMessage(message('B'));
      await advance();
      fakePush.tap(fakePush.shown()[tapped]);
      // The entry goes at the tap itself; only the navigation waits.
      expect(storedIds(store)).toEqual(left);
      // 2999 ms and then 1 ms close in on the delay from both sides, so a shorter or a longer one
      // fails.
      await advance(2999);
      expect(openedNotice()).toBeUndefined();
      await advance(1);
      expect(openedNotice()).toEqual({ id });
    },
  );

  it('an opened message that matches no stored entry removes nothing', async () => {
    const { store } = await renderApp();
    await advance(600);
    fakePush.foregroundMessage(message('A'));
    fakePush.openMessage(message('Z'));
    // Carries no `data`, so its id is undefined. That must not match and remove A, and as the
    // later of the two openings it decides the final target in place of Z.
    fakePush.openMessage({ notification: { title: 'no data' } });
    await advance(3000);
    expect(storedIds(store)).toEqual(['A']);
    expect(openedNotice()).toEqual({ id: undefined });
  });

  it('a message without a notification part is stored and shows no local notification', async () => {
    const { store } = await renderApp();
    await advance(600);
    fakePush.foregroundMessage({ data: { id: 'D' } });
    // A null message must neither throw nor add an entry beside D.
    fakePush.foregroundMessage(null);
    await advance();
    expect(storedIds(store)).toEqual(['D']);
    expect(fakePush.shown()).toEqual([]);
  });

  // For `1020` exactly one portal request is expected. For `12/../x` there must be none: the id is
  // turned down before it becomes part of a request path.
  it.each([
    ['a notice number', '1020', true],
    ['no notice number', '12/../x', false],
  ])(
    'an opened message with %s shows that notice, or the disconnected box',
    async (_case, id, fetched) => {
      await renderApp();
      await advance(600);
      const asked = await sentRequests(async () => {
        fakePush.openMessage(message(id));
        await advance(3000);
        // Moves the clock until the fallback is gone instead of by a set amount, since only then
        // can the notice screen be judged.
        await advanceUntil(() => screen.queryByTestId('loading-fallback') === null);
        await advance(50);
      });
      // Requests to other services are left out, so the exact list below concerns the portal
      // alone.
      const portal = asked.filter((request) => request.url.startsWith(S.DomainApi));
      expect(portal.map((request) => request.url.slice(S.DomainApi.length))).toEqual(
        fetched ? [`/api/TTCanhBaosSD/${id}`] : [],
      );
      if (fetched) expect(screen.getByText(portalNotices[1].Tieude)).toBeOnTheScreen();
      else expect(screen.getByText('Không thể kết nối đến máy chủ')).toBeOnTheScreen();
    },
  );

  it('the data part alone (as iOS hands it over) is stored as a message and can be opened', async () => {
    // Set before the render, so the app already sees iOS when it starts and subscribes.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = await renderApp();
    await advance(600);
    fakePush.foregroundMessage(message('I'));
    await advance();
    expect(store.getState().notificationReducers.notification).toEqual([{ data: { id: 'I' } }]);
    expect(fakePush.shown()).toEqual([]);
    // The stored entry has lost its notification part, but `data.id` is enough to match and remove
    // it.
    fakePush.openMessage(message('I'));
    await advance(3000);
    expect(storedIds(store)).toEqual([]);
    expect(openedNotice()).toEqual({ id: 'I' });
  });

  it('subscribes once, handles the starting message once, and unsubscribes all on unmount', async () => {
    // Has to be in place before the render, because it stands for the message that started the
    // app.
    fakePush.startFromMessage(message('S'));
    const { unmount } = await renderApp();
    await advance(600);
    fakePush.foregroundMessage(message('A'));
    fakePush.foregroundMessage(message('B'));
    await advance(3000);
    expect(openedNotice()).toEqual({ id: 'S' });
    // Two foreground messages have changed the store by now; handling them must not add
    // subscriptions.
    expect(fakePush.subscriptions()).toEqual({
      opened: 1,
      foreground: 1,
      refresh: 1,
      localTaps: 1,
    });
    // This line marks one handling of the starting message, so its count shows whether store
    // changes caused a repeat.
    const opens = log().mock.calls.filter(([line]) => line === 'fCMService open from quit state');
    expect(opens).toHaveLength(1);
    unmount();
    expect(fakePush.subscriptions()).toEqual({
      opened: 0,
      foreground: 0,
      refresh: 0,
      localTaps: 0,
    });
  });
});

describe('the device push token', () => {
  // Storage holds the token last registered with success, which is what the next start compares
  // against.
  const device = () => AsyncStorage.getItem('fcmToken');

  /** Holds the service-platform token's reply back until `release` is called. */
  function holdBadgeToken() {
    // The empty function is a placeholder; a promise runs its executor at once, so the real
    // resolver is in place before this helper returns.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // After the hold the stand-in gateway answers as usual.
    server.use(failures.token({ hold: held }, { clientId: S.Client_Id }));
    return () => release();
  }

  it('a token handed over before the service-platform token is posted once that is held', async () => {
    const release = holdBadgeToken();
    fakePush.setToken('device-token-first-0001');
    const { store } = await renderApp();
    await advance(600);
    // While the reply is held the push token is neither posted nor stored, so nothing claims a
    // registration that has not happened.
    expect(store.getState().tokenReducers.tokenBadge).toBe('');
    expect(registeredDevices()).toEqual([]);
    expect(await device()).toBeNull();
    release();
    await advance();
    expect(registeredDevices()).toEqual([{ idTokenDevice: 'device-token-first-0001', loai: 2 }]);
    expect(await device()).toBe('device-token-first-0001');
    expect(log()).toHaveBeenCalledWith('registerTokenDevice success');

    // The service-platform token is already held, so a refreshed push token can be posted straight
    // away and then replaces the stored one.
    fakePush.refreshToken('device-token-second-0002');
    await advance();
    expect(registeredDevices().map((d) => d.idTokenDevice)).toEqual([
      'device-token-first-0001',
      'device-token-second-0002',
    ]);
    expect(await device()).toBe('device-token-second-0002');
    expect(store.getState().tokenReducers.tokenBadge).toMatch(/^badge-/);
  });

  it('the same token at the next start is neither stored again nor posted', async () => {
    fakePush.setToken('device-token-same-0003');
    const set = AsyncStorage.setItem as jest.Mock;
    // Forgets writes recorded by earlier tests, so the count below belongs to this start.
    set.mockClear();
    // Storage already holds the token that `fakePush` hands over; this equality is what holds back
    // both the post and the write.
    await renderApp({ device: { fcmToken: 'device-token-same-0003' } });
    await advance(600);
    expect(registeredDevices()).toEqual([]);
    expect(set.mock.calls.filter(([key]) => key === 'fcmToken')).toEqual([]);
  });

  it('a failed post is not stored, so the next start posts again', async () => {
    fakePush.setToken('device-token-retry-0004');
    server.use(failures.deviceRegistration(503));
    const first = await renderApp();
    await advance(600);
    // Staying unstored is what makes the next start treat the token as new.
    expect(await device()).toBeNull();
    expect(log()).toHaveBeenCalledWith('registerTokenDevice: ', expect.stringContaining('503'));
    first.unmount();
    fakePush.reset();
    fakePush.setToken('device-token-retry-0004');

    server.resetHandlers();
    // The second start has to find storage as the failed run left it, hence `sameDevice`.
    await renderApp({ sameDevice: true });
    await advance(600);
    expect(registeredDevices().map((d) => d.idTokenDevice)).toEqual(['device-token-retry-0004']);
    expect(await device()).toBe('device-token-retry-0004');
  });

  it('no log line carries the push token or a client secret', async () => {
    const token = 'device-token-never-logged-0005';
    fakePush.setToken(token);
    await renderApp();
    await advance(600);
    // The new token begins with the old one, so a single search for `token` covers both.
    fakePush.refreshToken(`${token}-new`);
    await advance();
    // Joins the arguments of all captured calls into one text, so a value nested inside a logged
    // object is found too.
    const written = JSON.stringify(log().mock.calls);
    for (const secret of [token, S.Client_Secret, S.Client_Secret_dvhc, S.Client_Secret_Kbyt]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('deep links', () => {
  // `%zz` is not a valid percent escape and would make `decodeURIComponent` throw; the link must
  // still lead to Home.
  it.each([
    ['civora://app/OnBoarding', 'Bỏ qua'],
    ['civora://app/MainApp', 'Home'],
    ['civora://app/MainApp/Explore?id=%zz&x', 'Home'],
  ])('%s opens by the default path reading', async (url, text) => {
    await renderApp({ device: { alreadyLaunched: 'false' }, initialURL: url });
    await advance(100);
    // Several matches are accepted, where `getByText` would throw if the text appeared more than
    // once.
    expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
  });
});
