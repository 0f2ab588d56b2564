/*
 * Runs tables of routes through one shared check, expectDrawn, after taps, reloads, direct visits
 * and history moves. The tables are built while the module loads, before a page exists, so they
 * hold functions that turn a page into a locator when called. PAGES ties the tables together: it
 * says what proves a starting page or a parent screen is on show, so a path used as either needs
 * an entry there. The tests that walk a table keep one page throughout, and each pass must leave
 * it fit for the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { electricCustomers } from '../fakes/fixtures/electric';
import { stationById } from '../fakes/fixtures/monitoring';
import { appGroups, lookupDirectory, portalNotices } from '../fakes/fixtures/portal';
import { rainStations } from '../fakes/fixtures/rain';
import { WATER_CUSTOMERS } from '../fakes/fixtures/water';
import { S } from '../fakes/settings';
import { openAsReturningUser, resetFakes, watchErrors } from './helpers';

/*
 * The browser build behaves as a web page: each route reached by a tap (and
 * each route no screen leads to, by its path) shows the same screen with the
 * same content after a reload, and the browser's back button then lands on
 * the page it was reached from. A route whose address cannot give its record
 * back opens the screen that leads to it.
 */

type Find = (page: Page) => Locator;

/**
 * Screens under the current one can stay in the page, hidden, with the same texts. The filter has
 * to come before first(): the other way round, a hidden first match would be picked and then
 * filtered away.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button =
  (name: string): Find =>
  (page) =>
    shown(page.getByRole('button', { name, exact: true }));
/**
 * The exact match matters for the bare routes below: as a loose match, "healthy" would also be
 * found in "search healthy" and "Healthy history".
 */
const text =
  (value: string): Find =>
  (page) =>
    shown(page.getByText(value, { exact: true }));
const id =
  (testId: string): Find =>
  (page) =>
    shown(page.getByTestId(testId));
/**
 * No exact option here, so a part of the placeholder is enough to match.
 */
const placeholder =
  (value: string): Find =>
  (page) =>
    shown(page.getByPlaceholder(value));
/**
 * Finds the iframe element by its title and does not look into the framed page. The title goes
 * into a quoted CSS selector, so it must not contain a double quote.
 */
const frame =
  (title: string): Find =>
  (page) =>
    shown(page.locator(`iframe[title="${title}"]`));
const heading =
  (name: string): Find =>
  (page) =>
    shown(page.getByRole('heading', { name, exact: true }));
/**
 * Takes the last tablist in document order, because a screen may have tabs of its own ahead of the
 * bottom bar. The way to ABOUT_APP presses such an inner tab and so uses its own locator.
 */
const tab =
  (label: string): Find =>
  (page) =>
    page.getByRole('tablist').last().getByRole('tab', { name: label, exact: true });

/**
 * These paths serve as addresses to open, as keys of PAGES and as the values that group WAYS by
 * starting page.
 */
const HOME = '/MainApp/Explore/Explore';
const UTIL = '/MainApp/Explore/UtilHome';
const RAIN = '/MainApp/Explore/VRain';
const COVID = '/MainApp/Explore/CovidHome';
const INFORM = '/MainApp/User/Inform';
const NOTICES = '/MainApp/Explore/Notification';
const CAMERAS = '/MainApp/Explore/camera';
const STATIONS = '/MainApp/Explore/EnvironmentMap';
const SEARCH = '/MainApp/Search/Search';
const SERVICE = '/MainApp/Service/Service';
const ELECTRIC = '/MainApp/Explore/SearchTTKH';
const WATER = '/MainApp/Explore/HomeWater';
const SETTING = '/MainApp/Setting/Setting';
/**
 * This path continues SETTING's, and the pattern built by at() accepts a slash after the path, so
 * the address check for SETTING also matches here. What tells the two apart after a step back is
 * the content listed in PAGES.
 */
const ABOUT_APP = '/MainApp/Setting/Setting/TabIdentity/AboutApp';

/**
 * The fixture's second section must contain a group entry. Without one this is undefined, and
 * reading its title in WAYS would stop the file from loading before a test is registered.
 */
const group = appGroups[1].GroupsApp.find((entry) => entry.IsGroup)!;
const lookup = lookupDirectory[1];
const [AN] = electricCustomers.map((c) => c.row);
const [THU] = WATER_CUSTOMERS;
/**
 * The failure box's text, which expectDrawn requires to be absent.
 */
const disconnected = text('Vui lòng chạm để thử');

