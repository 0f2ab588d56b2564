/*
 * Draws the dashboard against faked services and checks what each reply leaves on the page, then
 * tests the rounding, the date line and the linked-app helpers directly. Handlers set with
 * server.use must be in place before the page is drawn, because its loads start on mount. Where a
 * case expects a failure, the logged line serves as the sign that the request has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { linkedApps, olderPortalNotices } from '../../../fakes/fixtures/portal';
import { failures as portalFailures } from '../../../fakes/handlers/portal';
import { failures as weatherFailures } from '../../../fakes/handlers/weather';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureRows, failureTimers } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { renderExplore } from '../../../test/renderExplore';
import { Explore, dateLine, roundTemperature } from './Explore';
import { openLinkedApp, shownApps } from './LinkedAppsGrid';

const log = quietTests();

/**
 * A usable conditions reply is a list, of which the page shows one record; only the temperature
 * varies between cases.
 */
const conditions = (value: number) => [
  { WeatherText: 'Nắng', Temperature: { Metric: { Value: value, Unit: 'C' } } },
];

async function drawDashboard() {
  const view = await renderExplore({ Dashboard: Explore as ComponentType<never> }, 'Dashboard');
  // The older notice list always answers here: once its strip is up, the page has loaded.
  await screen.findByTestId('notification-strip');
  // Lets replies that have already arrived finish their state updates before the caller looks at
  // the page.
  await act(async () => {});
  return view;
}

describe('roundTemperature', () => {
  it.each([
    [27.5, 28],
    [28.4, 28],
    [-0.5, 0],
    [-1.5, -1],
    [30.6, 31],
  ])('%d shows %d', (value, shown) => {
    // toBe compares with Object.is, so a result of −0 would fail the row that expects 0.
    expect(roundTemperature(value)).toBe(shown);
    expect(String(roundTemperature(value))).toBe(String(shown));
  });
});

it('reads the date as day, " tháng ", month, " năm" and the year', () => {
  // Date counts months from 0, so 2 is March and 11 is December. The time 23:30 checks that the
  // local day is read and does not slip to the next one.
  expect(dateLine(new Date(2021, 2, 5, 23, 30))).toBe('5 tháng 3 năm 2021');
  expect(dateLine(new Date(2022, 11, 31))).toBe('31 tháng 12 năm 2022');
});

describe('the weather block', () => {
  // Air-quality reply, the band shown, the value shown.
  it.each([
    [{ json: { data: [{ aqi: 0 }] } }, 'Tốt', '0'],
    [{ json: { data: [{ aqi: 50 }] } }, 'Tốt', '50'],
    [{ json: { data: [{ aqi: 51 }] } }, 'Trung bình', '51'],
    [{ json: { data: [{ aqi: 500 }] } }, 'Nguy hại', '500'],
    [{ json: { data: [{ aqi: 501 }] } }, null, '501'],
    [503, null, null],
    [{ json: { data: [] } }, null, null],
  ] as const)('air quality %j shows the band %p and the value %p', async (reply, band, value) => {
    server.use(
      weatherFailures.conditions({ json: conditions(-0.5) }),
      weatherFailures.airQuality(reply),
    );
    await drawDashboard();
    const block = await screen.findByTestId('weather-info');
    // Waits until the air-quality request has ended either way: a line was logged or the value is
    // drawn. Where no value is expected the text sought is "—", which the weather block does not
    // draw, so the log has to end the wait.
    await waitFor(() =>
      expect(log().mock.calls.length > 0 || screen.queryByText(value ?? '—') !== null).toBe(true),
    );
    // The parts join in drawing order: text, band, temperature, index. An index of 51 gives
    // "NắngTrung bình0°c51"; 501 lies beyond the last band and gives "Nắng0°c501". The reading of
    // −0.5 shows as 0.
    expect(block).toHaveTextContent(
      ['Nắng', band, '0°c', value].filter((part) => part !== null).join(''),
    );
    // An empty data list counts as a failure just like the 503, so both must reach the log.
    if (value === null) {
      expect(log()).toHaveBeenCalledWith('Loi call api aqi value: ', expect.any(String));
    }
  });

  it.each([
    ['an empty list', { json: [] }],
    ['a failure', 503],
  ] as const)('%s of conditions leaves "Không có dữ liệu thời tiết!"', async (_name, reply) => {
    server.use(weatherFailures.conditions(reply));
    await drawDashboard();
    // The no-data sentence is on the page from the first draw, so finding it alone would not prove
    // that the reply was handled; the logged line does.
    await waitFor(() =>
      expect(log()).toHaveBeenCalledWith('Loi call api weather: ', expect.any(String)),
    );
    expect(screen.getByText('Không có dữ liệu thời tiết!')).toBeOnTheScreen();
    expect(screen.queryByTestId('weather-info')).toBeNull();
  });

  it('never writes a key or an address to the console', async () => {
    server.use(weatherFailures.conditions(401), weatherFailures.airQuality(403));
    await drawDashboard();
    // Both refused requests have to be logged before the search below, or it could pass on an
    // empty list.
    await waitFor(() => expect(log().mock.calls.length).toBeGreaterThanOrEqual(2));
    const written = JSON.stringify(log().mock.calls);
    for (const secret of [S.API_KEY, S.API_KEY_AQI, '127.0.0.1', 'apikey']) {
      expect(written).not.toContain(String(secret));
    }
  });
});

