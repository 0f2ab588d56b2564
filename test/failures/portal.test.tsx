/**
 * The hotline portal failing, screen by screen: every list or record the
 * screens ask for, each way a request can fail. The home screen only logs
 * and leaves that part empty; the notice, lookup and camera screens show the
 * disconnected box; a lookup keeps the page as it was. Their retries and the
 * 503 of each home load are tested beside the screens; the older dashboard's
 * weather and air quality with the dashboard (src/hub/dashboard/Explore.test.tsx).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  appGroups,
  lookupDirectory,
  olderPortalNotices,
  portalMessages,
  portalNotices,
} from '../../fakes/fixtures/portal';
import { failures } from '../../fakes/handlers/portal';
import type { Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import { Explore } from '../../src/hub/dashboard/Explore';
import { Home } from '../../src/hub/home/Home';
import { tickerText } from '../../src/hub/home/WeatherNotify';
import { Notification } from '../../src/hub/notices/Notification';
import { NotificationDetail } from '../../src/hub/notices/NotificationDetail';
import { NotificationList } from '../../src/hub/notices/NotificationList';
import { Search } from '../../src/hub/search/Search';
import { SearchDetail } from '../../src/hub/search/SearchDetail';
import { Camera, CameraDetail } from '../../src/lookups/cameras/CameraScreens';
import { quietTests } from '../quietTests';
import { renderExplore } from '../renderExplore';
import { renderStack } from '../renderStack';
import { endRequests, failureRows, failureTimers, isOtherShape } from './rows';

const log = quietTests();
failureTimers();

/** What an ASP.NET service answers in place of a list or a record. */
const ERROR_RECORD: Reply = { json: { Message: 'An error has occurred.' } };
const box = () => screen.queryByTestId('disconnect-box');
const spinners = () => screen.queryAllByLabelText('Đang tải');
const logged = () => log().mock.calls.map((call: unknown[]) => call[0]);

describe('the home screen', () => {
  const drawHome = () => renderExplore({ Explore: Home as ComponentType<never> }, 'Explore');

  describe.each([
    ['messages', failures.messages, 'getListMessage: '],
    ['notices', failures.notices, 'getListNotification: '],
    ['app groups', failures.appGroups, 'getListGroupApp: '],
  ] as const)('when the %s fail', (name, fail, label) => {
    it.each(failureRows(ERROR_RECORD))(
      '%s: that part stays empty, the rest draws',
      async (row, reply) => {
        server.use(fail(reply));
        await drawHome();
        await endRequests(reply);
        await endRequests();

        // A reply of the wrong shape is no list: nothing to log, nothing drawn.
        expect(logged().includes(label)).toBe(!isOtherShape(row));
        expect(screen.queryAllByText(tickerText(portalMessages)).length > 0).toBe(
          name !== 'messages',
        );
        expect(screen.queryByText(portalNotices[0].Tieude) === null).toBe(name === 'notices');
        expect(screen.queryByText(appGroups[1].CategoryName) === null).toBe(name === 'app groups');
        expect(screen.getByRole('button', { name: 'Thông báo' })).toBeOnTheScreen();
      },
    );
  });
});

describe('the notice screens', () => {
  const routes = { Notification: NotificationList, NotificationDetail, Tabs: Notification };

  describe.each([
    ['the notice list', 'Notification'],
    ['the notice tabs', 'Tabs'],
  ])('%s', (_name, route) => {
    it.each(failureRows(ERROR_RECORD))('%s', async (row, reply) => {
      server.use(failures.notices(reply));
      await renderStack(routes, route);
      await endRequests(reply);
      expect(spinners()).toHaveLength(0);
      if (isOtherShape(row)) {
        // No list in the reply: the list is empty.
        expect(box()).toBeNull();
        expect(screen.queryByText(portalNotices[0].Tieude)).toBeNull();
      } else {
        expect(box()).toBeOnTheScreen();
      }
    });
  });

  it.each(failureRows({ json: [] }))(
    'the notice a push message names, %s: the disconnected box',
    async (_row, reply) => {
      server.use(failures.notice(reply));
      await renderStack(routes, 'NotificationDetail', { id: String(portalNotices[0].Id) });
      await endRequests(reply);
      expect(screen.queryByTestId('notice-spinner')).toBeNull();
      expect(box()).toBeOnTheScreen();
    },
  );

  it.each(failureRows({ json: [] }))(
    'a tapped notice, %s: the list gives way to the disconnected box',
    async (_row, reply) => {
      const { ref } = await renderStack(routes, 'Notification');
      await endRequests();
      server.use(failures.notice(reply));
      fireEvent.press(screen.getByText(portalNotices[1].Tieude));
      await endRequests(reply);
      // A reply that holds no notice is a failed load: the list stays, in its box.
      expect(ref.getCurrentRoute()?.name).toBe('Notification');
      expect(box()).toBeOnTheScreen();
      expect(screen.queryByText(portalNotices[1].Tieude)).toBeNull();
    },
  );
});

