import { expect, test, type Locator, type Page } from '@playwright/test';

import { stationById } from '../fakes/fixtures/monitoring';
import { appGroups, linkedApps, lookupDirectory, portalNotices } from '../fakes/fixtures/portal';
import { S } from '../fakes/settings';
import { StackRoutes } from '../src/navigation/routeNames';
import { expectNoA11yProblems } from './audit';
import { expectNoCutTexts } from './cutText';
import { resetFakes, watchErrors } from './helpers';

/*
 * A tour of every route of the five tabs: each opened by its web path and,
 * where a tile or row leads to it, by that tile or row. Each stop must draw
 * its own screen (not the loading fallback, a stand-in or the error
 * boundary), log no error and pass the accessibility audit. The roads behind
 * a route (searches, forms, pictures) are the screens' own specs' business.
 */

type TabName = keyof typeof StackRoutes;
type Find = (page: Page) => Locator;

/** A way into a route from another screen: the page it starts on and what is pressed there. */
interface Way {
  from: string;
  press: Find;
  /** What the screen shows when reached this way, when not what its path shows. */
  shows?: Find;
  /** The header title when reached this way, when not the route's own. */
  title?: string;
}

interface Stop {
  tab: TabName;
  /** The tour the stop is part of, when not its tab's. */
  group?: string;
  route: string;
  /** The web path, when not "/MainApp/<tab>/<route>". */
  path?: string;
  /**
   * The route opened by its bare path instead: a route whose record its
   * address must name opens the screen that leads to it. `shows` is then
   * what that screen draws.
   */
  opens?: string;
  /** The header title; null when the screen draws no header of the stack's. */
  title: string | null;
  /** What only the real screen draws, opened by its path. */
  shows: Find;
  /** The screen hides the tab bar. */
  noTabBar?: true;
  ways?: Way[];
}

const HOME = '/MainApp/Explore/Explore';
const UTIL = '/MainApp/Explore/UtilHome';
const RAIN = '/MainApp/Explore/VRain';
const COVID = '/MainApp/Explore/CovidHome';
const INFORM = '/MainApp/User/Inform';

const RAIN_TITLE = 'Theo dõi lượng mưa';
const LOOKUPS = 'Explore: the lookups';

// The screens under the one on show stay in the page, hidden: look among those shown.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

function button(name: string): Find {
  return (page) => shown(page.getByRole('button', { name, exact: true }));
}
function text(value: string): Find {
  return (page) => shown(page.getByText(value, { exact: true }));
}
function id(testId: string): Find {
  return (page) => shown(page.getByTestId(testId));
}
function placeholder(value: string): Find {
  return (page) => shown(page.getByPlaceholder(value));
}
function frame(title: string): Find {
  return (page) => shown(page.locator(`iframe[title="${title}"]`));
}
function tabButton(label: string): Find {
  return (page) => page.getByRole('tablist').last().getByRole('tab', { name: label, exact: true });
}
function topTab(label: string): Find {
  return (page) => page.getByRole('tab', { name: label, exact: true }).first();
}

const group = appGroups[1].GroupsApp.find((entry) => entry.IsGroup)!;
const lookup = lookupDirectory[1];