/** What each page a tap starts from shows. */
const PAGES: Record<string, Find> = {
  [HOME]: button(portalNotices[0].Tieude),
  [UTIL]: button('Tổng đài trên Chat'),
  [RAIN]: id('rain-row'),
  [COVID]: button('Bản đồ thông tin'),
  [INFORM]: id('declare-f1-banner'),
  [NOTICES]: text(portalNotices[0].Tieude),
  [CAMERAS]: button('Vòng xoay Ba Cu'),
  [STATIONS]: id('map-marker-101'),
  [SEARCH]: button(lookup.Name),
  [SERVICE]: text('Hotline: 0200 4477'),
  [ELECTRIC]: text('Số điện thoại/ Email đã đăng ký'),
  [WATER]: text('Tổng đài CSKH: 1900 581 703'),
  [SETTING]: text(S.ABOUT_CITY_TEXT),
  [ABOUT_APP]: text('Đơn vị phát triển:'),
};

/**
 * One row of the walk: where it starts, what is done there and what must then be on show. A route
 * may have several rows, as NotificationDetail has one from HOME and one from NOTICES.
 */
interface Way {
  /** The route's path (its query aside). */
  route: string;
  /**
   * Must be a key of PAGES, since the walk looks up there what to expect before the press and
   * after the step back. The Record type accepts an unknown key without complaint.
   */
  from: string;
  /** What is done on `from` to reach the route. */
  press: (page: Page) => Promise<void>;
  /** What the route shows, before and after the reload. */
  shows: Find[];
  /**
   * The exact header title; when left out, the header is not checked.
   */
  title?: string;
}

/**
 * Defers the lookup until the press runs, so the element is searched for on the page as it is
 * then.
 */
const tap =
  (find: Find) =>
  async (page: Page): Promise<void> => {
    await find(page).click();
  };

/**
 * Rows with the same `from` run in this order within one test and on one page, so whatever an
 * earlier row stores is still there for a later one.
 */
