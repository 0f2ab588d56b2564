import { expect, test } from '@playwright/test';

import { stationById } from '../fakes/fixtures/monitoring';
import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

const WATER = ['101', '102', '103', '105'];
const AIR = ['201', '202', '203', '204', '205'];

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the deep link opens the map with both kinds of station; a marker opens its detail', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/EnvironmentMap');
  await expect(
    page.getByRole('heading', { name: 'Quan trắc môi trường', exact: true }),
  ).toBeVisible();
  for (const id of [...WATER, ...AIR])
    await expect(page.getByTestId(`map-marker-${id}`)).toBeVisible();
  // The station without a readable position is not drawn.
  await expect(page.getByTestId('map-marker-104')).toHaveCount(0);
  await expect(page.getByTestId('environment-loading')).toHaveCount(0);
  await expect(page.getByTestId('map-marker-101')).toContainText('WQI');
  await expect(page.getByTestId('map-marker-202')).toContainText('168');
  await expectNoA11yProblems(page, 'environment map');

  // The air toggle hides the air stations and names what is left to search.
  await page.getByRole('switch', { name: 'Trạm quan trắc không khí' }).click();
  await expect(page.getByTestId('map-marker-201')).toHaveCount(0);
  await expect(page.getByPlaceholder('Tìm trạm quan trắc nước')).toBeVisible();
  await page.getByRole('switch', { name: 'Trạm quan trắc không khí' }).click();

  // A search result moves the map onto its station and names its marker.
  await page.getByPlaceholder('Nhập tên trạm bạn muốn tìm').fill('Bãi Sau');
  await page.getByTestId('environment-result').click();
  await expect(page.getByTestId('environment-result')).toHaveCount(0);
  await expect(page.getByTestId('map-marker-203')).toContainText(stationById(203).name);

  // The chosen station's marker, now in the middle of the map, opens its detail.
  await page.getByTestId('map-marker-203').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết trạm', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: stationById(203).name })).toBeVisible();
  await expect(page.getByText('Trung bình', { exact: true })).toBeVisible();
  await expect(page.getByText('28.3 µg/m³', { exact: true })).toBeVisible();
  await expect(page.getByText('22.25 µg/m³', { exact: true })).toBeVisible();
  // Sent at 13:00 +07:00, shown in UTC.
  await expect(page.getByText('14/05/2025 06:00:00')).toBeVisible();
  await expectNoA11yProblems(page, 'station detail');
  watch.expectNone();
});
