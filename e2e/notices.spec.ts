/*
 * Checks the notice list, the page of a single notice and the address that leads to it, against
 * the portal fixtures. A notice is reached by a tap in the list or directly by the id in the
 * address, and an unreadable id falls back to the list. Network traffic is part of the evidence:
 * one test waits for a picture to be served, another proves that a request was not made.
 */
import { expect, test } from '@playwright/test';

import { portalNotices } from '../fakes/fixtures/portal';
import { S } from '../fakes/settings';
import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

/**
 * Exact matters here: a loose match for 'Thông báo' ignores case and would also find 'Chi tiết
 * thông báo'.
 */
const heading = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

// Runs before each test body, so the tests start from cleared fakes without resetting them
// themselves.
test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('the notice list comes from the portal, and a tap opens the notice with its picture and body', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/Notification');
  await expect(heading(page, 'Thông báo')).toBeVisible();
  for (const notice of portalNotices) {
    await expect(page.getByText(notice.Tieude, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('11/10/2021', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'notice list');

  // Armed before the tap, since the picture may arrive while the texts are still being checked; it
  // is awaited further down.
  const picture = page.waitForResponse(
    (response) => response.url().startsWith(`${S.DomainApi}/Uploads/anh/`) && response.ok(),
  );
  await page.getByText(portalNotices[1].Tieude, { exact: true }).click();
  await expect(page).toHaveURL(/\/MainApp\/Explore\/NotificationDetail/);
  await expect(heading(page, 'Chi tiết thông báo')).toBeVisible();
  await expect(page.getByText('15:05, 11/10/2021', { exact: true })).toBeVisible();
  await expect(page.getByText(portalNotices[1].Mota, { exact: true })).toBeVisible();
  // Found by its opening words, then compared whole. The rendered text is read because textContent
  // holds nothing in place of a line-break element and would join the two sentences.
  await expect(page.getByText(/^Người dân mang theo CMND\/CCCD/)).toHaveText(
    'Người dân mang theo CMND/CCCD và giấy xác nhận đã tiêm.\nƯu tiên người trên 65 tuổi và người có bệnh nền.',
    { useInnerText: true },
  );
  await picture;
  await expect(page.getByRole('button', { name: 'Ảnh 1 / 1' })).toBeVisible();
  await expectNoA11yProblems(page, 'notice page');

  // The picture opens full screen.
  await page.getByRole('button', { name: 'Ảnh 1 / 1' }).click();
  await expect(page.getByTestId('image-viewer-footer')).toHaveText('1 / 1');
  watch.expectNone();
});

test('a push message opens its notice by id', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/MainApp/Explore/NotificationDetail?id=1021');
  await expect(page.getByText(portalNotices[0].Tieude, { exact: true })).toBeVisible();
  // Matches 'Ảnh 1 / 2' and 'Ảnh 2 / 2', so the notice must offer both of its pictures.
  await expect(page.getByRole('button', { name: /^Ảnh \d \/ 2$/ })).toHaveCount(2);
  watch.expectNone();
});

test('an address whose id cannot be read opens the notice list and asks nothing for it', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/TTCanhBaosSD/')) sent.push(request.url());
  });
  // The id decodes to '12/../x', which would alter the path of a request built from it.
  await page.goto('/MainApp/Explore/NotificationDetail?id=12%2F..%2Fx');
  // Only a query or the end may follow, so staying on NotificationDetail does not pass.
  await expect(page).toHaveURL(/\/MainApp\/Explore\/Notification(\?|$)/);
  await expect(heading(page, 'Thông báo')).toBeVisible();
  await expect(page.getByText(portalNotices[0].Tieude, { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'notice list opened in place of an unreadable address');
  // Compared after the list is drawn, when a request made on the way would already have been
  // recorded.
  expect(sent).toEqual([]);
  watch.expectNone();
});
