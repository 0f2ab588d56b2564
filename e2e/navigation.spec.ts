import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yProblems } from './audit';
import { resetFakes, watchErrors } from './helpers';

/*
 * The tabs and every route of their stacks, opened in the browser. A deep
 * link "civora://app/MainApp/<Tab>/<Route>" is read by the navigation kit's
 * default path reading, which on the web is the path "/MainApp/<Tab>/<Route>".
 */

const tabBar = (page: Page) => page.getByRole('tablist').last();
const tabButton = (page: Page, label: string) =>
  tabBar(page).getByRole('tab', { name: label, exact: true });

// Tab label, tab route, title of its first route (null: that route draws its own).
const TABS = [
  ['Home', 'Explore', null],
  ['Tra cứu', 'Search', 'Tra cứu thông tin'],
  ['Khai báo', 'User', null],
  ['Dịch vụ khác', 'Service', 'Dịch vụ khác'],
  ['Giới thiệu', 'Setting', 'Giới thiệu'],
] as const;

test('each of the five tabs opens with its label', async ({ page }) => {
  const watch = watchErrors(page);
  await resetFakes(page);
  await page.goto('/MainApp/Explore/Explore');
  for (const [label, route, title] of TABS) {
    await tabButton(page, label).click();
    await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`/MainApp/${route}/`));
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(/\S/);
    await expectNoA11yProblems(page, `the ${label} tab`);
  }
  await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
  watch.expectNone();
});

const RAIN = 'Theo dõi lượng mưa';

// Tab, route, header title (null: none of the stack's own).
const ROUTES: [string, string, string | null][] = [
  ['Explore', 'Explore', null],
  ['Explore', 'VRain', RAIN],
  ['Explore', 'VRainGuide', 'Chú thích lượng mưa'],
  ['Explore', 'VRainDetail', RAIN],
  ['Explore', 'VRainMap', RAIN],
  ['Explore', 'Notification', 'Thông báo'],
  ['Explore', 'NotificationDetail', 'Chi tiết thông báo'],
  ['Explore', 'camera', 'Camera'],
  ['Explore', 'CameraDetail', null],
  ['Explore', 'SearchHealthy', 'Hồ sơ sức khoẻ'],
  ['Explore', 'Healthy', 'Hồ sơ sức khoẻ'],
  ['Explore', 'HealthyHistory', 'Lịch sử khám bệnh'],
  ['Explore', 'EnvironmentMap', 'Quan trắc môi trường'],
  ['Explore', 'EnvironmentDetail', 'Chi tiết trạm'],
  ['Explore', 'MyMap', null],
  ['Explore', 'SearchTTKH', 'Tiền Điện'],
  ['Explore', 'TTKH', 'Thông tin khách hàng'],
  ['Explore', 'HomeWater', 'Tiền nước'],
  ['Explore', 'InfoWater', 'Thông tin sử dụng nước'],
  ['Explore', 'InfectionDeclaration', 'Khai nghi nhiễm Covid-19'],
  ['Explore', 'UtilHome', 'Tiện ích'],
  ['Explore', 'CovidHome', 'Covid - 19'],
  ['Explore', 'VaccinSearch', 'Tra cứu tiêm chủng'],
  ['Explore', 'GroupItemHome', null],
  ['Explore', 'DeclareLane', 'Đăng ký phương tiện vào TP Vân Thạch'],
  ['Explore', 'DeclareBackCity', 'Đăng ký vào TP Vân Thạch'],
  ['User', 'Inform', null],
  ['User', 'DeclareHome', null],
  ['User', 'QrCode', 'Mã Qr Code'],
  ['User', 'DeclareLane', 'Đăng ký phương tiện vào TP Vân Thạch'],
  ['User', 'DeclareBackCity', 'Đăng ký vào TP Vân Thạch'],
  ['Search', 'Search', 'Tra cứu thông tin'],
  ['Search', 'Detail', null],
  ['Service', 'Service', 'Dịch vụ khác'],
  ['Service', 'List', 'Danh sách'],
  ['Setting', 'Setting', 'Giới thiệu'],
];

const LABELS: Record<string, string> = Object.fromEntries(TABS.map(([l, r]) => [r, l]));

for (const [tab, route, title] of ROUTES) {
  test(`civora://app/MainApp/${tab}/${route} opens`, async ({ page }) => {
    const watch = watchErrors(page);
    await resetFakes(page);
    await page.goto(`/MainApp/${tab}/${route}`);
    await expect(page).toHaveURL(new RegExp(`/MainApp/${tab}/${route}(/|$)`));
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    if (route === 'CameraDetail') await expect(tabBar(page)).toBeHidden();
    else await expect(tabButton(page, LABELS[tab])).toHaveAttribute('aria-selected', 'true');
    await expectNoA11yProblems(page, `${tab}/${route}`);
    watch.expectNone();
  });
}
