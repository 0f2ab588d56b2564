import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, tabBar, tabButton, watchErrors } from './helpers';

/*
 * The five tabs in the browser. Every route of their stacks, opened by its
 * path and by what leads to it, is in the tour (tour.spec.ts). A deep link
 * "civora://app/MainApp/<Tab>/<Route>" is read by the navigation kit's
 * default path reading, which on the web is the path "/MainApp/<Tab>/<Route>".
 */

// Tab label, tab route, title of its first route (null: that route draws its own).
const TABS = [
  ['Home', 'Explore', null],
  ['Tra cứu', 'Search', 'Tra cứu thông tin'],
  ['Khai báo', 'User', null],
  ['Dịch vụ khác', 'Service', 'Dịch vụ khác'],
  ['Giới thiệu', 'Setting', 'Giới thiệu'],
] as const;

test('each of the five tabs opens with its label', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  for (const [label, route, title] of TABS) {
    await tabButton(page, label).click();
    await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`/MainApp/${route}/`));
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(/\S/);
    await expectNoA11yProblems(page, `the ${label} tab`);
  }
  await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
  watch.expectNone();
});