const WAYS: Way[] = [
  { route: RAIN, from: UTIL, press: tap(button('Theo dõi lượng mưa')), shows: [id('rain-row')] },
  {
    route: '/MainApp/Explore/VRainGuide',
    from: RAIN,
    press: tap(id('header-note')),
    shows: [text('Mưa rất to')],
    title: 'Chú thích lượng mưa',
  },
  {
    route: '/MainApp/Explore/VRainDetail',
    from: RAIN,
    // The first row: the station of the largest total.
    press: tap(id('rain-row')),
    // Its period, its total and its hourly chart, not "0 mm Không mưa".
    shows: [
      heading(rainStations[0].name),
      (page) => shown(page.getByTestId('rain-period').filter({ hasText: / đến / })),
      (page) => shown(page.getByTestId('rain-category').filter({ hasNotText: /^0 mm/ })),
      (page) => page.getByTestId('rain-chart').locator('svg'),
    ],
    title: 'Theo dõi lượng mưa',
  },
  {
    route: '/MainApp/Explore/VRainMap',
    from: RAIN,
    press: tap(id('rain-map-button')),
    shows: [
      (page) =>
        page
          .getByTestId('rain-map')
          .getByTestId(/^map-marker-/)
          .first(),
    ],
  },
  { route: NOTICES, from: HOME, press: tap(id('home-bell')), shows: [PAGES[NOTICES]] },
  {
    route: '/MainApp/Explore/NotificationDetail',
    from: HOME,
    press: tap(button(portalNotices[1].Tieude)),
    shows: [text(portalNotices[1].Mota)],
    title: 'Chi tiết thông báo',
  },
  {
    route: '/MainApp/Explore/NotificationDetail',
    from: NOTICES,
    press: tap(text(portalNotices[2].Tieude)),
    shows: [text(portalNotices[2].Mota)],
  },
  { route: CAMERAS, from: UTIL, press: tap(button('Camera trực tuyến')), shows: [PAGES[CAMERAS]] },
  {
    route: '/MainApp/Explore/CameraDetail',
    from: CAMERAS,
    press: tap(button('Vòng xoay Ba Cu')),
    shows: [text('Đường Ba Cu, phường 1')],
  },
  {
    route: '/MainApp/Explore/EnvironmentDetail',
    from: STATIONS,
    press: tap(id('map-marker-101')),
    // The station's own index band and time, not a green "AQI 0" with "Đo lúc: -".
    shows: [heading(stationById(101).name), (page) => shown(page.getByText(/^Đo lúc: \d/))],
    title: 'Chi tiết trạm',
  },
  {
    route: '/MainApp/Explore/MyMap',
    from: HOME,
    press: tap(button('Thông tin Covid-19')),
    shows: [id('map-marker-0')],
  },
  {
    route: '/MainApp/Explore/MyMap',
    from: COVID,
    press: tap(button('Bản đồ thông tin')),
    shows: [id('map-marker-0')],
  },
  { route: ELECTRIC, from: UTIL, press: tap(button('Tiền điện')), shows: [PAGES[ELECTRIC]] },
  {
    route: '/MainApp/Explore/TTKH',
    from: ELECTRIC,
    // A plain tap would not do, as the form has to be filled first. The lookup also matters for
    // the reload: in CASES below, an address naming this same customer, opened without a lookup
    // before it, leads back to the form.
    press: async (page) => {
      await page.getByLabel('Mã số khách hàng').fill(AN.MA_KHANG);
      await page.getByLabel('Số điện thoại/ Email đã đăng ký').fill(AN.DTHOAI_DVU);
      await button('Tìm kiếm')(page).click();
    },
    // The customer's card, not an empty one with phone "0".
    shows: [
      (page) => page.getByTestId('electric-card-1').getByText(AN.TEN_KHANG, { exact: true }),
      (page) => page.getByTestId('electric-card-1').getByText(AN.DTHOAI_DVU, { exact: true }),
    ],
    title: 'Thông tin khách hàng',
  },
  { route: WATER, from: UTIL, press: tap(button('Tiền nước')), shows: [PAGES[WATER]] },
  {
    route: '/MainApp/Explore/InfoWater',
    from: WATER,
    // Like the electricity form, but the customer code alone is enough. Here too the lookup has to
    // come before the reload.
    press: async (page) => {
      await page.getByLabel('Mã số khách hàng').fill(THU.fields.MA_KHACH_HANG);
      await button('Tìm kiếm')(page).click();
    },
    // The customer's cards, not a spinner that never ends.
    shows: [
      (page) =>
        page.getByTestId('water-card-1').getByText(THU.fields.TEN_KHACH_HANG, { exact: true }),
    ],
    title: 'Thông tin sử dụng nước',
  },
  {
    route: '/MainApp/Explore/InfectionDeclaration',
    from: HOME,
    press: tap(button('Khai nghi nhiễm Covid-19')),
    shows: [frame('Khai nghi nhiễm Covid-19')],
  },
  { route: UTIL, from: HOME, press: tap(button('Tiện ích')), shows: [PAGES[UTIL]] },
  {
    route: '/MainApp/Explore/VaccinSearch',
    from: COVID,
    press: tap(button('Tra cứu tiêm chủng')),
    shows: [placeholder('Nhập CMND/CCCD*')],
  },
  {
    route: '/MainApp/Explore/GroupItemHome',
    from: HOME,
    press: tap(button(group.Title)),
    shows: [button(group.listapp[0].TenApp)],
    title: group.Title,
  },
  {
    route: '/MainApp/Explore/DeclareLane',
    from: HOME,
    press: tap(button('Vận chuyển HH vào VT')),
    shows: [frame('Đăng ký phương tiện vào thành phố')],
  },
  {
    route: '/MainApp/Explore/DeclareBackCity',
    from: HOME,
    press: tap(button('Đăng ký vào VT')),
    shows: [frame('Đăng ký vào thành phố')],
  },
  { route: INFORM, from: HOME, press: tap(tab('Khai báo')), shows: [PAGES[INFORM]] },
  {
    route: '/MainApp/User/DeclareHome',
    from: INFORM,
    press: tap(id('declare-f1-banner')),
    shows: [text('Mã khai báo *')],
  },
  {
    route: '/MainApp/User/DeclareLane',
    from: INFORM,
    press: tap(id('declare-lane')),
    shows: [frame('Đăng ký phương tiện vào thành phố')],
  },
  {
    route: '/MainApp/User/DeclareBackCity',
    from: INFORM,
    press: tap(id('declare-back-city')),
    shows: [frame('Đăng ký vào thành phố')],
  },
  { route: SEARCH, from: HOME, press: tap(tab('Tra cứu')), shows: [PAGES[SEARCH]] },
  {
    route: '/MainApp/Search/Detail',
    from: SEARCH,
    press: tap(button(lookup.Name)),
    shows: [text(lookup.Decription)],
    title: lookup.Name,
  },
  { route: SERVICE, from: HOME, press: tap(tab('Dịch vụ khác')), shows: [PAGES[SERVICE]] },
  {
    route: '/MainApp/Service/List',
    from: SERVICE,
    press: tap(button('Trạm ATM')),
    shows: [text('ATM Vietcombank Lê Lợi')],
    title: 'Danh sách',
  },
  { route: SETTING, from: HOME, press: tap(tab('Giới thiệu')), shows: [PAGES[SETTING]] },
  {
    route: ABOUT_APP,
    from: SETTING,
    press: tap((page) => page.getByRole('tab', { name: 'Ứng dụng', exact: true }).first()),
    shows: [PAGES[ABOUT_APP]],
  },
];

