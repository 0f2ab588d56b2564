import { expect, test } from '@playwright/test';

import { S } from '../fakes/settings';
import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

test('the Setting tab shows the city page first, then the app page, with links in a new page', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  await page.getByRole('tablist').last().getByRole('tab', { name: 'Giới thiệu' }).click();

  await expect(page.getByText(S.ABOUT_CITY_TEXT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Vân Thạch' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoA11yProblems(page, 'city page');
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const portal = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Xem thêm' }).click();
  expect((await portal).url()).toBe(S.ABOUT_CITY_MORE_URL);

  await page.getByRole('tab', { name: 'Ứng dụng' }).click();
  await expect(page.getByText('Đơn vị phát triển:')).toBeVisible();
  await expect(page.getByText('- Tổng đài 4477 Vân Thạch')).toBeVisible();
  await expect(
    page.getByText(
      'Hướng dẫn sử dụng, thắc mắc, phản hồi, vui lòng liên hệ 0200 4477 (Nhánh số 3)',
    ),
  ).toBeVisible();
  await expectNoA11yProblems(page, 'app page');
  const download = page.waitForEvent('popup');
  await page.getByRole('link', { name: S.APP_DOWNLOAD_URL }).click();
  expect((await download).url()).toBe(S.APP_DOWNLOAD_URL);
  watch.expectNone();
});
