import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderWithStore, type StoredSlices } from '../../test/renderWithStore';
import { ActionCreators } from '../state';
import { MainTabs } from './MainTabs';
import { Screens } from './Screens';
import type { MainTabParamList, RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();
const QR = { ticketNumber: 'VT-0001', hoVaTen: 'Nguyễn Văn An' };

// The tab routes share their names with their stacks' first routes on purpose.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Found screens with the same name')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * Mounts the tabs under a root stack that starts on a stand-in splash, then
 * enters `MainApp` on the Explore tab as the splash screen does.
 */
async function mountApp(stored?: StoredSlices) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Screens.Splash} />
        <Root.Screen name="MainApp" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { stored },
  );
  /** Navigates inside the tabs with the nested form. */
  const go = async (params: RootStackParamList['MainApp']) => {
    await act(async () => ref.navigate('MainApp', params));
  };
  await go({ screen: 'Explore' });
  return { ...view, ref, go };
}

const tab = (name: keyof MainTabParamList) => screen.getByTestId(`tab-${name}`);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
/** The name of the screen shown (every screen here is a stand-in that shows its name). */
const shownScreen = () => screen.getByTestId('placeholder-name').props.children;
const title = () => screen.getByRole('heading').props.children ?? '';
const hasBack = () => screen.queryByTestId('header-back') !== null;

const label = (name: keyof MainTabParamList) => within(tab(name)).getByText(/./);
const colour = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color as string;

describe('MainTabs', () => {
  it('shows the five tabs in bar order with their labels and icons, Explore first', async () => {
    await mountApp();
    const tabs = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(tabs).toEqual(['tab-Explore', 'tab-Search', 'tab-User', 'tab-Service', 'tab-Setting']);
    expect(
      (['Explore', 'Search', 'User', 'Service', 'Setting'] as const).map(
        (name) => label(name).props.children,
      ),
    ).toEqual(['Home', 'Tra cứu', 'Khai báo', 'Dịch vụ khác', 'Giới thiệu']);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Explore');
    expect(colour(label('Explore'))).toBe('#00B0FF');
    expect(colour(label('Search'))).toBe('#AEB6C7');
    expect(screen.getByTestId('tab-icon-Explore-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Service')).toBeTruthy();
    expect(shownScreen()).toBe('Home');

    await press(tab('Service'));
    expect(screen.getByTestId('tab-icon-Service-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Explore')).toBeTruthy();
    expect(colour(label('Service'))).toBe('#00B0FF');
    expect([shownScreen(), title(), hasBack()]).toEqual(['Service', 'Dịch vụ khác', false]);
  });

  describe('User tab', () => {
    it.each([
      ['QR information stored', 'QrCode', 'Mã Qr Code', { userReducers: { qrCodeInfo: QR } }],
      ['nothing stored', 'Inform', '', undefined],
    ])('%s: opens on %s titled "%s" with no back button', async (_case, route, heading, stored) => {
      const { ref } = await mountApp(stored);
      await press(tab('User'));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect([title(), hasBack()]).toEqual([heading, false]);
    });

    it('decides again at every entry; the form over the card has a back button to it', async () => {
      const { ref, store, go } = await mountApp();
      await press(tab('User'));
      expect(ref.getCurrentRoute()?.name).toBe('Inform');

      // A reply stored while the form is shown moves nobody.
      await act(async () => store.dispatch(ActionCreators.saveQrCodeInfo(QR)));
      expect(ref.getCurrentRoute()?.name).toBe('Inform');

      await press(tab('Explore'));
      await press(tab('User'));
      expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual([
        'QrCode',
        'Mã Qr Code',
        false,
      ]);

      await go({ screen: 'User', params: { screen: 'Inform', params: { declareAgain: true } } });
      expect(shownScreen()).toBe('KhaiBaoYTe');
      expect(screen.getByTestId('param-declareAgain')).toHaveTextContent('declareAgain: true');
      expect(hasBack()).toBe(true);
      await press(screen.getByTestId('header-back'));
      expect(ref.getCurrentRoute()?.name).toBe('QrCode');

      await act(async () => store.dispatch(ActionCreators.saveQrCodeInfo({})));
      await press(tab('Search'));
      await press(tab('User'));
      expect([ref.getCurrentRoute()?.name, hasBack()]).toEqual(['Inform', false]);
    });
  });

  it('drops the Search stack when left but keeps the Explore stack', async () => {
    const { ref, go } = await mountApp();
    await go({ screen: 'Explore', params: { screen: 'VRainDetail', params: { params: {} } } });
    await press(tab('Search'));
    await go({
      screen: 'Search',
      params: { screen: 'Detail', params: { item: { Name: 'Điểm thi' } } },
    });
    expect([shownScreen(), title(), hasBack()]).toEqual(['SearchDetail', 'Điểm thi', true]);

    await press(tab('Explore'));
    expect(ref.getCurrentRoute()?.name).toBe('VRainDetail');
    await press(tab('Search'));
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual([
      'Search',
      'Tra cứu thông tin',
      false,
    ]);
  });

  it('titles Detail with nothing when it is reached without a lookup', async () => {
    const { ref, go } = await mountApp();
    await go({ screen: 'Search', params: { screen: 'Detail' } });
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual(['Detail', '', true]);
  });

  it('hides the tab bar on CameraDetail and shows it again on the way back', async () => {
    const { ref, go } = await mountApp();
    await go({ screen: 'Explore', params: { screen: 'camera' } });
    expect(tab('Explore')).toBeVisible();
    await go({
      screen: 'Explore',
      params: { screen: 'CameraDetail', params: { params: { id: 7 } } },
    });
    expect(screen.getByTestId('param-params.id')).toHaveTextContent('params.id: 7');
    expect(screen.queryByTestId('tab-Explore')).toBeNull();
    await press(screen.getByTestId('header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('camera');
    expect(tab('Explore')).toBeVisible();
  });

  it('opens NotificationDetail in Explore with its id when a notification is tapped on Setting', async () => {
    const { ref, go } = await mountApp();
    await press(tab('Setting'));
    await go({ screen: 'Explore', params: { screen: 'NotificationDetail', params: { id: '42' } } });
    expect(ref.getCurrentRoute()?.name).toBe('NotificationDetail');
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Explore');
    expect([shownScreen(), title(), hasBack()]).toEqual([
      'NotificationDetail',
      'Chi tiết thông báo',
      true,
    ]);
    expect(screen.getByTestId('param-id')).toHaveTextContent('id: "42"');
  });

  it('opens the rain legend from the VRain header, whose header has only the back button', async () => {
    const { ref, go } = await mountApp();
    await go({ screen: 'Explore', params: { screen: 'VRain' } });
    expect(title()).toBe('Theo dõi lượng mưa');
    await press(screen.getByTestId('header-note'));
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual([
      'VRainGuide',
      'Chú thích lượng mưa',
      true,
    ]);
    expect(screen.queryByTestId('header-note')).toBeNull();
  });

  describe('hardware back button', () => {
    const pressBack = async () => {
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    };
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    });
    afterEach(() => exitApp.mockRestore());

    it('closes the app on Home, and from UtilHome first returns to Home', async () => {
      const { ref, go } = await mountApp();
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);

      await go({ screen: 'Explore', params: { screen: 'UtilHome' } });
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('Explore');
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(2);
    });

    it('does not close the app while another tab is shown', async () => {
      const { ref } = await mountApp();
      await press(tab('Search'));
      await pressBack();
      expect(exitApp).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('Explore');
    });
  });
});
