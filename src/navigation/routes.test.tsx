/*
 * Checks the route tables through the mounted tabs instead of reading them directly. The first
 * group walks a list of rows: each mounts the tabs, navigates to one route with its parameters,
 * and compares the visible content, the header title and the back button. The second group covers
 * what a row can't express: the form chosen per platform, the nested tabs of the about pages and
 * the safe area around the map. `BUILT` says how a screen is recognised when it has content of its
 * own.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { lookupDirectory, portalNotices } from '../../fakes/fixtures/portal';
import { normalizeVertical } from '../config/Common';
import { KhaiBaoYTe, KhaiBaoYTeIos } from '../declaration/KhaiBaoYTe';
import {
  hasBackButton,
  isOpaque,
  shownHeaders,
  mountTabs,
  press,
  setUpTabTests,
  shownScreen,
  tab,
} from '../../test/mountTabs';
import { loadFeatures } from '../../test/features';
import type { MainTabParamList } from './types';

setUpTabTests();
// Every screen of the table, loaded before the waits for them.
beforeAll(() => loadFeatures());

/**
 * Written out again instead of imported, so that a change of wording in the table makes the three
 * rain rows fail.
 */
const RAIN = 'Theo dõi lượng mưa';

// Screens that are built show themselves by a text of their own.
const BUILT: Record<string, string> = {
  VRain: 'Tìm trạm đo',
  VRainGuide: 'Chú thích',
  VRainDetail: 'Lượng mưa chi tiết từ',
  VRainMap: 'rain-map',
  EnvironmentMaps: 'Nhập tên trạm bạn muốn tìm',
  EnvironmentDetails: 'Trạm 1',
  QrCode: 'Khai báo mới',
  KhaiBaoYTe: 'Tờ khai y tế',
  KhaiBaoF1: 'f1-form',
  VaccinSearch: 'Nhập CMND/CCCD*',
  Home: 'Civora',
  UtilHome: 'Tiền điện',
  GroupItemHome: 'Điện lực',
  SearchTTKH: 'Nhập số điện thoại/email',
  TTKH: 'Lê Văn Bình',
  HomeWater: 'Nhập mã số khách hàng',
  InfoWater: 'Trần Thị An',
  // From the stand-in portal; the nested `isDisconnected` is not read, so the list shows.
  NotificationList: portalNotices[0].Tieude,
  NotificationDetail: 'Thông báo 5',
  Camera: 'Vòng xoay Ba Cu',
  CameraDetail: 'Đường Ba Cu, phường 1',
  Healthy: 'healthy',
  HealthyHistory: 'Healthy history',
  SearchHealthy: 'search healthy',
  AboutVt: 'Xem thêm',
  MyMap: 'Địa điểm (số lượng)',
  CovidHome: 'Bản đồ thông tin',
  // The web forms: the page's name.
  KhaiBaoNghiNhiem: 'Khai nghi nhiễm Covid-19',
  KhaiBaoLuongXanh: 'Đăng ký phương tiện vào thành phố',
  DangKyVaoTp: 'Đăng ký vào thành phố',
  Search: lookupDirectory[1].Name,
  SearchDetail: 'Nhập từ khóa tìm kiếm',
  FlatListService: 'Cấp cứu',
  Service: 'Hotline: 0200 4477',
};
/**
 * Not the same as an empty title: null expects no header at all, while `''`, as for
 * `CameraDetail`, expects one header with an empty title.
 */
const HIDDEN = null;

/**
 * `screen` is a key of `BUILT` or a shown screen's name, and may differ from the route: `List`
 * shows `FlatListService`. `params` is handed to the route unchanged, so routes that take their
 * values one level down have a second `params` inside it.
 */
type Row = [
  tab: keyof MainTabParamList,
  route: string,
  screen: string,
  title: string | null,
  back: boolean,
  params?: object,
  reads?: Record<string, string>,
];

