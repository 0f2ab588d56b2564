/*
 * Checks three health pages from a single table, registering one test for each row with its route,
 * header and text.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

// Route, header title, the one text of its page.
const PAGES = [
  ['Healthy', 'Hồ sơ sức khoẻ', 'healthy'],
  ['HealthyHistory', 'Lịch sử khám bệnh', 'Healthy history'],
  ['SearchHealthy', 'Hồ sơ sức khoẻ', 'search healthy'],
] as const;

for (const [route, title, text] of PAGES) {
  test(`${route} shows its header and its text, and goes back`, async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    // Puts the Explore page into the browser history first, so that going back from the health
    // page has a known place to land.
    await page.goto('/MainApp/Explore/Explore');
    await page.goto(`/MainApp/Explore/${route}`);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expectNoA11yProblems(page, route);
    await page.goBack();
    await expect(page).toHaveURL(/\/MainApp\/Explore\/Explore/);
    watch.expectNone();
  });
}
