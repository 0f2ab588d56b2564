/*
 * Goes through a first start and a later one in the same browser context, so what the first leaves
 * in local storage decides how the second opens.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

test('the first start goes through splash and onboarding to the main screen', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await expect(page.getByText('Truy cập dịch vụ đô thị thông minh')).toBeVisible();
  await expectNoA11yProblems(page, 'onboarding');
  await page.getByRole('tab', { name: 'Trang 2/3' }).click();
  await expect(page.getByRole('tab', { name: 'Trang 2/3' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // An element scrolled out of sight still counts as visible, so only the viewport check proves
  // the slide has moved in.
  await expect(page.getByText('Tra cứu thông tin dễ dàng')).toBeInViewport();
  await page.getByText('Bỏ qua').first().click();
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  // This read is not retried, so the tab bar is awaited first. Storage holds strings, hence
  // 'false' in quotes.
  expect(await page.evaluate(() => localStorage.getItem('alreadyLaunched'))).toBe('false');

  // A later start skips the onboarding.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  await expect(page.getByText('Truy cập dịch vụ đô thị thông minh')).toHaveCount(0);
  watch.expectNone();
});