describe('the lookup screens', () => {
  const routes = { Search, Detail: SearchDetail };

  it.each(failureRows(ERROR_RECORD))('the directory, %s', async (row, reply) => {
    server.use(failures.lookups(reply));
    await renderStack(routes, 'Search');
    await endRequests(reply);
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
    if (isOtherShape(row)) {
      expect(box()).toBeNull();
      expect(screen.queryAllByTestId('lookup-row')).toHaveLength(0);
    } else {
      expect(box()).toBeOnTheScreen();
      expect(logged()).toContain('getListSearch err: ');
    }
  });

  it.each(failureRows({ json: ['Không tìm thấy'] }))(
    'one lookup, %s: no answer, the form stays',
    async (row, reply) => {
      await renderStack(routes, 'Detail', { item: lookupDirectory[0] });
      server.use(failures.lookup(reply));
      fireEvent.changeText(screen.getByLabelText('Nhập từ khóa tìm kiếm'), '0912345678');
      fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
      await endRequests(reply);
      // A record without a Message draws the result line with nothing after it;
      // a reply that is no record draws none.
      const answer = screen.queryByTestId('lookup-result')?.props.children as string | undefined;
      expect(answer).toBe(row === '{}' ? 'Kết quả tìm kiếm: ' : undefined);
      expect(screen.getByLabelText('Nhập từ khóa tìm kiếm').props.value).toBe('0912345678');
      expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeEnabled();
    },
  );
});

describe('the camera screens', () => {
  const routes = { camera: Camera, CameraDetail };

  it.each(failureRows(ERROR_RECORD))('the camera list, %s', async (row, reply) => {
    server.use(failures.cameras(reply));
    await renderStack(routes, 'camera');
    await endRequests(reply);
    expect(screen.queryByTestId('camera-list-spinner')).toBeNull();
    if (isOtherShape(row)) {
      expect(box()).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    } else {
      expect(box()).toBeOnTheScreen();
    }
  });

  it.each(failureRows({ json: [] }))('one camera, %s', async (row, reply) => {
    server.use(failures.camera(reply));
    await renderStack(routes, 'CameraDetail', { params: { id: 12 } });
    await endRequests(reply);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(spinners()).toHaveLength(0);
    if (isOtherShape(row)) {
      // A reply that holds no camera: the black page, empty.
      expect(screen.getByTestId('camera-detail')).toBeOnTheScreen();
      expect(screen.queryAllByText(/./)).toHaveLength(0);
    } else {
      expect(box()).toBeOnTheScreen();
    }
  });
});

describe('the older dashboard', () => {
  const drawDashboard = async () => {
    await renderExplore({ Dashboard: Explore as ComponentType<never> }, 'Dashboard');
    await endRequests();
  };

  it.each(failureRows(ERROR_RECORD))('its notices, %s: no notice strip', async (row, reply) => {
    server.use(failures.olderNotices(reply));
    await drawDashboard();
    await endRequests(reply);
    // A reply that is no list draws the strip empty.
    expect(screen.queryByTestId('notification-strip') === null).toBe(!isOtherShape(row));
    expect(screen.queryByText(olderPortalNotices[0].Tieude)).toBeNull();
    expect(screen.getByTestId('linked-apps')).toBeOnTheScreen();
  });

  it.each(failureRows(ERROR_RECORD))(
    'its linked apps, %s: no app grid, the rest drawn',
    async (_row, reply) => {
      server.use(failures.linkedApps(reply));
      await drawDashboard();
      await endRequests(reply);
      expect(screen.queryByTestId('linked-apps')).toBeNull();
      expect(screen.getByText('Hệ sinh thái')).toBeOnTheScreen();
      expect(screen.getByText(olderPortalNotices[0].Tieude)).toBeOnTheScreen();
    },
  );
});

// Keep act() warnings of the last cell out of the next.
afterEach(() => act(async () => {}));