// Every route of every stack: the screen it shows, its header title (null:
// no header), its back button, and the parameters that reach the screen.
const routes: Row[] = [
  ['Explore', 'Explore', 'Home', HIDDEN, false],
  ['Explore', 'VRain', 'VRain', RAIN, true],
  ['Explore', 'VRainGuide', 'VRainGuide', 'Chú thích lượng mưa', true],
  [
    'Explore',
    'VRainDetail',
    'VRainDetail',
    RAIN,
    true,
    { params: { item: { id: 3 }, listVRain: [1] } },
  ],
  ['Explore', 'VRainMap', 'VRainMap', RAIN, true, { params: { listVRainTotal: [] } }],
  [
    'Explore',
    'Notification',
    'NotificationList',
    'Thông báo',
    true,
    { params: { notify: {}, isDisconnected: true } },
  ],
  [
    'Explore',
    'NotificationDetail',
    'NotificationDetail',
    'Chi tiết thông báo',
    true,
    { params: { notify: { Id: 5, Tieude: 'Thông báo 5' }, isDisconnected: false } },
  ],
  ['Explore', 'camera', 'Camera', 'Camera', true],
  ['Explore', 'CameraDetail', 'CameraDetail', '', true, { params: { id: 12 } }],
  ['Explore', 'SearchHealthy', 'SearchHealthy', 'Hồ sơ sức khoẻ', true],
  ['Explore', 'Healthy', 'Healthy', 'Hồ sơ sức khoẻ', true],
  ['Explore', 'HealthyHistory', 'HealthyHistory', 'Lịch sử khám bệnh', true],
  ['Explore', 'EnvironmentMap', 'EnvironmentMaps', 'Quan trắc môi trường', true],
  [
    'Explore',
    'EnvironmentDetail',
    'EnvironmentDetails',
    'Chi tiết trạm',
    true,
    { marker: { name: 'Trạm 1' } },
  ],
  ['Explore', 'MyMap', 'MyMap', HIDDEN, false],
  ['Explore', 'SearchTTKH', 'SearchTTKH', 'Tiền Điện', true],
  [
    'Explore',
    'TTKH',
    'TTKH',
    'Thông tin khách hàng',
    true,
    { params: { resultSearch: { TEN_KHANG: 'Lê Văn Bình' }, electricStatus: 's' } },
  ],
  ['Explore', 'HomeWater', 'HomeWater', 'Tiền nước', true],
  [
    'Explore',
    'InfoWater',
    'InfoWater',
    'Thông tin sử dụng nước',
    true,
    { item: { Data: { Item: [{ TEN_KHACH_HANG: ['Trần Thị An'] }] } }, chartData: null },
  ],
  ['Explore', 'InfectionDeclaration', 'KhaiBaoNghiNhiem', 'Khai nghi nhiễm Covid-19', true],
  ['Explore', 'UtilHome', 'UtilHome', 'Tiện ích', true],
  ['Explore', 'CovidHome', 'CovidHome', 'Covid - 19', true],
  ['Explore', 'VaccinSearch', 'VaccinSearch', 'Tra cứu tiêm chủng', true],
  [
    'Explore',
    'GroupItemHome',
    'GroupItemHome',
    'Thanh toán',
    true,
    { data: { Title: 'Thanh toán', listapp: [{ Id: 1, TT: 1, TenApp: 'Điện lực', Icon: '' }] } },
  ],
  ['Explore', 'DeclareLane', 'KhaiBaoLuongXanh', 'Đăng ký phương tiện vào TP Vân Thạch', true],
  ['Explore', 'DeclareBackCity', 'DangKyVaoTp', 'Đăng ký vào TP Vân Thạch', true],
  ['User', 'Inform', 'KhaiBaoYTe', 'Tờ khai y tế', false, { declareAgain: false }],
  ['User', 'DeclareHome', 'KhaiBaoF1', 'Khai báo F1 cách ly tại nhà', true, { declareAgain: true }],
  ['User', 'QrCode', 'QrCode', 'Mã Qr Code', false, { isNewTicket: false }],
  ['User', 'DeclareLane', 'KhaiBaoLuongXanh', 'Đăng ký phương tiện vào TP Vân Thạch', true],
  ['User', 'DeclareBackCity', 'DangKyVaoTp', 'Đăng ký vào TP Vân Thạch', true],
  ['Search', 'Search', 'Search', 'Tra cứu thông tin', false],
  ['Search', 'Detail', 'SearchDetail', 'Tra cứu', true, { item: { Name: 'Tra cứu' } }, {}],
  ['Service', 'Service', 'Service', 'Dịch vụ khác', false],
  [
    'Service',
    'List',
    'FlatListService',
    'Danh sách',
    true,
    { params: { item: { Id: 'NjU4Mjg' } } },
  ],
  ['Setting', 'Setting', 'AboutVt', 'Giới thiệu', false],
];

