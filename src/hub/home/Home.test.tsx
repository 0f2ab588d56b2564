import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failures } from '../../../fakes/handlers/portal';
import { appGroups, portalMessages, portalNotices } from '../../../fakes/fixtures/portal';
import { server } from '../../../fakes/node';
import { quietTests } from '../../../test/quietTests';
import { renderExplore } from '../../../test/renderExplore';
import { recordRequests } from '../../../test/sentRequests';
import { settleReplies } from '../../../test/settleReplies';
import { Home } from './Home';
import { tickerText } from './WeatherNotify';

const log = quietTests();

const drawHome = (options?: Parameters<typeof renderExplore>[2]) =>
  renderExplore({ Explore: Home as ComponentType<never> }, 'Explore', options);

const pathOf = (full: string) => full.slice(full.indexOf('/api/'));
const MESSAGES = '/api/Thongdieps';
const NOTICES = '/api/ListTTCanhBaosSD';
const GROUPS = '/api/GroupsApps';

/** Waits until the app groups have drawn (or for their failure line). */
const settled = () =>
  waitFor(() => {
    const lines = log().mock.calls.map((c: unknown[]) => c[0]);
    if (!lines.includes('getListGroupApp: ')) screen.getByText(appGroups[1].CategoryName);
  });

describe('Home loads', () => {
  it('asks messages, notices and app groups strictly one after another', async () => {
    let release!: () => void;
    server.use(failures.messages({ hold: new Promise<void>((r) => (release = r)) }));
    const requests = recordRequests();
    await drawHome();
    await settleReplies({ held: 1 });
    // A pending first load holds back the other two.
    expect(requests.paths().map(pathOf)).toEqual([MESSAGES]);
    await act(async () => release());
    await settled();
    requests.stop();
    expect(requests.paths().map(pathOf)).toEqual([MESSAGES, NOTICES, GROUPS]);
    expect(await screen.findByText(portalNotices[0].Tieude)).toBeTruthy();
  });

  // The failing load, its console label, and what is left of the screen.
  it.each([
    ['messages', failures.messages, 'getListMessage: '],
    ['notices', failures.notices, 'getListNotification: '],
    ['app groups', failures.appGroups, 'getListGroupApp: '],
  ] as const)('a failed %s load is logged and lets the next one run', async (name, fail, label) => {
    server.use(fail(503));
    const requests = recordRequests();
    await drawHome();
    await settled();
    requests.stop();
    expect(requests.paths().map(pathOf)).toEqual([MESSAGES, NOTICES, GROUPS]);
    expect(log()).toHaveBeenCalledWith(label, expect.any(String));
    expect(JSON.stringify(log().mock.calls)).not.toMatch(/Basic|Authorization|127\.0\.0\.1/);

    const strip = screen.queryByTestId('notification-strip');
    expect(strip === null).toBe(name === 'notices');
    // The shortcut tiles sit in the category with Id 1: gone with the groups.
    const tiles = screen.queryByRole('button', { name: 'Tiện ích' });
    expect(tiles === null).toBe(name === 'app groups');
    expect(screen.queryByText(appGroups[1].CategoryName) === null).toBe(name === 'app groups');
  });

  it('draws an empty band for an empty notice list and no band before a reply', async () => {
    let release!: () => void;
    server.use(failures.notices({ json: [], hold: new Promise<void>((r) => (release = r)) }));
    await drawHome();
    expect(screen.queryByTestId('notification-strip')).toBeNull();
    await act(async () => release());
    await settled();
    const strip = screen.getByTestId('notification-strip');
    expect(screen.queryByText(portalNotices[0].Tieude)).toBeNull();
    expect(strip).toBeTruthy();
  });

  it('shows one card per notice and the messages on the ticker', async () => {
    await drawHome();
    await settled();
    const cards = portalNotices.map((n) => screen.getByText(n.Tieude));
    expect(cards).toHaveLength(portalNotices.length);
    expect(screen.getAllByText(tickerText(portalMessages)).length).toBeGreaterThan(0);
  });
});

describe('strip taps', () => {
  it('opens the fetched notice, or the list marked disconnected when the fetch fails', async () => {
    const { ref } = await drawHome();
    await settled();
    fireEvent.press(screen.getByText(portalNotices[1].Tieude));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NotificationDetail'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      params: {
        notify: expect.objectContaining({ Id: portalNotices[1].Id }),
        isDisconnected: false,
      },
    });

    await act(async () => ref.goBack());
    server.use(failures.notice('offline', portalNotices[0].Id));
    fireEvent.press(screen.getByText(portalNotices[0].Tieude));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
    expect(ref.getCurrentRoute()?.params).toEqual({ params: { notify: {}, isDisconnected: true } });
  });
});

describe('BadgeNotify', () => {
  const stored = (count: number) => ({
    notificationReducers: {
      notification: Array.from({ length: count }, (_, i) => ({ data: { id: String(i) } })),
    },
  });

  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('with %i stored messages shows %p, the same after the bell', async (count, shown) => {
    const { ref } = await drawHome({ stored: stored(count) });
    await settled();
    const badge = () => screen.queryByTestId('badge-notify');
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);

    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      notification: stored(count).notificationReducers.notification,
    });
    await act(async () => ref.goBack());
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
  });
});

describe('tickerText', () => {
  it.each([
    [[{ Contents: 'A' }, { Contents: 'B' }, { Contents: 'C' }], 'A       B       C       '],
    [[], ''],
  ])('%j reads %j', (list, text) => {
    expect(tickerText(list)).toBe(text);
  });
});
