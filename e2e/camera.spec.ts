/*
 * Follows one path from the camera list to a camera's page and back, on fakes reset before the
 * test. The tab bar is the thread through it: shown on the list, hidden on the camera page, shown
 * again after going back. The video is checked twice, by the address given to the iframe and by
 * what the page inside it draws.
 */
import { expect, test } from '@playwright/test';

import { trafficCameras } from '../fakes/fixtures/portal';
import { S } from '../fakes/settings';
import { expectNoA11yProblems } from './audit';
import { resetFakes, tabBar, watchErrors } from './helpers';

// The utilities grid that holds the "Camera trực tuyến" tile is not in the app
// yet: the list opens by its path.

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the camera list opens a camera page without the tab bar, its video in the stand-in player', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/camera');
  await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Ngã tư Giếng Nước(hướng về Bà Rịa)' }),
  ).toBeVisible();
  // This title is read from the fixture's third entry, so reordering the fixture changes which
  // camera is looked for.
  await expect(page.getByRole('button', { name: trafficCameras[2].Tieude })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expectNoA11yProblems(page, 'camera list');

  await page.getByRole('button', { name: 'Vòng xoay Ba Cu' }).click();
  await expect(page).toHaveURL(/\/MainApp\/Explore\/CameraDetail/);
  await expect(tabBar(page)).toBeHidden();
  await expect(page.getByText('Đường Ba Cu, phường 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Trạng thái', { exact: true })).toBeVisible();
  await expect(page.getByText('Đang hoạt động', { exact: true })).toBeVisible();

  const player = page.locator('iframe');
  // The frame locator below is strict and would fail on a second iframe, so the count is settled
  // first.
  await expect(player).toHaveCount(1);
  const src = (await player.getAttribute('src')) ?? '';
  // The question mark closes the video id: `fakeCam00123` would fail here, and so would an address
  // without a query.
  expect(src.startsWith(`${S.VIDEO_EMBED_URL}/fakeCam0012?`)).toBe(true);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('body')).toContainText('fakeCam0012');
  await expectNoA11yProblems(page, 'camera page');

  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  watch.expectNone();
});
