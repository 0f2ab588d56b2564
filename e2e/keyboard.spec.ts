/*
 * Feeds real key presses, mouse moves and wheel events to the page and checks what they cause,
 * with fixture records as both the typed input and the expected answer. The lookups are checked by
 * the result they reach, the slides by the selected dot together with the visible slide, and the
 * focus ring by computed styles read in the page. Many checks retry, because focus, scrolling and
 * styles can settle after the event that triggers them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { electricCustomers } from '../fakes/fixtures/electric';
import { lookupAnswers, lookupDirectory } from '../fakes/fixtures/portal';
import { holders } from '../fakes/fixtures/vaccineData';
import { WATER_CUSTOMERS } from '../fakes/fixtures/water';
import { expectNoA11yProblems } from './audit';
import { openAsReturningUser, resetFakes, watchErrors } from './helpers';

/*
 * The keyboard in the browser: Enter in a lookup's last box does what its
 * button does, the onboarding's slides follow the arrow keys, a mouse drag
 * and a trackpad scroll with their dots, and a focused field's ring follows
 * its rounded box.
 */

const [AN] = electricCustomers.map((c) => c.row);
/**
 * The first water customer: the code typed and the name expected come from one record, so they
 * stay in step if the fixture changes.
 */
const [THU] = WATER_CUSTOMERS;

test('Enter in the last box of each lookup looks up as its button does', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);

  // The returning-user flag is set by an init script, which runs again on every later navigation
  // of this page, so the plain goto calls below need no flag of their own.
  await openAsReturningUser(page, '/MainApp/Explore/VaccinSearch');
  await page.getByPlaceholder('Nhập họ và tên*').fill(holders.oneDose.hoVaTen);
  await page.getByPlaceholder('Nhập CMND/CCCD*').fill(holders.oneDose.soCMND);
  await page.getByPlaceholder('Nhập CMND/CCCD*').press('Enter');
  await expect(page.getByText('LÊ THỊ CÚC', { exact: true })).toBeVisible();

  await page.goto('/MainApp/Explore/SearchTTKH');
  await page.getByLabel('Mã số khách hàng').fill(AN.MA_KHANG);
  await page.getByLabel('Mã số khách hàng').press('Enter');
  // Enter in the first box moves on to the second one.
  await expect(page.getByLabel('Số điện thoại/ Email đã đăng ký')).toBeFocused();
  await page.getByLabel('Số điện thoại/ Email đã đăng ký').fill(AN.DTHOAI_DVU);
  await page.getByLabel('Số điện thoại/ Email đã đăng ký').press('Enter');
  await expect(page).toHaveURL(/\/MainApp\/Explore\/TTKH/);
  await expect(
    page.getByTestId('electric-card-1').getByText(AN.TEN_KHANG, { exact: true }),
  ).toBeVisible();

  await page.goto('/MainApp/Explore/HomeWater');
  await page.getByLabel('Mã số khách hàng').fill(THU.fields.MA_KHACH_HANG);
  await page.getByLabel('Mã số khách hàng').press('Enter');
  await expect(page).toHaveURL(/\/MainApp\/Explore\/InfoWater/);
  await expect(
    page.getByTestId('water-card-1').getByText(THU.fields.TEN_KHACH_HANG, { exact: true }),
  ).toBeVisible();

  // The first entry gives both the keyword to type and the answer to expect. The directory entry
  // at index 1 must be the lookup these answers belong to.
  const [code, answer] = Object.entries(lookupAnswers.QUYHOACH)[0];
  await page.goto(`/MainApp/Search/Detail?lookup=${lookupDirectory[1].Parameter}`);
  await page.getByPlaceholder('Nhập từ khóa tìm kiếm').fill(code);
  await page.getByPlaceholder('Nhập từ khóa tìm kiếm').press('Enter');
  await expect(page.getByText(`Kết quả tìm kiếm: ${answer}`, { exact: true })).toBeVisible();
  watch.expectNone();
});