describe('routes', () => {
  // The placeholders take the first four values of a row. `%j` prints the title as JSON, which
  // keeps null and an empty string apart in the test's name.
  it.each(routes)(
    '%s > %s shows %s titled %j',
    // Rows differ in length: take them whole, so none is read as a done callback.
    async (...row: Row) => {
      // Rows that end at `back` leave `params` undefined and get an empty `reads`.
      const [tabName, route, screenName, title, back, params, reads = {}] = row;
      const { ref, go } = await mountTabs();
      // Names the tab and the route inside it in one call. The cast is needed because the compiler
      // can't tell from a row that the route belongs to the tab.
      await go({ screen: tabName, params: { screen: route, params } } as never);
      // `getCurrentRoute` gives the innermost focused route. `Setting` holds navigators of its
      // own, so `AboutVt` is reported in its place.
      expect(ref.getCurrentRoute()?.name).toBe(route === 'Setting' ? 'AboutVt' : route);
      // A screen listed in `BUILT` is recognised by its content, any other by the name
      // `shownScreen` gives.
      if (BUILT[screenName]) {
        const text = BUILT[screenName];
        // The content may appear only after a load, hence the wait. Text, label and placeholder
        // are tried in turn, and each query gives null when nothing matches. The test id comes
        // last with `getBy`, which throws if that fails too, so `waitFor` tries again until its
        // time runs out.
        await waitFor(() =>
          expect(
            screen.queryByText(text) ??
              screen.queryByLabelText(text) ??
              screen.queryByPlaceholderText(text) ??
              screen.getByTestId(text),
          ).toBeOnTheScreen(),
        );
      } else {
        expect(shownScreen()).toBe(screenName);
      }
      // Some titles are set by the screen after it mounts: `GroupItemHome` starts with an empty
      // title and must end with "Thanh toán". Comparing the whole list also fails when a second
      // header is on show.
      await waitFor(() =>
        expect(shownHeaders().map((h) => h.title)).toEqual(title === HIDDEN ? [] : [title]),
      );
      // Read after the wait above, when the header has reached its final title.
      expect(hasBackButton()).toBe(back);
      // An entry `id: '3'` would look for the test id `param-id` with the text "id: 3". An empty
      // record skips the loop.
      for (const [key, value] of Object.entries(reads)) {
        expect(screen.getByTestId(`param-${key}`)).toHaveTextContent(`${key}: ${value}`);
      }
    },
  );
});

/** The style of the label copy on show (tab bars cross-fade a focused and an unfocused copy). */
function shownLabelStyle(text: string) {
  // `getAllByText` throws when there is no copy at all; the filter then leaves out the faded ones.
  const shown = screen.getAllByText(text).filter(isOpaque);
  // With exactly one copy left, index 0 below can't pick the wrong one.
  expect(shown).toHaveLength(1);
  // A style may be a nested array, so it is flattened into one object that `toMatchObject` can
  // compare.
  return StyleSheet.flatten(shown[0].props.style);
}

describe('route containers', () => {
  it.each([
    ['ios', 'KhaiBaoYTeIos'],
    ['android', 'KhaiBaoYTe'],
  ] as const)('Inform on %s shows %s with the route parameters', async (os, form) => {
    // Replaced before the tabs mount, so that the whole tree renders under this row's platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { go } = await mountTabs();
      await go({ screen: 'User', params: { screen: 'Inform', params: { declareAgain: true } } });
      // Looks for the component itself and throws unless exactly one is mounted, so a match tells
      // the two forms apart.
      const shown = screen.UNSAFE_getByType(form === 'KhaiBaoYTeIos' ? KhaiBaoYTeIos : KhaiBaoYTe);
      expect(shown.props.route.params).toEqual({ declareAgain: true });
    } finally {
      // In `finally`, so a failed expectation doesn't leave the replaced platform to later tests.
      platform.restore();
    }
  });

  it('Setting shows the two about tabs, the city first, with no header of the inner stack', async () => {
    const { ref } = await mountTabs();
    await press(tab('Setting'));
    // One title in the list means that only the outer stack draws a header.
    expect(shownHeaders().map((h) => h.title)).toEqual(['Giới thiệu']);
    // A stack header falls back to the route's name as its title, so this text would appear if the
    // inner header were shown.
    expect(screen.queryByText('TabIdentity')).toBeNull();
    // The bottom bar's buttons can have the role `tab` too; the two about tabs are expected first
    // in the tree.
    const topTabs = screen.getAllByRole('tab').slice(0, 2);
    // The pattern matches any text that isn't empty. A label can be present in two copies, so the
    // first of each tab is read.
    expect(topTabs.map((t) => within(t).getAllByText(/./)[0].props.children)).toEqual([
      'Vân Thạch',
      'Ứng dụng',
    ]);
    // The first tab is focused at this point, so this is the focused colour and the next
    // expectation covers the unfocused style.
    expect(shownLabelStyle('Vân Thạch')).toMatchObject({ color: '#00B0FF' });
    // The size goes through the same scaling helper the expectation imports, so it isn't tied to
    // one window size.
    expect(shownLabelStyle('Ứng dụng')).toMatchObject({
      color: '#000000',
      fontSize: normalizeVertical(16),
      textTransform: 'capitalize',
    });
    expect(ref.getCurrentRoute()?.name).toBe('AboutVt');

    await press(topTabs[1]);
    expect(ref.getCurrentRoute()?.name).toBe('AboutApp');
    // Leaving the tab and coming back must start again at the first about page, although the
    // second was open.
    await press(tab('Explore'));
    await press(tab('Setting'));
    expect(ref.getCurrentRoute()?.name).toBe('AboutVt');
  });

  it('MyMap keeps the map inside the safe area', async () => {
    const { go } = await mountTabs();
    await go({ screen: 'Explore', params: { screen: 'MyMap' } });
    const area = screen.getByTestId('my-map-safe-area');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ flex: 1 });
    // Searching within the area proves that the map is its descendant, not merely somewhere on the
    // screen.
    expect(await within(area).findByTestId('map')).toBeOnTheScreen();
  });
});
