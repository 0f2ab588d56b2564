/*
 * Opens the root address on freshly reset fakes and waits for two texts, with no error allowed
 * meanwhile.
 */
import { expect, test } from '@playwright/test';

import { resetFakes, watchErrors } from './helpers';

test('the first screen appears without errors', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/');
  await expect(page.getByText('Civora')).toBeVisible();
  await expect(page.getByText('Dịch vụ thử nghiệm')).toBeVisible();
  watch.expectNone();
});
