import { expect, test, type Page } from '@playwright/test';

import { lookupAnswers, lookupDirectory } from '../fakes/fixtures/portal';
import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

/*
 * The Search tab's lookup directory and one lookup, in the browser against
 * the stand-in portal.
 */

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tabButton = (page: Page, label: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the Search tab lists the lookups; a lookup answers a typed code', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/Explore');
  await tabButton(page, 'Tra cứu').click();
  await expect(heading(page, 'Tra cứu thông tin')).toBeVisible();
  for (const lookup of lookupDirectory) {
    await expect(page.getByRole('button', { name: lookup.Name.trim(), exact: true })).toBeVisible();
  }
  await expectNoA11yProblems(page, 'lookup directory');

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
