import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { watchErrors } from './helpers';

/*
 * The device layers drawn by their browser implementations on the test page
 * of the stand-in profile: the map on its stand-in tiles, a hosted page, a
 * video embed and the app bridge. Nothing may be fetched from outside the
 * machine. These layers keep no state in the stand-in services.
 */

function watchRequests(page: Page) {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

// The user's position, a little south-west of the city centre of the stand-in profile.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.34, longitude: 107.08 } });

const report = (page: Page) => page.getByTestId('map-report');
const completed = async (page: Page) =>
  Number(/Xong: (\d+)/.exec((await report(page).textContent()) ?? '')?.[1]);

test('the map draws two markers on the stand-in tiles, opens callouts and reports a drag once', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const outside = watchRequests(page);
  await page.goto('/PlatformHarness');

  const tile = page.locator('img.leaflet-tile-loaded').first();
  await expect(tile).toBeVisible();
  expect(await tile.getAttribute('src')).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/tiles\/\d+\/\d+\/\d+\.png$/,
  );
  expect(await tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);

  const market = page.getByRole('button', { name: 'Điểm bán hàng thiết yếu' });
  const station = page.getByRole('button', { name: 'Trạm Vũng Mây' });
  await expect(market).toBeVisible();
  // The marker is as large as its picture.
  const picture = (await market.getByTestId('market-picture').boundingBox())!;
  const holder = (await market.boundingBox())!;
  expect([picture.width, picture.height]).toEqual([36, 36]);
  expect([holder.width, holder.height]).toEqual([36, 36]);
  await expect(station).toBeVisible();

  // A press on a marker reaches the screen; the pin's press opens its callout.
  await market.click();
  await expect(report(page)).toContainText('Chọn: market');
  await station.click();
  await expect(report(page)).toContainText('Chọn: station');
  const callout = page.locator('.leaflet-popup');
  await expect(callout).toContainText('Trạm Vũng Mây');
  await expect(callout).toContainText('12 mm');

  // Callouts shown and hidden by the marker's id.
  await page.getByRole('button', { name: 'Ẩn chú thích' }).click();
  await expect(callout).toHaveCount(0);
  await page.getByRole('button', { name: 'Hiện chú thích' }).click();
  await expect(callout).toContainText('Trạm Vũng Mây');
  await page.getByRole('button', { name: 'Ẩn chú thích' }).click();

  // One drag: many changes, one report at its end.
  const before = await completed(page);
  const box = (await page.getByTestId('map').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height - 60];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 80, y - 40, { steps: 12 });
  await page.mouse.up();
  await expect(report(page)).toContainText('Đổi vùng: có');
  await expect.poll(() => completed(page)).toBe(before + 1);
  await page.waitForTimeout(300);
  expect(await completed(page)).toBe(before + 1);

  // A glide to a region ends with one report too, and so does a region the screen sets.
  await page.getByRole('button', { name: 'Đến chợ' }).click();
  await expect.poll(() => completed(page)).toBe(before + 2);
  await page.getByRole('button', { name: 'Chọn trạm' }).click();
  await expect.poll(() => completed(page)).toBe(before + 3);
  // The station now sits in the middle of the map.
  const mapBox = (await page.getByTestId('map').boundingBox())!;
  const pin = (await station.boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(3);
  expect(Math.abs(pin.y + pin.height / 2 - (mapBox.y + mapBox.height / 2))).toBeLessThan(3);

  // The user's position is drawn as a dot.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);

  await expectNoA11yProblems(page, 'device layers');
  expect(outside).toEqual([]);
  watch.expectNone();
});

test('the web page, the video and the app bridge in the browser', async ({ page }) => {
  const watch = watchErrors(page);
  const outside = watchRequests(page);
  await page.goto('/PlatformHarness');

  const form = page.locator('iframe[title="Khai báo nghi nhiễm"]');
  await expect(form).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/forms\/infection$/);
  const inside = page.frameLocator('iframe[title="Khai báo nghi nhiễm"]');
  await expect(inside.getByRole('heading', { name: 'Khai báo nghi nhiễm' })).toBeVisible();
  // A link inside the page moves the page, not the app.
  await inside.getByRole('link', { name: 'Tiếp theo' }).click();
  await expect(inside.getByText('Bước 2')).toBeVisible();
  await expect(page).toHaveURL(/\/PlatformHarness$/);

  const video = page.locator('iframe[title="Camera giao thông"]');
  const src = new URL((await video.getAttribute('src'))!);
  expect(src.pathname).toBe('/video/embed/cam-001');
  expect(src.hostname).toBe('127.0.0.1');
  expect(src.searchParams.get('autoplay')).toBe('1');
  await expect(
    page.frameLocator('iframe[title="Camera giao thông"]').getByText('Video cam-001'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Kiểm tra ứng dụng' }).click();
  await expect(page.getByTestId('app-report')).toHaveText('Chưa cài đặt');

  await expectNoA11yProblems(page, 'device layers');
  expect(outside).toEqual([]);
  watch.expectNone();
});
