import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught error on the console as well; that report is its own.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen that throws while drawing as long as `broken.now` holds. */
const broken = { now: true };
function Screen() {
  if (broken.now) {
    const error = new Error('qrCodeInfo is not a record');
    Object.assign(error, { record: { soCMND: '273456789' } });
    throw error;
  }
  return <Text>the screen</Text>;
}

describe('ErrorBoundary', () => {
  it('shows a short message with a retry instead of a throwing screen, and logs only the message', () => {
    broken.now = true;
    render(
      <>
        <Text>outside</Text>
        <ErrorBoundary place="User">
          <Screen />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Không thể hiển thị màn hình này.')).toBeOnTheScreen();
    expect(screen.getByText('outside')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Screen error (User): ', 'qrCodeInfo is not a record');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('273456789');

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('draws its screens as they are while nothing throws', () => {
    broken.now = false;
    render(
      <ErrorBoundary place="root">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });
});
