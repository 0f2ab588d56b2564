/*
 * Covers the F1 home isolation form, which is reached through a banner on the standard form. The
 * standard form stays in the page underneath, and the two have placeholders in common, so the
 * helpers here search inside the F1 form instead of the whole page. One test sends a full
 * declaration with photo and position and checks which risk service is asked; the other checks
 * what the navigation stack holds after the banner back to the standard form is used.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { expectNoCutTexts } from './cutText';
import { openDeclarationForm } from './declarationForm';
import { openAsReturningUser, resetFakes, watchErrors, whenUp } from './helpers';

// The position the browser gives when the form asks for it.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.346, longitude: 107.0843 } });

/** A tiny PNG the camera's file chooser hands over. */
const FACE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the standard form, its red banner opens the F1 form. */
async function openF1Form(page: Page) {
  // The banner sits on the standard form, so that form must be open first.
  await openDeclarationForm(page);
  await page.getByRole('button', { name: 'Khai báo F1 cách ly tại nhà' }).click();
  await whenUp(page.getByText('THÔNG TIN KHAI BÁO HẰNG NGÀY (CẬP NHẬT THEO NGÀY)'));
}

/** Picks today in the date field of this title. */
async function pickToday(page: Page, title: string) {
  // The button's name starts with the title and a colon, with room for the value after it. f1Form
  // is a constant declared further down, which works because this body runs only when a test calls
  // it.
  await f1Form(page)
    .getByRole('button', { name: new RegExp(`^${title}:`) })
    .click();
  // Confirms the day the sheet opens with, without choosing another, then waits for the sheet to
  // go so that a following step does not meet it.
  await page.getByText('Chọn', { exact: true }).click();
  await expect(page.getByText('Chọn', { exact: true })).toHaveCount(0);
}

/** The header's language button of the F1 form, while it offers `label`. */
const f1Language = (page: Page, label: 'EN' | 'VI') =>
  page.getByTestId('language-button').filter({ visible: true, hasText: label });

/** The F1 form (the standard form below it in the stack stays in the page). */
const f1Form = (page: Page) => page.getByTestId('f1-form');

/**
 * Exact matching matters here: a loose search for "Số điện thoại" ignores case and would also find
 * "Ghi rõ tên, tuổi, số điện thoại".
 */
const field = (page: Page, placeholder: string) =>
  f1Form(page).getByPlaceholder(placeholder, { exact: true });

/** Opens the F1 picker field with this placeholder and picks the unit (rows are numbered). */
async function pickUnit(page: Page, placeholder: string, name: string) {
  // The shared pickUnit takes the first such field of the whole page, which can be the one in the
  // standard form underneath.
  await field(page, placeholder).click();
  // Anchored at both ends: "Phường 1" matches a row "1. Phường 1" but not "10. Phường 10".
  await page.getByText(new RegExp(`^\\d+\\. ${name}$`)).click();
  await expect(page.getByText(/^Vui lòng chọn /)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('an F1 declaration with the position shared reaches the F1 QR card, whose risk check is the F1 one', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const riskChecks: string[] = [];
  // Listens before the app is opened, so a check made on the way to the form would be counted as
  // well. It collects the call under whatever path it has, and the path itself is judged at the
  // end.
  page.on('request', (request) => {
    if (request.url().includes('/checkCoNguyCoCovid')) riskChecks.push(request.url());
  });
  await openAsReturningUser(page);
  await openF1Form(page);
  await expectNoA11yProblems(page, 'the F1 form');
  // In English its longer title stays clear of the language button.
  await f1Language(page, 'EN').click();
  await expect(
    page.getByRole('heading', { name: 'F1 declaration isolated at home' }),
  ).toBeVisible();
  await expectNoCutTexts(page, 'the F1 form in English');
  // The fields below are found by their Vietnamese placeholders.
  await f1Language(page, 'VI').click();

  await field(page, 'Nhập họ và tên').fill('Nguyễn Văn An');
  await pickToday(page, 'Ngày tháng năm sinh');
  await field(page, 'Số hộ chiếu/CMND/CCCD').fill('079090001234');
  await field(page, 'Số điện thoại').fill('0901234567');
  await field(page, 'Mã khai báo được cung cấp bởi cơ sở y tế').fill('F1-0042');
  await pickUnit(page, 'Quận/ huyện *', 'Thành Phố Vân Thạch');
  await pickUnit(page, 'Phường/ xã *', 'Phường 1');
  await field(page, 'Ghi rõ số nhà, tên đường *').fill('12 Lê Lợi');
  await pickToday(page, 'Ngày bắt đầu cách ly');
  await field(page, 'Ghi rõ tên, tuổi, số điện thoại').fill('Nguyễn Thị B, 40');
  await field(page, 'Nhiệt độ').fill('37,5');
  await field(page, 'Ghi rõ nội dung').fill('Không tiếp xúc');

  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block, since only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chụp ảnh', exact: true }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: FACE });
  // The delete button signals that the photo has been taken in.
  await expect(page.getByRole('button', { name: 'Xoá ảnh' })).toBeVisible();

  const share = page.getByRole('switch', { name: 'Chia sẻ vị trí của bạn với cơ sở y tế' });
  await share.click();
  await expect(share).toBeChecked();
  await expectNoA11yProblems(page, 'the filled F1 form');

  await f1Form(page).getByText('Gửi khai báo', { exact: true }).click();
  await expect(page.getByText('Xác thực thông tin khai báo là đúng sự thật?')).toBeVisible();
  await page.getByText('Đồng ý', { exact: true }).click();

  await expect(page.getByTestId('qr-code')).toBeVisible();
  await expect(page.getByText('MÃ QR KHAI BÁO CÁCH LY Y TẾ TẠI NHÀ')).toBeVisible();
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();
  // The request may leave after the card is drawn, so the count is polled, not read once.
  await expect.poll(() => riskChecks.length).toBe(1);
  expect(riskChecks[0]).toMatch(/\/quanlythongtinf1\/checkCoNguyCoCovid$/);
  await expectNoA11yProblems(page, 'the F1 QR code card');
  watch.expectNone();
});

test('the F1 banner opens a fresh standard form, and going back does not return to the F1 form', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openAsReturningUser(page);
  await openF1Form(page);
  await field(page, 'Nhập họ và tên').fill('Nguyễn Văn An');

  await f1Form(page).getByRole('button', { name: 'Khai báo y tế' }).click();
  await expect(f1Form(page)).toHaveCount(0);
  const standardForms = page.getByTestId('declaration-form');
  // The banner replaces the F1 form instead of stacking on it. The stack goes from standard and F1
  // to standard and standard, and last() is the fresh one.
  await expect(standardForms).toHaveCount(2);
  // The name typed into the F1 form must not carry over.
  await expect(standardForms.last().getByPlaceholder('Nhập họ và tên')).toHaveValue('');
  await expect(standardForms.last().getByPlaceholder('Nhập họ và tên')).toBeVisible();

  await page.goBack();
  // One step back drops the fresh form and leaves the one opened first.
  await expect(standardForms).toHaveCount(1);
  await expect(standardForms.getByPlaceholder('Nhập họ và tên')).toBeVisible();
  await expect(f1Form(page)).toHaveCount(0);
  watch.expectNone();
});