test('the onboarding slides follow the arrow keys, a drag and a scroll, with the dots', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/');
  const dot = (n: number) => page.getByRole('tab', { name: `Trang ${n}/3` });
  const slide = (n: number) => page.getByTestId(`onboarding-slide-${n}`);
  /** The slide `n` fills the window and its dot is the selected one. */
  const onSlide = async (n: number) => {
    // Both are checked, since a dot could change without the list moving, or the reverse. The
    // ratio leaves 5 % of the slide for rounding or a last bit of scrolling.
    await expect(dot(n)).toHaveAttribute('aria-selected', 'true');
    await expect(slide(n)).toBeInViewport({ ratio: 0.95 });
  };
  await onSlide(1);

  await page.keyboard.press('ArrowRight');
  await onSlide(2);
  await page.keyboard.press('ArrowRight');
  await onSlide(3);
  // A further press on the last slide must not wrap round; the ArrowLeft after it landing on slide
  // 2 confirms the position.
  await page.keyboard.press('ArrowRight');
  await onSlide(3);
  await page.keyboard.press('ArrowLeft');
  await onSlide(2);

  const { width, height } = page.viewportSize()!;
  // Moves in small steps through the midpoint, so the page sees a drag and not one jump. In a
  // window 1000 px wide, 0.2 to 0.8 goes from 200 to 800 by way of 500, in steps of 75 px.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, height / 2);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, height / 2, { steps: 4 });
    await page.mouse.move(toX, height / 2, { steps: 4 });
    await page.mouse.up();
  };
  // Dragging to the right pulls the previous slide in, from 2 to 1; dragging to the left brings
  // the next.
  await drag(width * 0.2, width * 0.8);
  await onSlide(1);
  await drag(width * 0.8, width * 0.2);
  await onSlide(2);

  // A trackpad's sideways scroll moves the list itself; the dots follow it.
  await page.mouse.move(width / 2, height / 2);
  // Slides are as wide as the window, so one width of scroll is one slide, from 2 to 3.
  await page.mouse.wheel(width, 0);
  await onSlide(3);
  await expectNoA11yProblems(page, 'the onboarding, last slide');
  watch.expectNone();
});

/** The box's outline as drawn, and its corners. */
const ringOf = (box: Locator) =>
  box.evaluate((node) => {
    // Computed lengths come as text: a radius of '12px' parses to 12 and counts as rounded, '0px'
    // does not. The top left corner stands for all four.
    const style = getComputedStyle(node);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      rounded: parseFloat(style.borderTopLeftRadius) > 0,
    };
  });

/**
 * Focuses the field, checks the ring on its box, then blurs it and checks that the ring is gone,
 * so an outline drawn permanently fails too. The label names the field in a failure message.
 */
async function expectRingAround(page: Page, field: Locator, label: string) {
  // The box is taken to be the field's direct parent; an extra wrapper between them would make
  // this read the wrong element.
  const box = field.locator('..');
  await field.focus();
  await expect(field, label).toBeFocused();
  await expect.poll(() => ringOf(box), label).toEqual({ outline: 'solid 2px', rounded: true });
  // The field's own square ring inside the box gives way.
  expect(await field.evaluate((node) => getComputedStyle(node).outlineWidth), label).toBe('0px');
  await field.blur();
  await expect.poll(async () => (await ringOf(box)).outline, label).not.toBe('solid 2px');
}

test('a focused field’s ring is drawn around its rounded box', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await openAsReturningUser(page, '/MainApp/Explore/MyMap');
  await expectRingAround(page, page.getByPlaceholder('Tìm địa điểm...'), 'the COVID map');
  // A full navigation, so the next field is tested on a freshly loaded page.
  await page.goto('/MainApp/Explore/VaccinSearch');
  await expectRingAround(page, page.getByPlaceholder('Nhập họ và tên*'), 'a search box');
  await page.goto('/MainApp/Explore/VRain');
  await expectRingAround(page, page.getByLabel('Tìm trạm đo'), 'the rain stations');
  watch.expectNone();
});
