/*
 * Mounts the tab navigator and checks what the user sees against the route that navigation
 * reports. The tests press tabs or call `go` for nested navigation, then compare the route from
 * `ref` with the drawn header, labels and pictures. The main rule is lifetime: Explore keeps its
 * stack when left, while the other four tabs drop theirs and begin again on entry. Steps within a
 * test build on one another, because a tab press can change what is mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import {
  hasBackButton,
  headerTitle,
  mountTabs,
  press,
  setUpTabTests,
  shownHeaders,
  shownTabPictures,
  tab,
  TAB_NAMES,
} from '../../test/mountTabs';
import { portalNotices } from '../../fakes/fixtures/portal';
import { accessibilityProblems } from '../../test/accessibleControls';
import { normalizeVertical } from '../config/Common';
import { KhaiBaoYTe } from '../declaration/KhaiBaoYTe';
import { ActionCreators } from '../state';
import type { MainTabParamList } from './types';

/**
 * Whether this reply is in the store decides if the User tab opens on the card or on the form.
 */
const QR = { ticketNumber: 'VT-0001', hoVaTen: 'Nguyễn Văn An' };
const title = headerTitle;
const hasBack = hasBackButton;

setUpTabTests();

/**
 * The pattern matches any non-empty text and `getByText` throws on several matches, so the tab
 * must hold exactly one text.
 */
const label = (name: keyof MainTabParamList) => within(tab(name)).getByText(/./);
/**
 * The label's style is a list of layers; flattening it gives the colour that wins.
 */
const colour = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color as string;

