import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Text } from 'react-native';

import { fakePush } from '../../test/device';
import { advance } from '../../test/renderApp';
import { createAppStore, persistor, store, whenRestored } from '../state';
import { StoreRoot } from './AppRoot';
import { APP_NAME, LaunchRoot, startApp } from './entry';
import { quietTests } from '../../test/quietTests';

const log = quietTests();

describe('the entry', () => {
  it('installs the background push handler, then registers the root under "civoraapp"', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('civoraapp');
    startApp();
    expect(registered).toHaveBeenCalledWith('civoraapp', expect.any(Function));
    expect(APP_NAME).toEqual({ name: 'civoraapp', displayName: 'civoraapp' });
    expect(fakePush.backgroundHandlerSet).toBe(true);

    const message = { notification: { title: 'T' }, data: { id: '1' } };
    await fakePush.backgroundMessage(message);
    // The line names the event, never the message record.
    expect(log().mock.calls).toEqual([['Message handled in the background!']]);
    expect(store.getState().notificationReducers.notification).toEqual([]);
  });

  it('a headless start draws nothing, yet the store is created and restored', async () => {
    const view = render(<LaunchRoot isHeadless />);
    expect(view.toJSON()).toBeNull();
    await whenRestored(persistor);
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});

describe('the persistence gate', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing, not even a loading view, until the restore has ended', async () => {
    await AsyncStorage.clear();
    const mock = AsyncStorage.getItem as jest.Mock;
    const original = mock.getMockImplementation()!;
    let finish: (value: string | null) => void = () => undefined;
    mock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    try {
      const made = createAppStore();
      const view = render(
        <StoreRoot store={made.store} persistor={made.persistor}>
          <Text>first screen</Text>
        </StoreRoot>,
      );
      await act(async () => undefined);
      expect(view.toJSON()).toBeNull();
      await act(async () => finish(null));
      expect(await screen.findByText('first screen')).toBeOnTheScreen();
    } finally {
      mock.mockImplementation(original);
    }
  });

  it('a launch that is not headless draws the splash once the store is restored', async () => {
    jest.useFakeTimers();
    render(<LaunchRoot />);
    await advance(100);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });
});
