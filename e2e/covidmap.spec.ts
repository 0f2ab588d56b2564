/*
 * Drives the map through its legend, search and point card in one long test, then reaches the same
 * map from the shortcut grid, then opens the form pages with one generated test for each row of a
 * table. Every test resets the fakes before its first page load and ends by checking the error
 * watch it began with. Within the map test the steps build on each other: the legend stays open
 * during the searches, and the last place chosen decides what the map shows when its marker is
 * pressed.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

/*
 * The COVID information map on Leaflet and the stand-in map service, the
 * COVID shortcut grid, and the three web-form screens on their stand-in pages.
 */

test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.346, longitude: 107.084 } });

// The stand-in sale points (kind 21) around the city centre.
const SALE_POINTS = [
  'Siêu thị Co.opmart Vân Thạch',
  'Chợ Phước Thắng',
  'Cửa hàng Bách Hóa Xanh Lê Lợi',
  'Siêu thị Lotte Mart Vân Thạch',
  'Chợ Xóm Lưới',
  'Cửa hàng Satrafoods Trương Công Định',
];

// The audit is repeated in each state the map can be brought to (legend with results, legend
// alone, nothing found, card open), because it judges only what is drawn at that moment.
test('the map shows the sale points, its legend, finds a place and opens a point card', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/MyMap');

  const markers = page.locator('.leaflet-marker-icon[data-testid^="map-marker-"]');
  // The count is checked as well as the titles: the loop below would still pass if markers of
  // other kinds were drawn too.
  await expect(markers).toHaveCount(SALE_POINTS.length);
  for (const title of SALE_POINTS) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  // A count of zero passes at once on an empty page, so this has to come after the sale points are
  // known to be visible.
  await expect(page.getByRole('button', { name: 'Trạm y tế Phường 7' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Địa điểm (số lượng)' }).click();
  // The legend counts the checkpoint although no marker of that kind is among the six drawn above.
  await expect(page.getByText('Chốt kiểm soát dịch (1)')).toBeVisible();
  await expect(page.getByText('Điểm bán hàng thiết yếu (6)')).toBeVisible();

  const box = page.getByPlaceholder('Tìm địa điểm...');
  // The results lie over the my-location button: a press at a row's right end reaches the row.
  await box.fill('Phước Thắng');
  const row = page.getByRole('button', {
    name: 'Chợ Phước Thắng 2 Bình Giã, Phường 9',
    exact: true,
  });
  // Only the width and height are used, since a click position is measured from the row's own top
  // left corner. A row of 300 by 50 is pressed at (288, 44), near its lower right end.
  const size = (await row.boundingBox())!;
  await row.click({ position: { x: size.width - 12, y: size.height - 6 } });
  // Choosing a row puts the title alone in the box; the address that is part of the row's name is
  // dropped.
  await expect(box).toHaveValue('Chợ Phước Thắng');

  // `fill` replaces the whole text, so the place chosen before needs no clearing first.
  await box.fill('Lotte');
  const lotte = page.getByRole('button', {
    name: 'Siêu thị Lotte Mart Vân Thạch 2 đường 3/2, Phường 8',
    exact: true,
  });
  await expect(lotte).toBeVisible();
  await expectNoA11yProblems(page, 'MyMap with its legend and search results open');
  await lotte.click();
  await expect(box).toHaveValue('Siêu thị Lotte Mart Vân Thạch');
  await expectNoA11yProblems(page, 'MyMap with its legend open');

  await box.fill('khong co dau');
  await expect(page.getByText('Không tìm thấy!')).toBeVisible();
  await expectNoA11yProblems(page, 'MyMap with nothing found');
  await page.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }).click();
  // The emptied box also ends the search, so the button pressed next is the marker and not a
  // result row, whose name would include the address.
  await expect(box).toHaveValue('');

  // The map now shows the found place closely.
  await page.getByRole('button', { name: 'Siêu thị Lotte Mart Vân Thạch', exact: true }).click();
  const card = page.getByTestId('map-point-card');
  await expect(card).toContainText('Thông tin địa điểm');
  await expect(card).toContainText('Siêu thị Lotte Mart Vân Thạch');
  await expect(card).toContainText('Điểm bán hàng thiết yếu');
  await expect(card).toContainText('Giao hàng tận nhà trong nội thành');
  await expectNoA11yProblems(page, 'MyMap point card');
  watch.expectNone();
});

test('the COVID grid opens the map by its tile', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  await page.goto('/MainApp/Explore/CovidHome');
  await expect(page.getByRole('button', { name: 'Tra cứu tiêm chủng' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Khai nghi nhiễm' })).toBeVisible();
  await expectNoA11yProblems(page, 'CovidHome');
  await page.getByRole('button', { name: 'Bản đồ thông tin' }).click();
  await expect(page).toHaveURL(/\/MainApp\/Explore\/MyMap/);
  // The address can change before the map has drawn; a visible sale point shows that the map and
  // its points loaded.
  await expect(page.getByRole('button', { name: SALE_POINTS[0], exact: true })).toBeVisible();
  watch.expectNone();
});

// Route, header title, the page's name and heading.
const FORMS = [
  [
    'InfectionDeclaration',
    'Khai nghi nhiễm Covid-19',
    'Khai nghi nhiễm Covid-19',
    'Khai báo nghi nhiễm',
  ],
  [
    'DeclareLane',
    'Đăng ký phương tiện vào TP Vân Thạch',
    'Đăng ký phương tiện vào thành phố',
    'Đăng ký phương tiện vào thành phố',
  ],
  ['DeclareBackCity', 'Đăng ký vào TP Vân Thạch', 'Đăng ký vào thành phố', 'Đăng ký vào thành phố'],
] as const;

// The tests are made when the file loads, one for each row, so a failing form is reported under
// its own route and does not stop the others.
for (const [route, title, frame, heading] of FORMS) {
  test(`${route} shows its stand-in page`, async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    await page.goto('/MainApp/Explore/Explore');
    await page.goto(`/MainApp/Explore/${route}`);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The frame is picked by its exact title, which can differ from the header: DeclareLane's
    // header ends in "TP Vân Thạch", its frame's title in "thành phố". A changed title therefore
    // fails the heading check below.
    const form = page.frameLocator(`iframe[title="${frame}"]`);
    await expect(form.getByRole('heading', { name: heading })).toBeVisible();
    await expect(form.getByLabel('Họ và tên')).toBeVisible();
    // Checked once the form is visible, as before that a missing spinner could just mean that
    // loading had not begun. The assertion retries, so a spinner that goes away shortly after the
    // form appears still passes.
    await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toHaveCount(0);
    await expectNoA11yProblems(page, route);
    watch.expectNone();
  });
}