const STOPS: Stop[] = [
  {
    tab: 'Explore',
    route: 'Explore',
    title: null,
    shows: button(portalNotices[0].Tieude),
    ways: [{ from: '/MainApp/Search/Search', press: tabButton('Home') }],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'VRain',
    title: RAIN_TITLE,
    shows: id('rain-row'),
    ways: [{ from: UTIL, press: button('Theo dõi lượng mưa') }],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'VRainGuide',
    title: 'Chú thích lượng mưa',
    shows: text('Mưa rất to'),
    ways: [{ from: RAIN, press: id('header-note') }],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'VRainDetail',
    title: RAIN_TITLE,
    opens: RAIN,
    shows: id('rain-row'),
    ways: [
      {
        from: RAIN,
        press: id('rain-row'),
        shows: (page) => page.getByTestId('rain-chart').locator('svg'),
      },
    ],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'VRainMap',
    title: RAIN_TITLE,
    shows: (page) => page.getByTestId('rain-map').getByText(S.MAP_TILE_ATTRIBUTION),
    ways: [{ from: RAIN, press: id('rain-map-button') }],
  },
  {
    tab: 'Explore',
    route: 'Notification',
    title: 'Thông báo',
    shows: text(portalNotices[0].Tieude),
    ways: [{ from: HOME, press: id('home-bell') }],
  },
  {
    tab: 'Explore',
    route: 'NotificationDetail',
    title: 'Chi tiết thông báo',
    opens: '/MainApp/Explore/Notification',
    shows: text(portalNotices[0].Tieude),
    ways: [
      { from: HOME, press: button(portalNotices[1].Tieude), shows: text(portalNotices[1].Mota) },
      {
        from: '/MainApp/Explore/Notification',
        press: text(portalNotices[2].Tieude),
        shows: text(portalNotices[2].Mota),
      },
    ],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'camera',
    title: 'Camera',
    shows: button('Vòng xoay Ba Cu'),
    ways: [{ from: UTIL, press: button('Camera trực tuyến') }],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'CameraDetail',
    title: null,
    noTabBar: true,
    opens: '/MainApp/Explore/camera',
    shows: button('Vòng xoay Ba Cu'),
    ways: [
      {
        from: '/MainApp/Explore/camera',
        press: button('Vòng xoay Ba Cu'),
        shows: text('Đường Ba Cu, phường 1'),
      },
    ],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'SearchHealthy',
    title: 'Hồ sơ sức khoẻ',
    shows: text('search healthy'),
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'Healthy',
    title: 'Hồ sơ sức khoẻ',
    shows: text('healthy'),
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'HealthyHistory',
    title: 'Lịch sử khám bệnh',
    shows: text('Healthy history'),
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'EnvironmentMap',
    title: 'Quan trắc môi trường',
    shows: id('map-marker-101'),
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'EnvironmentDetail',
    title: 'Chi tiết trạm',
    opens: '/MainApp/Explore/EnvironmentMap',
    shows: id('map-marker-101'),
    ways: [
      {
        from: '/MainApp/Explore/EnvironmentMap',
        press: id('map-marker-101'),
        shows: (page) => page.getByRole('heading', { name: stationById(101).name }),
      },
    ],
  },
  {
    tab: 'Explore',
    route: 'MyMap',
    title: null,
    shows: id('map-marker-0'),
    ways: [
      { from: HOME, press: button('Thông tin Covid-19') },
      { from: COVID, press: button('Bản đồ thông tin') },
    ],
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'SearchTTKH',
    title: 'Tiền Điện',
    shows: text('Số điện thoại/ Email đã đăng ký'),
    ways: [{ from: UTIL, press: button('Tiền điện') }],
  },
  // Reached by a lookup of the electricity form: e2e/electricity.spec.ts.
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'TTKH',
    title: 'Thông tin khách hàng',
    opens: '/MainApp/Explore/SearchTTKH',
    shows: text('Số điện thoại/ Email đã đăng ký'),
  },
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'HomeWater',
    title: 'Tiền nước',
    shows: text('Tổng đài CSKH: 1900 581 703'),
    ways: [{ from: UTIL, press: button('Tiền nước') }],
  },
  // Reached by a lookup of the water form: e2e/water.spec.ts.
  {
    tab: 'Explore',
    group: LOOKUPS,
    route: 'InfoWater',
    title: 'Thông tin sử dụng nước',
    opens: '/MainApp/Explore/HomeWater',
    shows: text('Tổng đài CSKH: 1900 581 703'),
  },
  {
    tab: 'Explore',
    route: 'InfectionDeclaration',
    title: 'Khai nghi nhiễm Covid-19',
    shows: frame('Khai nghi nhiễm Covid-19'),
    ways: [
      { from: HOME, press: button('Khai nghi nhiễm Covid-19') },
      { from: COVID, press: button('Khai nghi nhiễm') },
    ],
  },
  {
    tab: 'Explore',
    route: 'UtilHome',
    title: 'Tiện ích',
    shows: button('Tổng đài trên Chat'),
    ways: [{ from: HOME, press: button('Tiện ích') }],
  },
  { tab: 'Explore', route: 'CovidHome', title: 'Covid - 19', shows: button('Bản đồ thông tin') },
  {
    tab: 'Explore',
    route: 'VaccinSearch',
    title: 'Tra cứu tiêm chủng',
    shows: placeholder('Nhập CMND/CCCD*'),
    ways: [
      { from: HOME, press: button('Tra cứu tiêm chủng') },
      { from: COVID, press: button('Tra cứu tiêm chủng') },
    ],
  },
  {
    tab: 'Explore',
    route: 'GroupItemHome',
    title: null,
    opens: HOME,
    shows: button(portalNotices[0].Tieude),
    ways: [
      {
        from: HOME,
        press: button(group.Title),
        title: group.Title,
        shows: button(group.listapp[0].TenApp),
      },
    ],
  },
  {
    tab: 'Explore',
    route: 'DeclareLane',
    title: 'Đăng ký phương tiện vào TP Vân Thạch',
    shows: frame('Đăng ký phương tiện vào thành phố'),
    ways: [{ from: HOME, press: button('Vận chuyển HH vào VT') }],
  },
  {
    tab: 'Explore',
    route: 'DeclareBackCity',
    title: 'Đăng ký vào TP Vân Thạch',
    shows: frame('Đăng ký vào thành phố'),
    ways: [{ from: HOME, press: button('Đăng ký vào VT') }],
  },
  {
    tab: 'User',
    route: 'Inform',
    title: null,
    shows: id('declare-f1-banner'),
    ways: [{ from: HOME, press: tabButton('Khai báo') }],
  },
  {
    tab: 'User',
    route: 'DeclareHome',
    title: null,
    shows: text('Mã khai báo *'),
    ways: [{ from: INFORM, press: id('declare-f1-banner') }],
  },
  // Reached by a sent declaration: e2e/declaration.spec.ts, e2e/qrcode.spec.ts.
  { tab: 'User', route: 'QrCode', title: 'Mã Qr Code', shows: text('MÃ QR KHAI BÁO Y TẾ') },
  {
    tab: 'User',
    route: 'DeclareLane',
    title: 'Đăng ký phương tiện vào TP Vân Thạch',
    shows: frame('Đăng ký phương tiện vào thành phố'),
    ways: [{ from: INFORM, press: id('declare-lane') }],
  },
  {
    tab: 'User',
    route: 'DeclareBackCity',
    title: 'Đăng ký vào TP Vân Thạch',
    shows: frame('Đăng ký vào thành phố'),
    ways: [{ from: INFORM, press: id('declare-back-city') }],
  },
  {
    tab: 'Search',
    route: 'Search',
    title: 'Tra cứu thông tin',
    shows: button(lookup.Name),
    ways: [{ from: HOME, press: tabButton('Tra cứu') }],
  },
  {
    tab: 'Search',
    route: 'Detail',
    title: null,
    opens: '/MainApp/Search/Search',
    shows: button(lookup.Name),
    ways: [
      {
        from: '/MainApp/Search/Search',
        press: button(lookup.Name),
        title: lookup.Name,
        shows: text(lookup.Decription),
      },
    ],
  },
  {
    tab: 'Service',
    route: 'Service',
    title: 'Dịch vụ khác',
    shows: text('Hotline: 0200 4477'),
    ways: [{ from: HOME, press: tabButton('Dịch vụ khác') }],
  },
  {
    tab: 'Service',
    route: 'List',
    title: 'Danh sách',
    opens: '/MainApp/Service/Service',
    shows: text('Hotline: 0200 4477'),
    ways: [
      {
        from: '/MainApp/Service/Service',
        press: button('Trạm ATM'),
        shows: text('ATM Vietcombank Lê Lợi'),
      },
    ],
  },
  {
    tab: 'Setting',
    route: 'Setting',
    title: 'Giới thiệu',
    shows: text(S.ABOUT_CITY_TEXT),
    ways: [
      { from: HOME, press: tabButton('Giới thiệu') },
      {
        from: '/MainApp/Setting/Setting/TabIdentity/AboutApp',
        press: topTab('Vân Thạch'),
      },
    ],
  },
  {
    tab: 'Setting',
    route: 'Setting',
    path: '/MainApp/Setting/Setting/TabIdentity/AboutApp',
    title: 'Giới thiệu',
    shows: text('Đơn vị phát triển:'),
    ways: [
      {
        from: '/MainApp/Setting/Setting',
        press: topTab('Ứng dụng'),
      },
    ],
  },
];

