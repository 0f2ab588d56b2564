/*
 * Drives the lookup screen in a browser, once with a customer code from the fixtures and once with
 * an unknown one. The expected name, code and volumes are read from the first fixture customer.
 * Each test starts its error watch before opening the screen, so errors during loading count too,
 * and checks it last.
 */
import { expect, test, type Page } from '@playwright/test';

import { WATER_CUSTOMERS } from '../fakes/fixtures/water';
import { expectNoA11yProblems } from './audit';
import { openAsReturningUser, resetFakes, watchErrors } from './helpers';

/*
 * The water customer lookup. Home's utilities tiles are not in the app yet,
 * so the lookup is opened by its address.
 */

const [THU] = WATER_CUSTOMERS;
const CODE = THU.fields.MA_KHACH_HANG;

async function openLookup(page: Page) {
  await openAsReturningUser(page, '/MainApp/Explore/HomeWater');
  await expect(page.getByRole('heading', { name: 'Tiền nước', exact: true })).toBeVisible();
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Tìm kiếm', exact: true });
/**
 * The button's name runs provider, customer and code together; `\s*` accepts any spacing between
 * them, or none.
 */
const savedCard = (page: Page) =>
  page.getByRole('button', {
    name: new RegExp(`^Cấp nước Vân Thạch\\s*${THU.fields.TEN_KHACH_HANG}\\s*${CODE}$`),
  });

/** The result screen of the stand-in customer, with its cards and four bars. */
async function expectResult(page: Page) {
  await expect(
    page.getByRole('heading', { name: 'Thông tin sử dụng nước', exact: true }),
  ).toBeVisible();
  const card = (n: number) => page.getByTestId(`water-card-${n}`);
  await expect(card(1).getByText(THU.fields.TEN_KHACH_HANG, { exact: true })).toBeVisible();
  await expect(card(2).getByText(CODE, { exact: true })).toBeVisible();
  // This amount is written out here, not read from the fixture, so the two must change together.
  await expect(card(3).getByText('187.500 VNĐ', { exact: true })).toBeVisible();
  const chart = page.getByRole('img', { name: /^Lượng nước tiêu thụ\./ });
  await expect(chart.locator('svg')).toBeAttached();
  // The anchors make a volume of 12 match the label "12" but not "112" or "12 m3". A count of one
  // needs the volumes to differ from each other and from any other bare number in the chart.
  for (const volume of THU.usage) {
    await expect(chart.locator('text', { hasText: new RegExp(`^${volume}$`) })).toHaveCount(1);
  }
  await expect(chart.locator('text', { hasText: / m3$/ })).toHaveCount(4);
  return chart;
}

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('a lookup of a customer code opens the record and the usage chart, and saves the customer', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openLookup(page);
  await expect(searchButton(page)).toBeDisabled();
  await expectNoA11yProblems(page, 'HomeWater');

  await page.getByLabel('Mã số khách hàng').fill(CODE);
  await searchButton(page).click();
  const chart = await expectResult(page);
  await page.getByRole('button', { name: 'Thông tin tiêu thụ nước 4 tháng gần nhất' }).click();
  // Being rendered is not enough here: the button press must leave the chart on screen.
  await expect(chart).toBeInViewport();
  await expectNoA11yProblems(page, 'InfoWater');

  await page.goBack();
  await expect(savedCard(page)).toBeVisible();
  await expect(page.getByLabel('Mã số khách hàng')).toHaveValue(CODE);
  await expectNoA11yProblems(page, 'HomeWater with a saved customer');

  // The saved customer outlives a restart and searches again with one press.
  await page.reload();
  await page.getByRole('button', { name: `Xoá mã đã nhập` }).waitFor({ state: 'detached' });
  await savedCard(page).click();
  await expectResult(page);
  watch.expectNone();
});

test('an unknown code says so and opens nothing', async ({ page }) => {
  const watch = watchErrors(page);
  await openLookup(page);
  // Nine characters long, so the message about length also has to appear for a well-sized code
  // that matches no customer.
  await page.getByLabel('Mã số khách hàng').fill('123456789');
  await searchButton(page).click();
  await expect(page.getByText('Mã khách hàng không hợp lệ (phải 9 ký tự)')).toBeVisible();
  await expect(page).toHaveURL(/\/HomeWater$/);
  watch.expectNone();
});
