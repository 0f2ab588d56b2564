/*
 * Takes one fixture customer through the lookup page, the numbered result cards and the outage
 * sheet, then back to the lookup, where the customer is now offered as a saved card. A second test
 * pairs the same code with a foreign contact and expects to stay on the lookup page. Both start
 * from openLookup, which waits for the heading before anything is typed, and expected values come
 * largely from the fixture row.
 */
import { expect, test, type Page } from '@playwright/test';

import { electricCustomers } from '../fakes/fixtures/electric';
import { expectNoA11yProblems } from './audit';
import { expectNoCutTexts } from './cutText';
import { openAsReturningUser, resetFakes, watchErrors } from './helpers';

/*
 * The electricity customer lookup. Home's utilities tiles are not in the app
 * yet, so the lookup is opened by its address.
 */

const [AN] = electricCustomers.map((c) => c.row);

async function openLookup(page: Page) {
  await openAsReturningUser(page, '/MainApp/Explore/SearchTTKH');
  await expect(page.getByRole('heading', { name: 'Tiền Điện', exact: true })).toBeVisible();
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Tìm kiếm', exact: true });
const card = (page: Page, n: number) => page.getByTestId(`electric-card-${n}`);

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('a lookup opens the customer’s cards and the outage sheet; back, the customer is saved', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openLookup(page);
  // Nothing has been typed yet, and the button must not be usable in that state.
  await expect(searchButton(page)).toBeDisabled();
  await expectNoA11yProblems(page, 'SearchTTKH');

  // Typed in lower case, while card 2 must show the code as the fixture writes it, so the case of
  // the input must not matter.
  await page.getByLabel('Mã số khách hàng').fill(AN.MA_KHANG.toLowerCase());
  await page.getByLabel('Số điện thoại/ Email đã đăng ký').fill(AN.DTHOAI_DVU);
  await searchButton(page).click();

  await expect(
    page.getByRole('heading', { name: 'Thông tin khách hàng', exact: true }),
  ).toBeVisible();
  await expect(card(page, 1).getByText(AN.TEN_KHANG, { exact: true })).toBeVisible();
  await expect(card(page, 1).getByText(AN.DTHOAI_DVU, { exact: true })).toBeVisible();
  await expect(card(page, 2).getByText(AN.MA_KHANG, { exact: true })).toBeVisible();
  await expect(card(page, 3).getByText('1.254.300 VND', { exact: true })).toBeVisible();
  await expect(card(page, 3).getByText('Đang cấp điện bình thường')).toBeVisible();
  await expectNoA11yProblems(page, 'TTKH');
  // A row's title keeps to one line beside a long value, as the one-word titles do.
  const lineHeight = (await card(page, 1).getByText('Email', { exact: true }).boundingBox())!
    .height;
  // "as const" keeps each pair as a number and a string; without it both would widen to a union
  // that card() does not accept.
  for (const [n, title] of [
    [1, 'Địa chỉ'],
    [3, 'Tình trạng công tơ điện'],
    [3, 'Tiền điện chưa thanh toán'],
  ] as const) {
    // boundingBox gives null for an element that is not visible, and the "!" would then end in an
    // error on height. The checks above have already waited for these cards.
    const box = (await card(page, n).getByText(title, { exact: true }).boundingBox())!;
    // Half a line of tolerance separates one line from two: if a line is 20 pixels high, the limit
    // is 30, and a wrapped title of 40 fails.
    expect(box.height, title).toBeLessThan(lineHeight * 1.5);
  }
  await expectNoCutTexts(page, 'TTKH');

  await page.getByRole('button', { name: 'Xem chi tiết >>' }).click();
  const sheet = page.getByTestId('outage-sheet');
  await expect(sheet.getByText('Trạm Trần Hưng Đạo 2')).toBeVisible();
  await expect(sheet.getByText('07:30 16-10-2021')).toBeVisible();
  await expect(sheet.getByText('11:30 16-10-2021')).toBeVisible();
  await expectNoA11yProblems(page, 'TTKH outage sheet');
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  // toBeHidden accepts a sheet that is removed from the page as well as one that is merely not
  // shown.
  await expect(sheet).toBeHidden();

  await page.goBack();
  const saved = page.getByTestId('electric-history-card');
  await expect(saved.getByText(AN.MA_KHANG)).toBeVisible();
  await expect(page.getByLabel('Mã số khách hàng')).toHaveValue('');
  await expectNoA11yProblems(page, 'SearchTTKH with a saved customer');

  // The saved card looks the customer up again with one press.
  await saved.getByRole('button', { name: new RegExp(AN.TEN_KHANG) }).click();
  await expect(card(page, 2).getByText(AN.MA_KHANG, { exact: true })).toBeVisible();
  watch.expectNone();
});

test('a contact that does not belong to the code says the customer is not found', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openLookup(page);
  await page.getByLabel('Mã số khách hàng').fill(AN.MA_KHANG);
  await page.getByLabel('Số điện thoại/ Email đã đăng ký').fill('khac@example.vn');
  await searchButton(page).click();
  await expect(page.getByText('Không tìm thấy thông tin khách hàng.')).toBeVisible();
  // The pattern is anchored at its end, so the address must still be the lookup's own, with
  // nothing after it.
  await expect(page).toHaveURL(/\/SearchTTKH$/);
  watch.expectNone();
});
