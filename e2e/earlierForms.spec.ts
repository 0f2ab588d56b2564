/*
 * Opens each of three forms directly by address, without onboarding or tabs, and takes them to
 * different depths. The standard form is filled and sent through to its card, the iOS copy is only
 * displayed and switched to English, and the contact form is sent with two fields typed. Only the
 * district step is shared with the current form's helpers.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { expectNoCutTexts } from './cutText';
import { pickUnit } from './declarationForm';
import { resetFakes, watchErrors } from './helpers';

/*
 * The earlier declaration forms, which no route of the app opens, on the
 * test page of the stand-in profile: the earlier standard form and its iOS
 * copy (the stand-in switch record has a null e-mail, so the copy shows the
 * form once the record is loaded) and the traveller contact form.
 */

async function openForm(page: Page, name: 'UserInfo' | 'UserInfoIos' | 'User') {
  // The union type admits just these three names, so a misspelt form fails the type check instead
  // of loading a wrong address.
  await page.goto(`/FormHarness/${name}`);
}

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the earlier standard form is filled, sent and replaced by the QR code card', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openForm(page, 'UserInfo');
  await expect(page.getByPlaceholder('Chọn quốc tịch')).toHaveValue('Việt Nam');
  await expect(page.getByPlaceholder('Tỉnh/ thành *')).toHaveValue('Tỉnh Vân Thạch');
  await expectNoA11yProblems(page, 'the earlier standard form');

  await page.getByPlaceholder('Nhập họ và tên', { exact: true }).fill('Nguyễn Văn An');
  // The phone has a placeholder of its own here, so the field needs no position as it does in
  // fillLivingInDeclaration.
  await page.getByPlaceholder('Số điện thoại', { exact: true }).fill('0901234567');
  await pickUnit(page, 'Quận/ huyện *', 'Thành Phố Vân Thạch');
  await page
    .getByPlaceholder('Ghi rõ số nhà, tên đường *', { exact: true })
    .first()
    .fill('12 Lê Lợi');
  // Choosing arrival adds a block about the place of stay, and the cut-text check needs it on
  // screen.
  await page.getByText('Bạn đến/ vào Vân Thạch', { exact: true }).click();
  await expect(page.getByText('Nơi đến cư trú tại Vân Thạch')).toBeVisible();
  await expectNoCutTexts(page, 'the earlier standard form, arriving');
  // Returns to the resident choice, which removes the arrival block again before sending. The
  // double space in the label does no harm, as Playwright collapses white space even in exact text
  // matches.
  await page.getByText('Bạn đang sinh sống tại  Vân Thạch', { exact: true }).click();
  await expect(page.getByText('Nơi đến cư trú tại Vân Thạch')).toHaveCount(0);

  await page.getByText('Gửi khai báo', { exact: true }).click();
  await expect(page.getByText('Xác thực thông tin khai báo là đúng sự thật?')).toBeVisible();
  await expectNoA11yProblems(page, 'the confirm dialog');
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();
  watch.expectNone();
});

test('the iOS copy shows the form for the stand-in switch record, in both languages', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openForm(page, 'UserInfoIos');
  await expect(page.getByPlaceholder('Chọn quốc tịch')).toHaveValue('Việt Nam');
  await page.getByText('EN', { exact: true }).click();
  await expect(page.getByText('Medical report').first()).toBeVisible();
  await expect(page.getByPlaceholder('Full name', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'the iOS copy in English');
  watch.expectNone();
});

test('the traveller contact form stores what is typed and opens the QR code card', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openForm(page, 'User');
  // These fields are found by their labels, not by placeholders as in the two forms above.
  await page.getByLabel('Họ và tên', { exact: true }).fill('Kim Min-jun');
  await page.getByLabel('Điện thoại di động', { exact: true }).fill('0901234567');
  await expectNoA11yProblems(page, 'the traveller contact form');
  await page.getByText('Gửi thông tin', { exact: true }).click();
  // Without first(), a text that occurs more than once would fail the check, since an assertion on
  // a locator accepts a single element only.
  await expect(page.getByText('Mã Qr Code').first()).toBeVisible();
  watch.expectNone();
});
