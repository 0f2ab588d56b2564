import { expect, test, type Page } from '@playwright/test';

import { olderPortalNotices } from '../fakes/fixtures/portal';
import { resetFakes, watchErrors } from './helpers';

/*
 * Loading on demand in the browser: the page loads the scripts index.html
 * names, and a screen's code arrives when the screen is first drawn, with
 * the shared loading fallback in its place meanwhile.
 */

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The scripts index.html loads before the first screen. */
async function pageScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The script paths the page fetches, as they are fetched. */
function fetchedScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (SCRIPT.test(path)) paths.push(path);
  });
  return paths;
}

/** Holds every script that the page does not load up front until `release` is called. */
async function holdLaterScripts(page: Page, first: string[]) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPT, async (route) => {
    if (!first.includes(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  return release;
}

const fallback = (page: Page) => page.getByRole('progressbar', { name: 'Đang tải' });

test('the User tab fetches its screens only when it is opened', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  const first = await pageScripts(page);
  const fetched = fetchedScripts(page);
  await page.goto('/MainApp/Explore/Explore');
  await expect(page.getByTestId('tab-User')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.slice(0, first.length)).toEqual(first);
  const beforeTab = fetched.length;

  await page.getByTestId('tab-User').click();
  await expect(page.getByRole('heading', { name: 'Tờ khai y tế' })).toBeVisible();
  expect(fetched.length).toBeGreaterThan(beforeTab);
  expect(fetched.slice(beforeTab).every((path) => !first.includes(path))).toBe(true);
  watch.expectNone();
});

test('a screen shows the loading fallback until its code arrives', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  const release = await holdLaterScripts(page, await pageScripts(page));
  await page.goto('/MainApp/Explore/VaccinSearch');
  await expect(fallback(page)).toBeVisible();
  await expect(page.getByPlaceholder('Nhập CMND/CCCD*')).toHaveCount(0);
  release();
  await expect(page.getByPlaceholder('Nhập CMND/CCCD*')).toBeVisible();
  await expect(fallback(page)).toHaveCount(0);
  watch.expectNone();
});

test('a barrel member shows the loading fallback until its code arrives', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  const release = await holdLaterScripts(page, await pageScripts(page));
  await page.goto('/MainApp/Explore/NotificationDetail?id=1021');
  await expect(page.getByRole('heading', { name: 'Chi tiết thông báo' })).toBeVisible();
  await expect(fallback(page)).toBeVisible();
  release();
  await expect(page.getByText(olderPortalNotices[0].Tieude, { exact: true })).toBeVisible();
  await expect(fallback(page)).toHaveCount(0);
  watch.expectNone();
});