const pathOf = (stop: Stop) => stop.path ?? `/MainApp/${stop.tab}/${stop.route}`;

const TAB_LABELS: Record<TabName, string> = {
  Explore: 'Home',
  Search: 'Tra cứu',
  User: 'Khai báo',
  Service: 'Dịch vụ khác',
  Setting: 'Giới thiệu',
};

/** Matches the address of `path`, or of a route it opens on. */
const at = (path: string) => new RegExp(`${path}(/|\\?|$)`);

// Phone widths the tour is taken at; the audit runs at the first.
const WIDTHS = [390, 360];

/**
 * The page shows the stop's own screen, reached by its path or by `way`:
 * under its header, in its tab, fully loaded, with nothing logged, no text
 * cut, and it passes the audit.
 */
async function expectStop(page: Page, errors: string[], stop: Stop, way?: Way) {
  const path = !way && stop.opens ? stop.opens : pathOf(stop);
  const label = way ? `${path} from ${way.from}` : path;
  const title = way ? (way.title ?? stop.title) : stop.opens ? null : stop.title;
  await expect(page, label).toHaveURL(at(path));
  await expect((way?.shows ?? stop.shows)(page), `${label}: its screen`).toBeVisible();
  if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  if (stop.noTabBar && path === pathOf(stop))
    await expect(page.getByRole('tablist').last()).toBeHidden();
  else await expect(tabButton(TAB_LABELS[stop.tab])(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-fallback'), `${label}: loading`).toHaveCount(0);
  await expect(page.getByTestId('screen-error'), `${label}: the error view`).toHaveCount(0);
  const width = page.viewportSize()!.width;
  await expectNoCutTexts(page, `${label} at ${width} px`);
  if (width === WIDTHS[0]) await expectNoA11yProblems(page, label);
  expect(errors, `${label}: errors`).toEqual([]);
}

test('the tour stops at every route of the five stacks, in its tab', () => {
  for (const tab of Object.keys(StackRoutes) as TabName[]) {
    const stopped = new Set(STOPS.filter((stop) => stop.tab === tab).map((stop) => stop.route));
    expect([...stopped].sort(), tab).toEqual([...StackRoutes[tab]].sort());
  }
});

const groupOf = (stop: Stop) => stop.group ?? stop.tab;

// A group's tour: each route by its path, a fresh load each; then each way
// in, starting once from each page that leads somewhere and coming back to
// it with the browser's back.
const GROUPS = [...new Set(STOPS.map(groupOf))];
for (const [group, width] of WIDTHS.flatMap((width) =>
  GROUPS.map((group) => [group, width] as const),
)) {
  test(`${group}: every route opens by its path and by what leads to it, ${width} px wide`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: width === 360 ? 740 : 844 });
    const watch = watchErrors(page);
    await resetFakes(page);
    const stops = STOPS.filter((stop) => groupOf(stop) === group);
    for (const stop of stops) {
      await test.step(pathOf(stop), async () => {
        await page.goto(pathOf(stop), { waitUntil: 'domcontentloaded' });
        await expectStop(page, watch.errors, stop);
      });
    }
    const ways = stops.flatMap((stop) => (stop.ways ?? []).map((way) => ({ stop, way })));
    for (const from of new Set(ways.map(({ way }) => way.from))) {
      await page.goto(from, { waitUntil: 'domcontentloaded' });
      for (const { stop, way } of ways.filter((entry) => entry.way.from === from)) {
        await test.step(`${pathOf(stop)} from ${from}`, async () => {
          await expect(page).toHaveURL(at(from));
          await way.press(page).click();
          await expectStop(page, watch.errors, stop, way);
          await page.goBack();
        });
      }
    }
  });
}