describe('when a service fails', () => {
  failureTimers();

  // The body handed in is a bare record, while a usable conditions reply is a list of records.
  it.each(failureRows({ json: { WeatherText: 'Nắng' } }))(
    'weather, %s: "Không có dữ liệu thời tiết!" and no weather block',
    async (_c, reply) => {
      server.use(weatherFailures.conditions(reply));
      await renderExplore({ Dashboard: Explore as ComponentType<never> }, 'Dashboard');
      await endRequests(reply);
      expect(screen.getByText('Không có dữ liệu thời tiết!')).toBeOnTheScreen();
      expect(screen.queryByTestId('weather-info')).toBeNull();
      expect(log()).toHaveBeenCalledWith('Loi call api weather: ', expect.any(String));
    },
  );

  // The body handed in is a bare list, while a usable air-quality reply holds its list under
  // "data".
  it.each(failureRows({ json: [{ aqi: 40 }] }))(
    'air quality, %s: the weather without an index or a band',
    async (_c, reply) => {
      server.use(
        weatherFailures.conditions({ json: conditions(27.5) }),
        weatherFailures.airQuality(reply),
      );
      await renderExplore({ Dashboard: Explore as ComponentType<never> }, 'Dashboard');
      await endRequests(reply);
      // The exact match proves that band and index add no text at all: 27.5 rounds to 28 and
      // nothing follows the unit.
      expect(screen.getByTestId('weather-info')).toHaveTextContent('Nắng28°c', { exact: true });
      expect(log()).toHaveBeenCalledWith('Loi call api aqi value: ', expect.any(String));
    },
  );
});

describe('loads', () => {
  it('start together: a pending weather reply holds back nothing else', async () => {
    // The promise executor runs at once, so release is already set when the test calls it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(weatherFailures.conditions({ json: conditions(27.5), hold: held }));
    await drawDashboard();
    expect(await screen.findByText(olderPortalNotices[5].Tieude)).toBeOnTheScreen();
    expect(await screen.findByTestId('linked-apps')).toBeOnTheScreen();
    // A pending reply looks the same as a failed one: the sentence stays until a weather text
    // arrives.
    expect(screen.getByText('Không có dữ liệu thời tiết!')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByTestId('weather-info')).toHaveTextContent(/^Nắng.*28°c/);
  });

  // Presses two notices in turn, the first with a working detail request and the second with a
  // failing one. Both must end on the same route, and only the parameters tell the list which case
  // it has.
  it('opens a tapped notice in the notice list route, or the list marked disconnected', async () => {
    const { ref } = await drawDashboard();
    fireEvent.press(await screen.findByText(olderPortalNotices[1].Tieude));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: 'Notification',
      params: {
        notify: expect.objectContaining({ Id: olderPortalNotices[1].Id }),
        isDisconnected: false,
      },
    });
    await act(async () => ref.goBack());
    // The failing handler is set only now, so the first press was still answered with the notice.
    server.use(portalFailures.notice(503));
    fireEvent.press(screen.getByText(olderPortalNotices[0].Tieude));
    // The route name is the same as after the first press, so the wait is on the parameters.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({
        screen: 'Notification',
        params: { notify: {}, isDisconnected: true },
      }),
    );
  });
});

describe('LinkedAppsGrid', () => {
  // Id, TT and the name all carry the same number, so a result can be traced back to its input.
  const app = (TT: number) => ({ ...linkedApps[0], Id: TT, TT, TenApp: `App ${TT}` });

  it('leaves out the apps numbered 3, 11 and 14', () => {
    // The input is out of order on purpose: 2, 1, 15 must come back as received, not sorted.
    expect(shownApps([3, 2, 11, 14, 1, 15].map(app)).map((a) => a.TT)).toEqual([2, 1, 15]);
  });

  it('draws the shortcut tiles first, then the shown apps', async () => {
    server.use(portalFailures.linkedApps({ json: [app(2), app(3)] }));
    await drawDashboard();
    const grid = await screen.findByTestId('linked-apps');
    await screen.findByRole('button', { name: 'Tiện ích' });
    // The anchors fix both ends: the first shortcut opens the text and "App 2" closes it right
    // after the last one, so app 3 was left out.
    expect(grid).toHaveTextContent(/^Thông tin Covid-19.*Tiện íchApp 2$/);
  });

  // The grid tests the filtered list, so a reply of three left-out apps counts as empty, just like
  // a failed request.
  it.each([
    ['only left-out apps', { json: [app(3), app(11), app(14)] }],
    ['a failure', 503],
  ] as const)('with %s draws no grid, not even the shortcut tiles', async (_name, reply) => {
    server.use(portalFailures.linkedApps(reply));
    await drawDashboard();
    expect(screen.queryByTestId('linked-apps')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tiện ích' })).toBeNull();
    // Only the grid disappears; the heading above it belongs to the page and stays.
    expect(screen.getByText('Hệ sinh thái')).toBeOnTheScreen();
  });

  // Row, platform, what is opened (null: nothing).
  it.each([
    [
      { LinkAndr: 'https://city.example/a', LinkIOS: 'https://apps.apple.com/a' },
      'android',
      'https://city.example/a',
    ],
    [
      { LinkAndr: 'https://city.example/a', LinkIOS: 'https://apps.apple.com/a' },
      'ios',
      'https://apps.apple.com/a',
    ],
    [{ LinkAndr: 'https://city.example/a', LinkIOS: '' }, 'ios', null],
    [{ LinkAndr: '', LinkIOS: 'https://apps.apple.com/a' }, 'android', null],
    [{ LinkAndr: 'javascript:alert(1)', LinkIOS: '' }, 'web', null],
    [{ LinkAndr: 'market://details?id=vn.x', LinkIOS: '' }, 'android', 'market://details?id=vn.x'],
  ] as const)('%j on %s opens %p', async (links, os, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Unlike appTarget, this path has no store front page to fall back on, so an empty iOS address
    // opens nothing.
    openLinkedApp({ ...linkedApps[0], ...links }, os);
    await act(async () => {});
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