/** Matches the address of `path` with any query. */
const at = (path: string) => new RegExp(`${path.replace(/[?]/g, '\\?')}(/|\\?|$)`);

/** The page shows `finds`, fully drawn: no loading, no error view, no false failure box. */
async function expectDrawn(page: Page, label: string, finds: Find[], title?: string) {
  // Content is awaited first because the absence checks below would pass at once on a page that
  // has drawn nothing yet.
  for (const find of finds) await expect(find(page), label).toBeVisible();
  if (title) await expect(heading(title)(page), `${label}: title`).toBeVisible();
  // This count and the next include hidden elements, so a leftover in a screen underneath fails as
  // well.
  await expect(page.getByTestId('loading-fallback'), `${label}: loading`).toHaveCount(0);
  await expect(page.getByTestId('screen-error'), `${label}: error view`).toHaveCount(0);
  // Built with shown(), so only a visible failure box counts, unlike the two checks above.
  await expect(disconnected(page), `${label}: failure box`).toHaveCount(0);
}

test.describe('a reload shows the same screen; back lands where the tap was made', () => {
  // The Set makes one test for each distinct starting page, in order of first appearance. The
  // first is UTIL, whose test walks four routes: rain, cameras, electricity and water.
  for (const from of new Set(WAYS.map((way) => way.from))) {
    test(`from ${from}`, async ({ page }) => {
      // The limit covers the whole test, not one step. HOME alone has twelve ways, each with a
      // tap, a reload and a step back, which may not fit in Playwright's default of 30 seconds.
      test.setTimeout(120_000);
      const watch = watchErrors(page);
      await resetFakes(page);
      await openAsReturningUser(page, from);
      for (const way of WAYS.filter((entry) => entry.from === from)) {
        await test.step(way.route, async () => {
          // The precondition of the press: the starting page is on show, whether just opened or
          // returned to by the previous way.
          await expectDrawn(page, from, [PAGES[from]]);
          await way.press(page);
          // Compares the path only, since the address may carry a query naming the record.
          await expect(page).toHaveURL(at(way.route));
          await expectDrawn(page, `${way.route} tapped`, way.shows, way.title);
          // Read after the screen is drawn, so the reload is held to the address the app has
          // settled on.
          const address = page.url();
          // An object put into a query turns into "[object Object]", which names no record to load
          // again.
          expect(decodeURIComponent(address), 'no record in the address').not.toContain('object');
          await page.reload();
          // A string, unlike the pattern above, must match the whole address, so the query has to
          // survive the reload unchanged.
          await expect(page).toHaveURL(address);
          await expectDrawn(page, `${way.route} reloaded`, way.shows, way.title);
          // The reload has wiped the app's memory, so the starting page has to come back from the
          // browser's history.
          await page.goBack();
          await expect(page).toHaveURL(at(from));
          await expectDrawn(page, `back to ${from}`, [PAGES[from]]);
        });
      }
      watch.expectNone();
    });
  }

  // Each row gives the path, the content and the header title. Since goto is a full load already,
  // the reload checks that a second load of the same address gives the same screen.
  test('the routes no screen leads to, by their paths', async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    const routes: [string, Find, string][] = [
      [COVID, PAGES[COVID], 'Covid - 19'],
      [STATIONS, PAGES[STATIONS], 'Quan trắc môi trường'],
      ['/MainApp/Explore/SearchHealthy', text('search healthy'), 'Hồ sơ sức khoẻ'],
      ['/MainApp/Explore/Healthy', text('healthy'), 'Hồ sơ sức khoẻ'],
      ['/MainApp/Explore/HealthyHistory', text('Healthy history'), 'Lịch sử khám bệnh'],
    ];
    await openAsReturningUser(page, HOME);
    for (const [path, find, title] of routes) {
      await page.goto(path);
      await expectDrawn(page, path, [find], title);
      await page.reload();
      await expect(page).toHaveURL(at(path));
      await expectDrawn(page, `${path} reloaded`, [find], title);
    }
    watch.expectNone();
  });
});

