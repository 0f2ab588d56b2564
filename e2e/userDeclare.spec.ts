import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { expectNoCutTexts } from './cutText';
import { pickUnit, sendDeclaration } from './declarationForm';
import { resetFakes, watchErrors } from './helpers';

/*
 * The earlier form that sends to the report server. No route of the app opens
 * it: the stand-in profile shows it on its test page of the earlier forms.
 */

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('a declarant arriving in the city fills the report-server form, sends it and sees the QR code card', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/FormHarness');
  await expect(page.getByText('Tờ khai y tế').first()).toBeVisible();
  // The form loads its own lists and presets the first nation, not the residence.
  await expect(page.getByPlaceholder('Chọn quốc tịch')).toHaveValue('Việt Nam');
  await expect(page.getByPlaceholder('Tỉnh/ thành *')).toHaveValue('');
  await expectNoA11yProblems(page, 'the report-server form');

  await page.getByPlaceholder('Nhập họ và tên', { exact: true }).fill('Trần Thị Bích');
  await page.getByPlaceholder('Số điện thoại', { exact: true }).fill('0907654321');
  await pickUnit(page, 'Tỉnh/ thành *', 'Tỉnh Vân Thạch');
  await pickUnit(page, 'Quận/ huyện *', 'Thành Phố Vân Thạch');
  const streets = page.getByPlaceholder('Ghi rõ số nhà, tên đường *', { exact: true });
  await streets.first().fill('12 Lê Lợi');

  await page.getByText('Bạn đến/ vào Vân Thạch', { exact: true }).click();
  // The in-city district is the second district field.
  await page.getByPlaceholder('Quận/ huyện *', { exact: true }).nth(1).click();
  await page.getByText(/^\d+\. Thành Phố Bà Rịa$/).click();
  await expect(page.getByText(/^Vui lòng chọn /)).toHaveCount(0);
  await expect(streets).toHaveCount(2);
  await streets.nth(1).fill('5 Trần Phú');
  await expectNoCutTexts(page, 'the report-server form, arriving');
  await page.getByPlaceholder('Để trống nếu dài hạn', { exact: true }).fill('7');
  await expectNoA11yProblems(page, 'the report-server form, arriving');

  await page.getByText('EN', { exact: true }).click();
  await expect(page.getByText('Medical report').first()).toBeVisible();
  await page.getByText('VI', { exact: true }).click();
  await expect(page.getByText('Tờ khai y tế').first()).toBeVisible();

  await sendDeclaration(page);
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await expect(page.getByText('TRẦN THỊ BÍCH', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'the QR code card after the report-server form');
  watch.expectNone();
});
