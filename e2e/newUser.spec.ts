import { expect, test, type Page } from '@playwright/test';

import { fillLivingInDeclaration, openDeclarationForm, sendDeclaration } from './declarationForm';
import { resetFakes, watchErrors, whenUp } from './helpers';

/*
 * The road of a new user, start to end, with nothing written to the console
 * as an error and no animation asking for a native driver the browser does
 * not have: onboarding, the five tabs with whole labels, a standard
 * declaration to the QR code card, and a reload that brings the card back.
 */

const TAB_LABELS = [
  ['Explore', 'Home'],
  ['Search', 'Tra cứu'],
  ['User', 'Khai báo'],
  ['Service', 'Dịch vụ khác'],
  ['Setting', 'Giới thiệu'],
] as const;

/** The labels whose text does not fit its box (cut, or wrapped onto a second line). */
async function cutLabels(page: Page): Promise<string[]> {
  const cut: string[] = [];
  for (const [route, label] of TAB_LABELS) {
    const text = page.getByTestId(`tab-${route}`).getByText(label, { exact: true });
    const fits = await text.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 16;
      return element.scrollWidth <= element.clientWidth && element.scrollHeight < 2 * lineHeight;
    });
    if (!fits) cut.push(label);
  }
  return cut;
}

test.use({ viewport: { width: 360, height: 780 } });

test('a new user goes through the onboarding, the tabs and a declaration, and finds the card after a reload', async ({
  page,
}) => {
  const watch = watchErrors(page);
  const driverWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
  });
  await resetFakes(page);
  await page.goto('/');
  await expect(page.getByText('Truy cập dịch vụ đô thị thông minh')).toBeVisible();
  await page.getByText('Bỏ qua').first().click();
  await expect(page.getByTestId('tab-Explore')).toBeVisible();

  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 780 });
    expect(await cutLabels(page), `labels cut at ${width} px`).toEqual([]);
  }
  for (const [route] of TAB_LABELS) {
    await page.getByTestId(`tab-${route}`).click();
    await expect(page.getByTestId(`tab-${route}`)).toHaveAttribute('aria-selected', 'true');
  }

  await openDeclarationForm(page);
  await expect(page.getByPlaceholder('Chọn quốc tịch')).toHaveValue('Việt Nam');
  await fillLivingInDeclaration(page, {
    hoVaTen: 'Nguyễn Văn An',
    soCMND: '079090001234',
    soDienThoai: '0901234567',
  });
  await sendDeclaration(page);
  await whenUp(page.getByTestId('qr-code'));
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  await expect(page.getByText('Truy cập dịch vụ đô thị thông minh')).toHaveCount(0);
  await page.getByTestId('tab-User').click();
  await whenUp(page.getByTestId('qr-code'));
  await expect(page.getByText('NGUYỄN VĂN AN', { exact: true })).toBeVisible();
  watch.expectNone();
  expect(driverWarnings).toEqual([]);
});
