import { expect, test, type Page } from '@playwright/test';

import { lookupAnswers, lookupDirectory } from '../fakes/fixtures/portal';
import { expectNoA11yProblems } from './audit';
import { resetFakes, tabButton, watchErrors } from './helpers';

/*
 * The Search tab's lookup directory and one lookup, and the Service tab with
 * a dataset list, in the browser against the stand-in services.
 */

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the Search tab lists the lookups; a lookup answers a typed code', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/Explore');
  await tabButton(page, 'Tra cứu').click();
  await expect(heading(page, 'Tra cứu thông tin')).toBeVisible();
  // An accessible name has no outer spaces, so an exact match on a fixture name that has some
  // needs the trim.
  for (const lookup of lookupDirectory) {
    await expect(page.getByRole('button', { name: lookup.Name.trim(), exact: true })).toBeVisible();
  }
  await expectNoA11yProblems(page, 'lookup directory');

  // The first pair of the answers serves as input and expectation: its key is typed, its value
  // must appear. The page opened next is entry 1 of the directory, so that entry has to stay the
  // lookup these answers belong to.
  const [code, answer] = Object.entries(lookupAnswers.QUYHOACH)[0];
  await page.getByRole('button', { name: lookupDirectory[1].Name, exact: true }).click();
  await expect(heading(page, lookupDirectory[1].Name)).toBeVisible();
  await expect(page.getByText(lookupDirectory[1].Decription, { exact: true })).toBeVisible();
  await page.getByPlaceholder('Nhập từ khóa tìm kiếm').fill(code);
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(page.getByText(`Kết quả tìm kiếm: ${answer}`, { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'lookup page');
  watch.expectNone();
});

test('the Service tab opens a directory as a dataset list that pages on and searches', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/Explore');
  await tabButton(page, 'Dịch vụ khác').click();
  await expect(heading(page, 'Dịch vụ khác')).toBeVisible();
  await expect(page.getByText('Hotline: 0200 4477', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'service directory');

  await page.getByRole('button', { name: 'Trạm ATM', exact: true }).click();
  await expect(heading(page, 'Danh sách')).toBeVisible();
  await expect(page.getByText('ATM Vietcombank Lê Lợi', { exact: true })).toBeVisible();
  // Shows that this row is not on the first page, so its appearance after the press below can only
  // come from loading more.
  await expect(page.getByText('ATM Vietcombank Thùy Vân', { exact: true })).toHaveCount(0);
  await expectNoA11yProblems(page, 'dataset list');

  // The second page repeats a row of the first: it is drawn once.
  await page.getByRole('button', { name: 'Xem thêm', exact: true }).click();
  await expect(page.getByText('ATM Vietcombank Thùy Vân', { exact: true })).toBeVisible();
  await expect(page.getByText('ATM Techcombank Hoàng Hoa Thám', { exact: true })).toHaveCount(1);

  await page.getByPlaceholder('Nhập từ khóa tìm kiếm').fill('Agribank');
  // Typing alone already takes this row away; the matching rows are awaited only after the button
  // is pressed.
  await expect(page.getByText('ATM Vietcombank Lê Lợi', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await expect(page.getByText('ATM Agribank Nguyễn Hữu Cảnh', { exact: true })).toBeVisible();
  await expect(page.getByText('ATM Agribank Trần Phú', { exact: true })).toBeVisible();
  // Checked after both matching rows are visible, because a list that is still empty would pass
  // this at once.
  await expect(page.getByText('ATM BIDV Ba Cu', { exact: true })).toHaveCount(0);
  await expectNoA11yProblems(page, 'dataset search');
  watch.expectNone();
});
