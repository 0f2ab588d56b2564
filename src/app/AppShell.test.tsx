import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Modal, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { failures } from '../../fakes/handlers/gateway';
import { server } from '../../fakes/node';
import { fakeStoreVersion } from '../../test/device';
import { pressBackdrop } from '../../test/sheets';
import { advance, renderApp } from '../../test/renderApp';
import { Constants } from '../config/Common';
import { quietTests } from '../../test/quietTests';
import { recordRequests } from '../../test/sentRequests';

const log = quietTests({ fakeTimers: true });

/** Counts the requests that reach the stand-in services, by the end of their path. */
function countRequests() {
  const log = recordRequests();
  return { of: (suffix: string) => log.paths().filter((path) => path.endsWith(suffix)).length };
}

describe('start-up', () => {
  it('stores the three tokens and, for two differing tokenLgsp replies, loads twice', async () => {
    const requests = countRequests();
    const { store } = await renderApp();
    await advance(100);
    const tokens = store.getState().tokenReducers;
    expect(tokens.tokenLgsp).toMatch(/^lgsp-/);
    expect(tokens.tokenBadge).toMatch(/^badge-/);
    expect(tokens.tokenKbyt).toMatch(/^kbyt-/);
    expect(requests.of('/token')).toBe(4);
    for (const path of ['/quanlythongtin/999999', '/quocgia', '/cap/1', '/cap/4']) {
      expect(requests.of(path)).toBe(2);
    }
    const state = store.getState();
    expect(state.userReducers.userCheck).toMatchObject({ id: 999999 });
    expect(state.unitReducers.nations.length).toBeGreaterThan(0);
    expect(state.unitReducers.townAndCity.map((u) => u.ten)).toEqual([
      'Thành phố Hồ Chí Minh',
      'Thành phố Hà Nội',
      'Tỉnh Vân Thạch',
      'Tỉnh Đồng Nai',
      'Tỉnh Tây Ninh',
    ]);
  });

  it('all token requests failing leave the tokens at their initial values, with no message', async () => {
    server.use(failures.token('offline'));
    const requests = countRequests();
    const { store, toJSON } = await renderApp({
      stored: { userReducers: { userCheck: { id: 1, email: 'x' } } },
    });
    await advance(600);
    const tokens = store.getState().tokenReducers;
    expect([tokens.tokenLgsp, tokens.tokenBadge, tokens.tokenKbyt]).toEqual([null, '', '']);
    expect(requests.of('/token')).toBe(4);
    expect(requests.of('/quanlythongtin/999999')).toBe(0);
    expect(store.getState().userReducers.userCheck).toEqual({ id: 1, email: 'x' });
    expect(store.getState().unitReducers.townAndCity).toEqual([]);
    expect(JSON.stringify(toJSON())).not.toMatch(/lỗi|kết nối/i);
  });
});

describe('the update dialog', () => {
  async function showDialog() {
    fakeStoreVersion.publish(true);
    await renderApp();
    await advance(1000);
    expect(screen.getByText('Civora')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng cập nhật để trải nghiệm tốt hơn!')).toBeOnTheScreen();
  }
  const dialogShown = () => screen.queryByTestId('update-dialog') !== null;

  it('does not show when no update is published or the check fails', async () => {
    fakeStoreVersion.fail();
    await renderApp();
    await advance(1000);
    expect(fakeStoreVersion.asked).toBe(1);
    expect(dialogShown()).toBe(false);
    expect(log()).not.toHaveBeenCalledWith(expect.stringContaining('Network request failed'));
  });

  it('"Cập nhật" opens the store page, then closes the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await showDialog();
    fireEvent.press(screen.getByText('Cập nhật'));
    await advance();
    expect(open).toHaveBeenCalledWith(Constants.STORE_LINK.ANDROID);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('"Để sau" hides it', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('Để sau'));
    await advance(1000);
    expect(dialogShown()).toBe(false);
  });

  it('a touch outside hides it; the back key leaves it open', async () => {
    await showDialog();
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(modal!, 'requestClose');
    await advance(1000);
    expect(dialogShown()).toBe(true);
    pressBackdrop();
    await advance(1000);
    expect(dialogShown()).toBe(false);
  });
});

describe('the toast host', () => {
  it.each([
    ['success', '#00B0FF'],
    ['error', '#ff1e0a'],
  ])('a %s toast shows one line with its border colour', async (type, colour) => {
    await renderApp();
    await advance();
    act(() => Toast.show({ type, text1: 'Dòng một', text2: 'Dòng hai' }));
    await advance(100);
    expect(screen.getByText('Dòng một')).toBeOnTheScreen();
    expect(screen.queryByText('Dòng hai')).toBeNull();
    const borders = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.borderLeftColor)
      .filter(Boolean);
    expect(borders).toContain(colour);
  });
});