test.describe('an address whose record cannot be had again opens the screen leading to it', () => {
  // Pairs of an address and the parent it must end on, which has to be a key of PAGES. Decoded,
  // the odd values read "1021/../1" and "[object Object]".
  const CASES: [string, string][] = [
    // Bare paths, unknown ids, unreadable ids, and addresses written by older builds.
    ['/MainApp/Explore/VRainDetail', RAIN],
    ['/MainApp/Explore/VRainDetail?station=9999', RAIN],
    ['/MainApp/Explore/NotificationDetail', NOTICES],
    ['/MainApp/Explore/NotificationDetail?id=1021%2F..%2F1', NOTICES],
    ['/MainApp/Explore/CameraDetail?params=%5Bobject%20Object%5D', CAMERAS],
    ['/MainApp/Explore/EnvironmentDetail', STATIONS],
    // A customer not in the saved lists: the lookup.
    [`/MainApp/Explore/TTKH?customer=${AN.MA_KHANG}`, ELECTRIC],
    [`/MainApp/Explore/InfoWater?customer=${THU.fields.MA_KHACH_HANG}`, WATER],
    ['/MainApp/Explore/GroupItemHome', HOME],
    ['/MainApp/Search/Detail', SEARCH],
    ['/MainApp/Service/List?params=%5Bobject%20Object%5D', SERVICE],
  ];
  // Playwright gives each test its own browser context, so customers looked up in the tests above
  // are not stored here. The two customer addresses depend on that.
  test('each opens its parent, whose back arrow or first screen is there', async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    await openAsReturningUser(page, HOME);
    for (const [path, parent] of CASES) {
      await test.step(path, async () => {
        await page.goto(path);
        // The assertion keeps trying until the address is the parent's, which leaves the app time
        // to redirect.
        await expect(page).toHaveURL(at(parent));
        await expectDrawn(page, path, [PAGES[parent]]);
      });
    }
    watch.expectNone();
  });
});

// Covers two ways of having no screen below: a detail reloaded in place, and a detail opened
// directly by its address.
test('a back arrow with nothing below leads to the tab’s first screen', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await openAsReturningUser(page, HOME);
  await button(portalNotices[1].Tieude)(page).click();
  await expect(text(portalNotices[1].Mota)(page)).toBeVisible();
  await page.reload();
  await expect(text(portalNotices[1].Mota)(page)).toBeVisible();
  // Presses the app's own arrow rather than the browser's back, as the reload has dropped the
  // screens the app had stacked.
  await id('header-back')(page).click();
  await expect(page).toHaveURL(at(HOME));
  await expectDrawn(page, 'home', [PAGES[HOME]]);

  await page.goto(`/MainApp/Search/Detail?lookup=${lookup.Parameter}`);
  await expectDrawn(page, 'a lookup by its address', [text(lookup.Decription)], lookup.Name);
  // The browser's history still has home before this address, so going by history would land
  // there. The arrow must lead to SEARCH, the first screen of this tab, which the test has not
  // visited until now.
  await id('header-back')(page).click();
  await expect(page).toHaveURL(at(SEARCH));
  await expectDrawn(page, 'the directory', [PAGES[SEARCH]]);
  watch.expectNone();
});

test.describe('back and forward never return to the splash or the onboarding', () => {
  test('a new user skips the onboarding: back leaves the app from home', async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    // Opened without openAsReturningUser, so the onboarding appears and can be skipped.
    await page.goto('/');
    await button('Bỏ qua')(page).click();
    await expectDrawn(page, 'home', [PAGES[HOME]]);
    await button('Tiện ích')(page).click();
    await expectDrawn(page, 'utilities', [PAGES[UTIL]]);
    await page.goBack();
    await expectDrawn(page, 'home again', [PAGES[HOME]]);
    await page.goForward();
    await expectDrawn(page, 'utilities again', [PAGES[UTIL]]);
    await page.goBack();
    await expectDrawn(page, 'home again', [PAGES[HOME]]);
    // Errors are judged before the last step back, which goes past home and may leave the app
    // altogether.
    watch.expectNone();
    await page.goBack();
    await expect(page).not.toHaveURL(/OnBoarding|Splash/);
    // The address alone would not show an onboarding drawn under another path, so its first slide
    // is looked for too.
    await expect(page.getByTestId('onboarding-slide-1')).toHaveCount(0);
  });

  test('a returning user: back from home does not stop on the splash', async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    await openAsReturningUser(page, '/');
    await expectDrawn(page, 'home', [PAGES[HOME]]);
    // Switching tabs has to add a history entry, or the step back below would not return to home.
    await tab('Tra cứu')(page).click();
    await expectDrawn(page, 'search', [PAGES[SEARCH]]);
    await page.goBack();
    await expectDrawn(page, 'home again', [PAGES[HOME]]);
    // Judged here for the same reason as above: the next step goes back beyond home.
    watch.expectNone();
    await page.goBack();
    await expect(page).not.toHaveURL(/Splash|OnBoarding/);
  });
});
