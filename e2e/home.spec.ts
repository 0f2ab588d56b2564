/*
 * Drives the home screen and the pages reached from it, taking the expected texts from the same
 * fixtures the fake services are built on. Each test attaches the error watcher before its first
 * navigation, resets the fakes, then ends with the watcher's check, so an error logged at any step
 * fails it. The tables of tiles feed loops that click a tile, check the address, then check the
 * heading. The last test works differently: it measures inside the page, counting DOM changes
 * while it samples the ticker's position.
 */
import { expect, test, type Page } from '@playwright/test';

import { appGroups, portalMessages, portalNotices } from '../fakes/fixtures/portal';
import { expectNoA11yProblems } from './audit';
import { openAsReturningUser, resetFakes, watchErrors } from './helpers';

/**
 * Tile label, route segment, then the heading the route must show; null skips the heading check.
 * Label and heading can differ: 'Đăng ký vào VT' opens DeclareBackCity, headed 'Đăng ký vào TP Vân
 * Thạch'.
 */
const SHORTCUTS: [string, string, string | null][] = [
  ['Thông tin Covid-19', 'MyMap', null],
  ['Khai nghi nhiễm Covid-19', 'InfectionDeclaration', 'Khai nghi nhiễm Covid-19'],
  ['Đăng ký vào VT', 'DeclareBackCity', 'Đăng ký vào TP Vân Thạch'],
  ['Vận chuyển HH vào VT', 'DeclareLane', 'Đăng ký phương tiện vào TP Vân Thạch'],
  ['Tra cứu tiêm chủng', 'VaccinSearch', 'Tra cứu tiêm chủng'],
  ['Tiện ích', 'UtilHome', 'Tiện ích'],
];

/**
 * Same order as SHORTCUTS, but a heading is required in each row. Headings are compared exactly,
 * case included: the tile 'Tiền điện' leads to 'Tiền Điện'.
 */
const LOOKUPS: [string, string, string][] = [
  ['Tiền điện', 'SearchTTKH', 'Tiền Điện'],
  ['Tiền nước', 'HomeWater', 'Tiền nước'],
  ['Theo dõi lượng mưa', 'VRain', 'Theo dõi lượng mưa'],
  ['Camera trực tuyến', 'camera', 'Camera'],
];

/**
 * Without the exact match a label contained in another button's name would find both, and
 * Playwright refuses to click an ambiguous locator.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('after onboarding the home screen shows the messages, notices, groups and shortcuts', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  // Opened without the returning-user flag, so the onboarding comes first and has to be skipped.
  await page.goto('/');
  await page.getByText('Bỏ qua').first().click();
  await expect(page.getByRole('heading', { name: 'Civora', exact: true })).toBeVisible();
  // Being in the DOM is enough for messages and notices; they need not count as visible at this
  // moment.
  await expect(page.getByText(portalMessages[0].Contents).first()).toBeAttached();
  for (const notice of portalNotices) {
    await expect(page.getByRole('button', { name: notice.Tieude })).toBeAttached();
  }
  for (const category of appGroups) {
    await expect(page.getByRole('heading', { name: category.CategoryName })).toBeVisible();
  }
  for (const [name] of SHORTCUTS) await expect(tile(page, name)).toBeVisible();
  await expectNoA11yProblems(page, 'home');
  watch.expectNone();
});

test('each shortcut tile opens its route', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  for (const [name, route, title] of SHORTCUTS) {
    // Each round starts again from the home screen, so no tile depends on where the previous one
    // led.
    await page.goto('/MainApp/Explore/Explore');
    await tile(page, name).click();
    // The route must end at a slash, a query or the end of the address: '/MyMap?x=1' passes,
    // '/MyMapOther' does not.
    await expect(page).toHaveURL(new RegExp(`/MainApp/Explore/${route}(/|$|\\?)`));
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  watch.expectNone();
});

test('the utilities grid opens each lookup and its channels in a new page', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  await tile(page, 'Tiện ích').click();
  await expect(page.getByRole('heading', { name: 'Tiện ích', exact: true })).toBeVisible();
  await expect(tile(page, 'Tổng đài trên Chat')).toBeVisible();
  await expectNoA11yProblems(page, 'utilities grid');

  // The wait starts before the click, or a popup that opens at once could be missed; it is awaited
  // only after the click that causes it.
  const popup = page.waitForEvent('popup');
  await tile(page, 'Cổng thông tin').click();
  expect((await popup).url()).toContain('/web/cong-thong-tin');

  for (const [name, route, title] of LOOKUPS) {
    await page.goto('/MainApp/Explore/UtilHome');
    await tile(page, name).click();
    await expect(page).toHaveURL(new RegExp(`/MainApp/Explore/${route}(/|$|\\?)`));
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  watch.expectNone();
});

test('a group tile opens its page titled by the group', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  // Relies on the fixture's second category holding an entry with IsGroup set.
  const group = appGroups[1].GroupsApp.find((g) => g.IsGroup)!;
  await tile(page, group.Title).click();
  await expect(page.getByRole('heading', { name: group.Title, exact: true })).toBeVisible();
  for (const app of group.listapp) await expect(tile(page, app.TenApp)).toBeVisible();
  await expectNoA11yProblems(page, 'group page');
  watch.expectNone();
});

test('an idle home screen changes nothing in the page while its ticker moves', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await openAsReturningUser(page, '/MainApp/Explore/Explore');
  for (const category of appGroups) {
    await expect(page.getByRole('heading', { name: category.CategoryName })).toBeVisible();
  }
  const line = page.getByTestId('message-ticker-line');
  await expect(line).toContainText(portalMessages[0].Contents);
  // A transform other than 'none' shows that the ticker's animation has been applied, so the
  // measuring below has something to sample.
  await expect.poll(() => line.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');

  // Once the page has settled (the tiles' pictures are in; no change for
  // half a second), two seconds of an idle page: no change to the DOM,
  // while the compositor moves the line.
  const seen = await line.evaluate(
    (el) =>
      new Promise<{ changes: number; transforms: string[] }>((resolve) => {
        let changes = 0;
        let quietSince = performance.now();
        let watching = false;
        const transforms: string[] = [];
        // Before the watch begins, a change only restarts the quiet period; after it, each record
        // counts.
        const observer = new MutationObserver((records) => {
          if (watching) changes += records.length;
          else quietSince = performance.now();
        });
        // Attributes are observed too, so an animation that rewrote an inline style on each frame
        // would be counted as changes.
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // Looks every 100 ms for 500 ms without a change. If the last change came at 1000 ms, the
        // watch starts at about 1500 to 1600 ms; a page that never rests runs into the test's
        // timeout.
        const settle = setInterval(() => {
          if (performance.now() - quietSince < 500) return;
          clearInterval(settle);
          watching = true;
          const sample = setInterval(() => transforms.push(getComputedStyle(el).transform), 250);
          setTimeout(() => {
            clearInterval(sample);
            observer.disconnect();
            resolve({ changes, transforms });
          }, 2000);
        }, 100);
      }),
  );
  expect(seen.changes).toBe(0);
  // Sampling every 250 ms for 2 s gives about seven or eight readings; at least five must differ,
  // so a line that stands still fails.
  expect(new Set(seen.transforms).size).toBeGreaterThan(4);
  watch.expectNone();
});
