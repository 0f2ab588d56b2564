/*
 * Walks the standard health declaration in a browser along two paths: a complete form that ends on
 * the QR code card, and an empty one that is stopped by a warning. Both tests enter through the
 * onboarding, then open the form from the main tabs. Error watching starts before the first page
 * load and is read on the last line of the test, so it spans the whole walk. The accessibility
 * audits run while the sheet, dialog or card in question is open, which makes the order of steps
 * matter.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { fillLivingInDeclaration, openDeclarationForm } from './declarationForm';
import { resetFakes, watchErrors, whenUp } from './helpers';

/**
 * toHaveCSS compares against the computed style, which the browser reports as rgb(), so the same
 * colour written as #FEF3F4 would not match.
 */
const WARNING_FILL = 'rgb(254, 243, 244)';

/** The app as a new user opens it: through the onboarding to the main tabs. */
async function openAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByText('Bỏ qua').first().click();
}

/** The box around a field, which carries the red mark. */
const boxOf = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).first().locator('..');

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('a new user declares in Vietnamese, looks at the form in English, and sees the QR code card', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openAsNewUser(page);
  await openDeclarationForm(page);
  // The form sets the nation and the residence province itself.
  await expect(page.getByPlaceholder('Chọn quốc tịch')).toHaveValue('Việt Nam');
  await expect(page.getByPlaceholder('Tỉnh/ thành *')).toHaveValue('Tỉnh Vân Thạch');
  await expectNoA11yProblems(page, 'the declaration form');

  // The date sheet and the place sheet, each audited open and left unchanged.
  await page
    .getByRole('button', { name: /^Ngày tháng năm sinh:/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Chọn', exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'the date sheet');
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  // Waits until the date sheet has left the page, so that the place sheet is opened and audited on
  // its own.
  await expect(page.getByRole('button', { name: 'Chọn', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Chọn địa điểm', exact: true }).click();
  await expect(page.getByTestId('place-list')).toBeVisible();
  await expectNoA11yProblems(page, 'the place sheet');
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByTestId('place-list')).toHaveCount(0);

  await fillLivingInDeclaration(page, {
    hoVaTen: 'Nguyễn Văn An',
    soCMND: '079090001234',
    soDienThoai: '0901234567',
  });

  // English and back; what was typed stays.
  await page.getByText('EN', { exact: true }).click();
  await expect(page.getByText('Medical report').first()).toBeVisible();
  await expect(page.getByText('Send', { exact: true })).toBeVisible();
  // The field is now found by its English placeholder while its value is still the name typed in
  // Vietnamese, so one check covers both the translation and the kept input.
  await expect(page.getByPlaceholder('Full name', { exact: true })).toHaveValue('Nguyễn Văn An');
  await expectNoA11yProblems(page, 'the declaration form in English');
  // The steps below find the send button and the dialog by their Vietnamese texts, so the language
  // has to be switched back first.
  await page.getByText('VI', { exact: true }).click();
  await expect(page.getByText('Tờ khai y tế').first()).toBeVisible();

  await page.getByText('Gửi khai báo', { exact: true }).click();
  await expect(page.getByText('Xác thực thông tin khai báo là đúng sự thật?')).toBeVisible();
  await expectNoA11yProblems(page, 'the confirm dialog');
  await page.getByText('Đồng ý', { exact: true }).click();
  await whenUp(page.getByTestId('qr-code'));
  // An exact match is case-sensitive: "Nguyễn Văn An" was typed, and the card has to hold it in
  // capitals.
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'the QR code card');
  watch.expectNone();
});

test('a missing required field shows the warning and the red marks, which follow the fields', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openAsNewUser(page);
  await openDeclarationForm(page);

  const name = boxOf(page, 'Nhập họ và tên');
  // Taken before sending, as a baseline: without it, a box that is red from the start would pass
  // the later check too.
  await expect(name).not.toHaveCSS('background-color', WARNING_FILL);
  await page.getByText('Gửi khai báo', { exact: true }).click();
  await expect(page.getByText('Vui lòng nhập đầy đủ thông tin bắt buộc!')).toBeVisible();
  await expect(page.getByText('Hủy', { exact: true })).toHaveCount(0);
  await expectNoA11yProblems(page, 'the form with its warning');
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByText('Vui lòng nhập đầy đủ thông tin bắt buộc!')).toHaveCount(0);

  await expect(name).toHaveCSS('background-color', WARNING_FILL);
  await expect(boxOf(page, 'Quận/ huyện *')).toHaveCSS('background-color', WARNING_FILL);
  // Opens the picker from the keyboard, where pickUnit does it with a click.
  await page.getByRole('combobox', { name: 'Quận/ huyện *' }).first().press('Enter');
  await expect(page.getByText(/^Vui lòng chọn /)).toBeVisible();
  await expectNoA11yProblems(page, 'the district picker');
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  await expect(page.getByText(/^Vui lòng chọn /)).toHaveCount(0);
  await page.getByPlaceholder('Nhập họ và tên', { exact: true }).fill('Nguyễn Văn An');
  // The mark goes as soon as the field is filled, without another press on send. The locator is
  // resolved anew for each check, so it still holds if the box was drawn again.
  await expect(name).not.toHaveCSS('background-color', WARNING_FILL);
  watch.expectNone();
});
