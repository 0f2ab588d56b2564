/*
 * Follows a holder from the declaration form to the QR code card, and looks holders up on the
 * vaccination screen. The declaration helpers fill and send the form, and the card then shows the
 * status the fake services give for that holder. One test also counts the lookup requests, to
 * prove that a card drawn again uses stored results. The fakes are reset before each test, and the
 * error watcher closes each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { holders } from '../fakes/fixtures/vaccineData';
import { expectNoA11yProblems } from './audit';
import { fillLivingInDeclaration, openDeclarationForm, sendDeclaration } from './declarationForm';
import { openAsReturningUser, resetFakes, watchErrors, whenUp } from './helpers';

/**
 * The union of the fixture's entries, so a new holder there is accepted here without a change.
 */
type Holder = (typeof holders)[keyof typeof holders];

/** Requests of the holder lookups (vaccination and test filter, risk checks) seen by the page. */
function watchLookups(page: Page) {
  // Returned while still empty and filled as requests happen, so callers must read its length at
  // the moment they check.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/\/dulieuform\/filter|\/checkCoNguyCoCovid/.test(url)) seen.push(url);
  });
  return seen;
}

/** Sends a standard declaration for a person living in the city, with the form's defaults elsewhere. */
async function declare(page: Page, holder: Holder) {
  // The order is fixed: the form has to be open before it is filled, and filled before it is sent.
  await openDeclarationForm(page);
  await fillLivingInDeclaration(page, holder);
  await sendDeclaration(page);
}

test.beforeEach(async ({ page }) => {
  await resetFakes(page);
});

test('a declaration ends on the QR code card with the holder’s status; reopening asks nothing', async ({
  page,
}) => {
  const watch = watchErrors(page);
  // Attached before the app opens, so the count covers every lookup from the start.
  const lookups = watchLookups(page);
  await openAsReturningUser(page);
  await declare(page, holders.twoDoses);

  await whenUp(page.getByText('Mã Qr Code').first());
  await expect(page.getByTestId('qr-code').locator('svg')).toBeVisible();
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();
  await expect(page.getByText('Tiêm VX: 2 MŨI (15/09/2021)')).toBeVisible();
  await expect(page.getByText('Xét nghiệm: 27/10/2021')).toBeVisible();
  // Polled, as the texts checked above need not wait for the last of the three requests.
  await expect.poll(() => lookups.length).toBe(3);
  await expectNoA11yProblems(page, 'the QR code card');

  // Leave the tab and come back: the stored results are drawn, nothing is asked again.
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('tab-User').click();
  await whenUp(page.getByText('Tiêm VX: 2 MŨI (15/09/2021)'));
  await expect(page.getByText('Xét nghiệm: 27/10/2021')).toBeVisible();
  // A request that should not happen cannot be waited for, so a late one gets a second to appear
  // before the count is compared.
  await page.waitForTimeout(1000);
  expect(lookups).toHaveLength(3);

  // The same after a reload, from the persisted store.
  await page.reload();
  await page.getByTestId('tab-User').click();
  await whenUp(page.getByText('Tiêm VX: 2 MŨI (15/09/2021)'));
  await page.waitForTimeout(1000);
  expect(lookups).toHaveLength(3);
  watch.expectNone();
});

test('the card’s reminder saves the card as a download and opens a new declaration', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openAsReturningUser(page);
  await declare(page, holders.oneDose);
  await whenUp(page.getByText('Tiêm VX: 1 MŨI (20/09/2021)'));

  await page.getByText('Khai báo lại', { exact: true }).click();
  await expect(page.getByText('Bạn có muốn lưu lại QR code?')).toBeVisible();
  // The wait begins before the confirming click, so a download that starts at once is still
  // caught.
  const download = page.waitForEvent('download');
  await page.getByText('Đồng ý', { exact: true }).click();
  // The digits vary, so only the shape is checked: 'qrcode-42.jpg' would pass, 'qrcode-.jpg' would
  // not.
  expect((await download).suggestedFilename()).toMatch(/^qrcode-\d+\.jpg$/);
  await expect(page.getByText('Lưu Qrcode thành công!')).toBeVisible();
  await expect(page.getByText('Tờ khai y tế').first()).toBeVisible();
  watch.expectNone();
});

test('the vaccination lookup finds the stand-in holder and masks the phone', async ({ page }) => {
  const watch = watchErrors(page);
  await openAsReturningUser(page, '/MainApp/Explore/VaccinSearch');
  await expect(page.getByText('Tra cứu tiêm chủng').first()).toBeVisible();
  await expectNoA11yProblems(page, 'the vaccination lookup');

  // Evaluated anew at each click, so it serves both searches.
  const search = page.getByRole('button', { name: 'Tra cứu', exact: true });
  // Typed without diacritics on purpose: the result must still be 'LÊ THỊ CÚC'.
  await page.getByPlaceholder('Nhập họ và tên*').fill('LE THI CUC');
  await page.getByPlaceholder('Nhập CMND/CCCD*').fill(holders.oneDose.soCMND);
  await search.click();

  await expect(page.getByText('Kết quả tra cứu')).toBeVisible();
  await expect(page.getByText('LÊ THỊ CÚC', { exact: true })).toBeVisible();
  // Only the first three and last three digits stay readable; four stars cover the middle.
  await expect(page.getByText('091****678', { exact: true })).toBeVisible();
  await expect(page.getByText('20/09/2021', { exact: true })).toBeVisible();
  await expectNoA11yProblems(page, 'the vaccination result');

  // Searches again on the same screen; fill replaces the earlier text, so nothing of the first
  // search is left in the boxes.
  await page.getByPlaceholder('Nhập họ và tên*').fill(holders.notFound.hoVaTen);
  await page.getByPlaceholder('Nhập CMND/CCCD*').fill(holders.notFound.soCMND);
  await search.click();
  await expect(page.getByText('Không tìm thấy kết quả', { exact: true })).toBeVisible();
  watch.expectNone();
});