describe('MainTabs', () => {
  it('shows the five tabs in bar order with their labels and icons, Explore first', async () => {
    await mountTabs();
    const tabs = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(tabs).toEqual(TAB_NAMES.map((name) => `tab-${name}`));
    expect(TAB_NAMES.map((name) => label(name).props.children)).toEqual([
      'Home',
      'Tra cứu',
      'Khai báo',
      'Dịch vụ khác',
      'Giới thiệu',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Explore');
    expect(TAB_NAMES.map((name) => colour(label(name)))).toEqual([
      '#00B0FF',
      '#AEB6C7',
      '#AEB6C7',
      '#AEB6C7',
      '#AEB6C7',
    ]);
    expect(shownTabPictures()).toEqual([
      'ic-home-selected.png',
      'ic-search.png',
      'ic-submit.png',
      'ic-explore.png',
      'ic-introduce.png',
    ]);
    expect(await screen.findByText('Civora')).toBeOnTheScreen();

    await press(tab('Service'));
    // Picture names do not follow route names: Service draws the `ic-explore` pair and Explore the
    // `ic-home` pair.
    expect(shownTabPictures()).toEqual([
      'ic-home.png',
      'ic-search.png',
      'ic-submit.png',
      'ic-explore-selected.png',
      'ic-introduce.png',
    ]);
    expect(colour(label('Service'))).toBe('#00B0FF');
    expect(await screen.findByText('Hotline: 0200 4477')).toBeOnTheScreen();
    expect([title(), hasBack()]).toEqual(['Dịch vụ khác', false]);
    expect(shownHeaders()[0]).toMatchObject({
      backgroundColor: '#00B0FF',
      titleColor: '#fff',
      titleFontSize: normalizeVertical(18),
    });
  });

  describe('User tab', () => {
    // The reply is in the store before the tab is first entered, so the first route can follow
    // from it.
    it.each([
      ['QR information stored', 'QrCode', 'Mã Qr Code', { userReducers: { qrCodeInfo: QR } }],
      ['nothing stored', 'Inform', 'Tờ khai y tế', undefined],
    ])('%s: opens on %s titled "%s" with no back button', async (_case, route, heading, stored) => {
      const { ref } = await mountTabs(stored);
      await press(tab('User'));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect([title(), hasBack()]).toEqual([heading, false]);
    });

    // Passes through four states in order: the form with nothing stored, the card after a new
    // entry, the form over the card, and the form alone once the stored reply is empty.
    it('decides again at every entry; the form over the card has a back button to it', async () => {
      // The real card and form mount here; give each step time on a busy machine.
      const { ref, store, go } = await mountTabs();
      // Hands back what the passing check returned, so the form found below can be used directly.
      const settled = <T,>(check: () => T) => waitFor(check, { timeout: 5000 });
      await press(tab('User'));
      expect(ref.getCurrentRoute()?.name).toBe('Inform');

      // A reply stored while the form is shown moves nobody.
      await act(async () => store.dispatch(ActionCreators.saveQrCodeInfo(QR)));
      expect(ref.getCurrentRoute()?.name).toBe('Inform');

      // Leaving is what brings a new decision: the User stack unmounts while Explore is shown and
      // mounts again with the reply stored by then.
      await press(tab('Explore'));
      await press(tab('User'));
      // The card's stack must be up before a nested navigation reaches into it.
      await settled(() => screen.getByText('Khai báo mới'));
      await settled(() =>
        expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual([
          'QrCode',
          'Mã Qr Code',
          false,
        ]),
      );

      await go({ screen: 'User', params: { screen: 'Inform', params: { declareAgain: true } } });
      // Found by component type in order to read its route params; `declareAgain` has to come
      // through two levels of nested navigation.
      const form = await settled(() => screen.UNSAFE_getByType(KhaiBaoYTe));
      expect(form.props.route.params).toEqual({ declareAgain: true });
      await settled(() => expect(hasBack()).toBe(true));
      await press(screen.getByTestId('header-back'));
      expect(ref.getCurrentRoute()?.name).toBe('QrCode');

      // An empty object counts as nothing stored. The card on screen is not judged here, only the
      // route chosen at the next entry.
      await act(async () => store.dispatch(ActionCreators.saveQrCodeInfo({})));
      await press(tab('Search'));
      await press(tab('User'));
      await settled(() =>
        expect([ref.getCurrentRoute()?.name, hasBack()]).toEqual(['Inform', false]),
      );
    });
  });

  it('a tab whose screen throws while drawing shows a message, and the other tabs still work', async () => {
    // React reports a throw while drawing through `console.error`, and the boundary's own line is
    // expected at `console.warn`. The `finally` block restores both, so a failed assertion does
    // not leave them muted for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store } = await mountTabs({ userReducers: { qrCodeInfo: QR } });
      // Throws when it is turned into text, not when it is stored, which places the failure in the
      // drawing of the card.
      const unreadable = {
        toString: () => {
          throw new Error('name unreadable');
        },
      };
      // Explore is shown at this point, so the User stack is not mounted and the error first
      // arises at the press below.
      await act(async () =>
        store.dispatch(ActionCreators.saveQrCodeInfo({ ...QR, hoVaTen: unreadable } as never)),
      );
      await press(tab('User'));
      expect(screen.getByText('Không thể hiển thị màn hình này.')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith('Screen error (User): ', 'name unreadable');

      // The boundary sits inside the tab, so the bar is still there to press.
      await press(tab('Setting'));
      expect(title()).toBe('Giới thiệu');
      // The readable reply is stored while the User tab is away. Coming back mounts a new boundary
      // along with the new stack, which is why the earlier error does not persist.
      await act(async () => store.dispatch(ActionCreators.saveQrCodeInfo(QR)));
      await press(tab('User'));
      expect(await screen.findByText('Khai báo mới')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('drops the Search stack when left but keeps the Explore stack', async () => {
    const { ref, go } = await mountTabs();
    // The outer `params` belongs to the nested navigation; the inner one is the value that
    // `VRainDetail` itself receives.
    await go({ screen: 'Explore', params: { screen: 'VRainDetail', params: { params: {} } } });
    await press(tab('Search'));
    await go({
      screen: 'Search',
      params: { screen: 'Detail', params: { item: { Name: 'Điểm thi' } } },
    });
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual(['Detail', 'Điểm thi', true]);

    // `ExploreTab` is not wrapped in `WhileShown`, so its stack still stands where it was left.
    await press(tab('Explore'));
    expect(ref.getCurrentRoute()?.name).toBe('VRainDetail');
    // Leaving unmounted the Search stack and its history with it, so `Detail` is gone and the
    // first route is back.
    await press(tab('Search'));
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual([
      'Search',
      'Tra cứu thông tin',
      false,
    ]);
  });

  // The title comes from `item.Name`, so missing params must give empty text instead of an error.
  // The Search stack was not mounted before this call, yet `Detail` still has to offer a way back.
  it('titles Detail with nothing when it is reached without a lookup', async () => {
    const { ref, go } = await mountTabs();
    await go({ screen: 'Search', params: { screen: 'Detail' } });
    expect([ref.getCurrentRoute()?.name, title(), hasBack()]).toEqual(['Detail', '', true]);
  });

  it('hides the tab bar on CameraDetail and shows it again on the way back', async () => {
    const { ref, go } = await mountTabs();
    await go({ screen: 'Explore', params: { screen: 'camera' } });
    // Checked one screen earlier, so the later absence can be put down to `CameraDetail` and not
    // to leaving the first route.
    expect(tab('Explore')).toBeVisible();
    await go({
      screen: 'Explore',
      params: { screen: 'CameraDetail', params: { params: { id: 12 } } },
    });
    expect(await screen.findByText('Đường Ba Cu, phường 1')).toBeOnTheScreen();
    expect(shownHeaders()[0]).toMatchObject({
      title: '',
      backgroundColor: 'black',
      hideShadow: true,
    });
    expect(screen.queryByTestId('tab-Explore')).toBeNull();
    await press(screen.getByTestId('header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('camera');
    // The bar's style is worked out from the focused route, so going back restores it without a
    // separate reset.
    expect(tab('Explore')).toBeVisible();
  });

  // Navigates with `go` while Setting is shown instead of pressing a row; what counts is that the
  // call crosses into another tab and selects it.
  it('opens NotificationDetail in Explore with its id when a notification is tapped on Setting', async () => {
    const { ref, go } = await mountTabs();
    await press(tab('Setting'));
    await go({
      screen: 'Explore',
      params: { screen: 'NotificationDetail', params: { id: '1020' } },
    });
    expect(ref.getCurrentRoute()?.name).toBe('NotificationDetail');
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Explore');
    expect([title(), hasBack()]).toEqual(['Chi tiết thông báo', true]);
    // The waiting query allows for notice text that arrives after the screen and its header.
    expect(await screen.findByText(portalNotices[1].Tieude)).toBeOnTheScreen();
  });

  it('opens the rain legend from the VRain header, whose header has only the back button', async () => {
    const { ref, go } = await mountTabs();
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

  it('every tab and the header buttons are named for a screen reader', async () => {
    const { go } = await mountTabs();
    for (const name of TAB_NAMES) {
      await press(tab(name));
      // The tab's name is paired with the list so that a failure says which tab it came from.
      expect([name, accessibilityProblems()]).toEqual([name, []]);
    }
    await go({ screen: 'Explore', params: { screen: 'VRain' } });
    expect(screen.getByRole('button', { name: 'Quay lại' }).props.testID).toBe('header-back');
    expect(screen.getByRole('button', { name: 'Chú thích lượng mưa' }).props.testID).toBe(
      'header-note',
    );
    expect(accessibilityProblems()).toEqual([]);
  });

  describe('hardware back button', () => {
    // Android's `BackHandler` receives a hardware press as this device event, so emitting it runs
    // the registered handlers; `act` flushes the navigation they cause.
    const pressBack = async () => {
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    };
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      // The replacement keeps the call from doing anything real, and a new spy for each test
      // starts the count at zero.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    });
    afterEach(() => exitApp.mockRestore());

    it('closes the app on Home, and from UtilHome first returns to Home', async () => {
      const { ref, go } = await mountTabs();
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);

      await go({ screen: 'Explore', params: { screen: 'UtilHome' } });
      await pressBack();
      // The press was used up by going back from `UtilHome`, so the count stays at one until the
      // next press on Home.
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('Explore');
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(2);
    });

    // Explore stays mounted behind Search, so its closing of the app has to depend on being shown,
    // not merely on being mounted.
    it('does not close the app while another tab is shown', async () => {
      const { ref } = await mountTabs();
      await press(tab('Search'));
      await pressBack();
      expect(exitApp).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('Explore');
    });
  });
});
