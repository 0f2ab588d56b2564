import { expect, type Page } from '@playwright/test';

import { whenUp } from './helpers';

/** Who declares: the three fields the form cannot fill itself. */
export interface Declarant {
  hoVaTen: string;
  soCMND: string;
  soDienThoai: string;
}

/** Opens the User tab, which shows the standard declaration form while no card is stored. */
export async function openDeclarationForm(page: Page) {
  await page.getByTestId('tab-User').click();
  await whenUp(page.getByText('Tờ khai y tế').first());
}

/** One yes/no table of the form: the innermost block holding the question and its radios. */
export function answerTable(page: Page, question: RegExp) {
  return page
    .locator('div')
    .filter({ has: page.getByText(question) })
    .filter({ has: page.getByRole('radio') })
    .last();
}

/** Opens the first picker field with this placeholder and picks the unit (rows are numbered). */
export async function pickUnit(page: Page, placeholder: string, name: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).first().click();
  await page.getByText(new RegExp(`^\\d+\\. ${name}$`)).click();
  await expect(page.getByText(/^Vui lòng chọn /)).toHaveCount(0);
}

/**
 * Fills a standard declaration for a person living in the city, in
 * Vietnamese; the form's defaults stand everywhere else (nation, province).
 */
export async function fillLivingInDeclaration(page: Page, person: Declarant) {
  await page.getByPlaceholder('Nhập họ và tên', { exact: true }).fill(person.hoVaTen);
  // The ID and the phone fields share their placeholder: ID first, phone second.
  const vaccineFields = page.getByPlaceholder('Yêu cầu nhập đúng với số ĐK tiêm vaccine');
  await vaccineFields.nth(0).fill(person.soCMND);
  await vaccineFields.nth(1).fill(person.soDienThoai);

  await pickUnit(page, 'Quận/ huyện *', 'Thành Phố Vân Thạch');
  await pickUnit(page, 'Phường/ xã *', 'Phường 1');
  await page
    .getByPlaceholder('Ghi rõ số nhà, tên đường *', { exact: true })
    .first()
    .fill('12 Lê Lợi');

  await answerTable(page, /^Trong vòng 21 ngày qua bạn có thấy xuất hiện/)
    .getByRole('radio')
    .nth(1)
    .click();
  await answerTable(page, /^Khu vực ở đang cách ly y tế \(phong toả\)/)
    .getByRole('radio')
    .nth(1)
    .click();
  await page.getByText('Bạn đang sinh sống tại  Vân Thạch', { exact: true }).click();
}

/** Presses the send button and confirms the declaration. */
export async function sendDeclaration(page: Page) {
  await page.getByText('Gửi khai báo', { exact: true }).click();
  await expect(page.getByText('Xác thực thông tin khai báo là đúng sự thật?')).toBeVisible();
  await page.getByText('Đồng ý', { exact: true }).click();
}
