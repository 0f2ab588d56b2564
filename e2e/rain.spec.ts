import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
  // The phone's clock at 23:10 in the city: the window runs from 19:00 to 23:00.
  await page.clock.setFixedTime(new Date('2025-05-14T23:10:00+07:00'));
});

test('the rain totals from the stand-in service and a station’s chart', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/VRain');
  await expect(
    page.getByRole('heading', { name: 'Theo dõi lượng mưa', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('từ 19:00 14/05 đến thời điểm hiện tại')).toBeVisible();
  const rows = page.getByTestId('rain-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0)).toContainText('Phường 1');
  await expect(rows.nth(0)).toContainText('10.4 mm');
  await expect(rows.nth(1)).toContainText('Thắng Nhất');
  await expect(page.getByText('Chú thích', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'rain totals');

  // A row opens the station's detail with its hourly chart.
  await rows.nth(1).click();
  await expect(page.getByText('Lượng mưa chi tiết từ')).toBeVisible();
  await expect(page.getByText('20:00  14/05 đến 23:00  14/05')).toBeVisible();
  await expect(page.getByTestId('rain-category')).toContainText('Mưa nhỏ');
  await expect(page.getByTestId('rain-chart').locator('svg')).toBeVisible();
  await expect(page.getByTestId('rain-chart').getByText('21', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'rain station detail');

  watch.expectNone();
});
