import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { quietTests } from '../../test/quietTests';
import { accessibilityProblems } from '../../test/accessibleControls';
import { advance, advanceUntil, renderApp } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';

const log = quietTests({ fakeTimers: true });
let restoreStorage: (() => void) | undefined;

/** The device store fails reading or writing `alreadyLaunched`, and only that key. */
function failOn(method: 'getItem' | 'setItem', error: Error) {
  const mock = AsyncStorage[method] as jest.Mock;
  const original = mock.getMockImplementation()!;
  mock.mockImplementation((key: string, ...rest: unknown[]) =>
    key === 'alreadyLaunched' ? Promise.reject(error) : original(key, ...rest),
  );
  restoreStorage = () => mock.mockImplementation(original);
}

afterEach(() => {
  restoreStorage?.();
  restoreStorage = undefined;
});

/** Starts the app and steps until the splash screen has mounted. */
async function start(device?: Record<string, string>) {
  const view = await renderApp({ device });
  await advanceUntil(() => screen.queryByTestId('splash') !== null);
  return view;
}

const current = () => {
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  return { name: route?.name, params: route?.params };
};

describe('the splash screen', () => {
  it('on the first launch waits 500 ms, writes "false" and opens the onboarding', async () => {
    await start();
    await advance(498);
    expect(current().name).toBe('Splash');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(2);
    expect(current().name).toBe('OnBoarding');
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('false');
    expect(log()).toHaveBeenCalledWith('set item alreadyLaunched success');
    expect(screen.getByText('Truy cập dịch vụ đô thị thông minh')).toBeOnTheScreen();
  });

  it.each(['false', 'true', '0', '"anything"', '{not json'])(
    'with the stored flag %s opens the main tabs on Explore',
    async (flag) => {
      await start({ alreadyLaunched: flag });
      await advance(500);
      expect(current()).toEqual({ name: 'MainApp', params: { screen: 'Explore' } });
      expect(screen.getByText('Khai báo')).toBeOnTheScreen();
    },
  );

  it('when the flag cannot be read, logs and opens the main tabs', async () => {
    failOn('getItem', new Error('disk I/O'));
    await start();
    await advance(500);
    expect(current().name).toBe('MainApp');
    expect(log()).toHaveBeenCalledWith('error: ', expect.stringContaining('disk I/O'));
  });

  it('a failed write of the flag is only logged', async () => {
    failOn('setItem', new Error('full'));
    await start();
    await advance(500);
    expect(current().name).toBe('OnBoarding');
    expect(log()).toHaveBeenCalledWith(
      'set item alreadyLaunched error: ',
      expect.stringContaining('full'),
    );
  });
});

describe('the onboarding', () => {
  async function openOnBoarding() {
    await start();
    await advance(500);
    expect(current().name).toBe('OnBoarding');
  }

  it('shows the three slides with their texts', async () => {
    await openOnBoarding();
    const texts = [1, 2, 3].map((key) =>
      within(screen.getByTestId(`onboarding-slide-${key}`))
        .getAllByText(/./)
        .map((node) => node.props.children),
    );
    expect(texts).toEqual([
      [
        'Bỏ qua',
        'Truy cập dịch vụ đô thị thông minh',
        'Truy cập các ứng dụng phục vụ đô thị thông minh tại thành phố Vân Thạch',
      ],
      [
        'Bỏ qua',
        'Tra cứu thông tin dễ dàng',
        'Dễ dàng tra cứu các thông tin trên địa bàn thành phố như tình trạng thủ tục hành chính, thông tin doanh nghiệp...',
      ],
      [
        'Bỏ qua',
        'Nhận thông báo nhanh chóng',
        'Nhận các thông tin, thông báo kịp thời từ các cơ quan chức năng  thành phố',
      ],
    ]);
  });

  it.each([1, 2, 3])('"Bỏ qua" on slide %d opens the main tabs without a target', async (key) => {
    await openOnBoarding();
    fireEvent.press(within(screen.getByTestId(`onboarding-slide-${key}`)).getByText('Bỏ qua'));
    await advance();
    expect(current()).toEqual({ name: 'MainApp', params: undefined });
  });

  it('names its buttons and reads the dot of the slide shown as selected', async () => {
    await openOnBoarding();
    expect(accessibilityProblems()).toEqual([]);
    const dot = (page: number) => screen.getByRole('tab', { name: `Trang ${page}/3` });
    expect([1, 2, 3].map((page) => dot(page).props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(dot(2));
    await advance();
    expect(screen.getByRole('tab', { selected: true })).toBe(dot(2));
  });

  it('a dot shows its slide', async () => {
    await openOnBoarding();
    // The dot drawn inside its touch area.
    const colour = (key: number) => {
      const [mark] = screen.getByTestId(`onboarding-dot-${key}`).children;
      return typeof mark === 'string'
        ? undefined
        : StyleSheet.flatten(mark.props.style).backgroundColor;
    };
    expect([1, 2, 3].map(colour)).toEqual(['#00B0FF', '#C3D0CE', '#C3D0CE']);
    fireEvent.press(screen.getByTestId('onboarding-dot-3'));
    await advance();
    expect([1, 2, 3].map(colour)).toEqual(['#C3D0CE', '#C3D0CE', '#00B0FF']);
  });

  it('the dots follow the slides as the list is scrolled', async () => {
    await openOnBoarding();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 1170, height: 800 },
        },
      });
    const selected = () =>
      [1, 2, 3].findIndex(
        (p) => screen.getByRole('tab', { name: `Trang ${p}/3` }).props.accessibilityState?.selected,
      ) + 1;
    expect(selected()).toBe(1);
    scrollTo(400);
    expect(selected()).toBe(2);
    scrollTo(1000);
    expect(selected()).toBe(3);
    scrollTo(100);
    expect(selected()).toBe(1);
  });

  it('back returns to the splash screen, which does not move on again', async () => {
    await openOnBoarding();
    act(() => navigationRef.goBack());
    await advance(2000);
    expect(current().name).toBe('Splash');
  });
});