/*
 * App-link tiles hand their address to the system opener, which in the
 * browser opens it in a new page: no app is ever installed there, so a tile
 * opens the link the portal gives for Android, or the city's own channel.
 */
const LINK_PAGES: {
  place: string;
  open: (page: Page) => Promise<void>;
  tiles: [string, string][];
}[] = [
  {
    place: 'home',
    open: async (page) => {
      await page.goto(HOME);
    },
    tiles: linkedApps.slice(0, 3).map((app) => [app.TenApp, app.LinkAndr]),
  },
  {
    place: 'a group page',
    open: async (page) => {
      await page.goto(HOME);
      await button(group.Title)(page).click();
    },
    tiles: group.listapp.map((app) => [app.TenApp, app.LinkAndr]),
  },
  {
    place: 'the utilities grid',
    open: async (page) => {
      await page.goto(UTIL);
    },
    tiles: [
      ['Hỏi đáp tổng đài', S.UTIL_HOTLINE_CHAT_URL],
      ['Mã bưu chính', S.UTIL_POSTCODE_URL],
      ['Cổng thông tin', S.UTIL_CITY_PORTAL_URL],
      ['Tổng đài trên Chat', S.UTIL_CHAT_ACCOUNT_URL],
    ],
  },
];

test('each app-link tile of home, a group page and the utilities grid opens its address', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  for (const { place, open, tiles } of LINK_PAGES) {
    await open(page);
    for (const [name, address] of tiles) {
      const opened = page.waitForEvent('popup');
      await button(name)(page).click();
      const popup = await opened;
      await expect.poll(() => popup.url(), `${name} on ${place}`).toBe(address);
      await popup.close();
    }
  }
  watch.expectNone();
});
