/*
 * Drives the rainfall screens against the fakes twice: once with readings, once with the
 * statistics request answered by 429. Both tests go from the list to a station's detail and on to
 * the map, coming back by the header's button, so later steps rely on the screen an earlier one
 * left open. The error watcher is attached before the first navigation and judged at the end, so
 * it covers the whole walk.
 */
import { expect, test } from '@playwright/test';

import { rainStations } from '../fakes/fixtures/rain';
import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

// Both steps precede a test's first navigation. Playwright's fixed time holds Date still while
// timers keep running, so the period texts stay the same however long a test takes.
test.beforeEach(async ({ page }) => {
  await resetFakes(page);
  // The phone's clock at 23:10 in the city: the window runs from 19:00 to 23:00.
  await page.clock.setFixedTime(new Date('2025-05-14T23:10:00+07:00'));
});

test('the tile opens the ranked totals; the legend, a row’s chart, the map’s markers and cards', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/UtilHome');
  await page.getByRole('button', { name: 'Theo dõi lượng mưa', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Theo dõi lượng mưa', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('từ 19:00 14/05 đến thời điểm hiện tại')).toBeVisible();
  const rows = page.getByTestId('rain-row');
  // The full count is awaited first, so the positions read next belong to the complete list.
  await expect(rows).toHaveCount(rainStations.length);
  await expect(rows.nth(0)).toContainText('Phường 1');
  await expect(rows.nth(0)).toContainText('10.4 mm');
  await expect(rows.nth(1)).toContainText('Thắng Nhất');
  await expect(page.getByText('Chú thích', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'rain totals');

  // The header's legend icon opens the legend on a page of its own.
  await page.getByRole('button', { name: 'Chú thích lượng mưa' }).click();
  await expect(
    page.getByRole('heading', { name: 'Chú thích lượng mưa', exact: true }),
  ).toBeVisible();
  // A screen kept hidden in the page may hold the same test id; the filter leaves the copy on
  // show.
  const legend = page.getByTestId('rain-legend').filter({ visible: true });
  await expect(legend.getByText('Mưa rất to', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'rain legend');
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // A row opens the station's detail with its hourly chart.
  await rows.nth(1).click();
  await expect(page.getByText('Lượng mưa chi tiết từ')).toBeVisible();
  await expect(page.getByText('20:00  14/05 đến 23:00  14/05')).toBeVisible();
  await expect(page.getByTestId('rain-category')).toContainText('Mưa nhỏ');
  await expect(page.getByTestId('rain-chart').locator('svg')).toBeVisible();
  // Exact, so a longer text that merely contains 21 does not count.
  await expect(page.getByTestId('rain-chart').getByText('21', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'rain station detail');

  // Back on the list, the map button shows every station as a marker.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Bản đồ trạm đo' }).click();
  for (const station of rainStations)
    await expect(page.getByTestId(`map-marker-${station.code}`)).toBeVisible();
  await expectNoA11yProblems(page, 'rain map');

  // A marker opens its callout and the station's card; the backdrop closes both.
  await page.getByTestId('map-marker-VT001').click();
  const card = page.getByTestId('rain-card');
  await expect(card).toContainText('10.4 mm');
  await expect(card).toContainText('Mưa vừa');
  await expect(card).toContainText('VT001');
  await expect(card).toContainText('10.3416, 107.0742');
  await expect(page.getByTestId('map-callout-VT001')).toBeVisible();
  await expectNoA11yProblems(page, 'rain station card');
  // A click lands on an element's centre by default, where the card may cover the backdrop; a
  // point 20 px from the corner avoids that.
  await page.getByTestId('rain-card-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('map-callout-VT001')).toHaveCount(0);

  watch.expectNone();
});

test('with the statistics refused, the stations stand without totals, on the list, the detail and the map', async ({
  page,
}) => {
  // expectNone does not suit this test, since the browser itself logs the refused request. The
  // closing comparison wants exactly one entry, so a second logged refusal fails it too.
  const watch = watchErrors(page);
  // Set before the navigation so that the first statistics request is caught. Requests of another
  // shape go their usual way, which is how the station names still arrive.
  await page.route(/\/vrain\/.*\/stats\?/, (route) =>
    route.fulfill({ status: 429, contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/MainApp/Explore/VRain');
  await expect(page.getByTestId('rain-message')).toHaveText(
    'Hệ thống đang nâng cấp. Vui lòng thử lại sau.',
  );
  const rows = page.getByTestId('rain-row');
  await expect(rows).toHaveCount(rainStations.length);
  // With no totals to rank by, the first two rows follow the fixture's order.
  await expect(rows.nth(0)).toContainText(rainStations[0].name);
  await expect(rows.nth(1)).toContainText(rainStations[1].name);
  // An absence check passes at once on an empty page; the rows awaited above give it meaning.
  await expect(page.getByTestId('rain-total')).toHaveCount(0);
  await expectNoA11yProblems(page, 'rain totals without statistics');

  await rows.nth(0).click();
  await expect(page.getByTestId('rain-no-total')).toHaveText('Không có số liệu lượng mưa');
  await expect(page.getByText(rainStations[0].location)).toBeVisible();
  await expect(page.getByTestId('rain-category')).toHaveCount(0);
  await expectNoA11yProblems(page, 'rain station detail without readings');

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Bản đồ trạm đo' }).click();
  await page.getByTestId(`map-marker-${rainStations[0].code}`).click();
  await expect(page.getByTestId('rain-card-no-total')).toHaveText('Không có số liệu lượng mưa');
  await expectNoA11yProblems(page, 'rain station card without readings');

  // The browser's own line for the refused request, and nothing else.
  expect(watch.errors).toEqual([
    'console: Failed to load resource: the server responded with a status of 429 (Too Many Requests)',
  ]);
});
