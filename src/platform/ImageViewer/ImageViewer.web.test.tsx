/*
 * Tests the browser image viewer by moving through three images with buttons, keys and scroll
 * events, and by asking it to close. The footer is the probe: it prints the `imageIndex` it is
 * given, and `at` reads that number back from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { ImageViewer } from './index.web';

const images = ['a', 'b', 'c'].map((name) => ({ uri: `https://img.test/${name}.jpg` }));
const Footer = ({ imageIndex }: { imageIndex: number }) => <Text testID="at">{imageIndex}</Text>;

function showViewer(imageIndex = 0) {
  const onRequestClose = jest.fn();
  render(
    <ImageViewer
      images={images}
      imageIndex={imageIndex}
      visible
      onRequestClose={onRequestClose}
      FooterComponent={Footer}
    />,
  );
  return onRequestClose;
}

// The test runner has no browser window: give it one that takes key listeners.
const keyboard = new EventTarget();
/**
 * A plain `Event` has no `key`, so the property is added to the object before it is dispatched.
 */
const pressKey = (key: string) =>
  keyboard.dispatchEvent(Object.assign(new Event('keydown'), { key }));
beforeAll(() =>
  Object.assign(window, {
    addEventListener: keyboard.addEventListener.bind(keyboard),
    removeEventListener: keyboard.removeEventListener.bind(keyboard),
  }),
);
afterAll(() => {
  const shimmed = window as unknown as Record<string, unknown>;
  delete shimmed.addEventListener;
  delete shimmed.removeEventListener;
});

const at = () => Number(screen.getByTestId('at').props.children);

describe('the browser image viewer', () => {
  it('pages with the side buttons and the arrow keys, within the list', () => {
    showViewer();
    expect(at()).toBe(0);
    expect(screen.queryByLabelText('Ảnh trước')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ảnh sau'));
    fireEvent.press(screen.getByLabelText('Ảnh sau'));
    expect(at()).toBe(2);
    expect(screen.queryByLabelText('Ảnh sau')).toBeNull();

    // From index 2, the last, the right arrow is refused and the left arrow leads to 1.
    act(() => {
      pressKey('ArrowRight');
      pressKey('ArrowLeft');
    });
    expect(at()).toBe(1);
  });

  it('follows a swipe of the pages', () => {
    showViewer();
    const pages = screen.getByTestId('image-viewer-pages');
    const { width, height } = Dimensions.get('window');
    // An offset of two page widths must read as index 2.
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 3 * width, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(at()).toBe(2);
  });

  // No key is pressed for Escape: the test calls the `onRequestClose` given to the `Modal`, the
  // route by which that key arrives.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByLabelText('Đóng'))],
    ['Escape', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('asks to close from %s', (_how, close) => {
    const onRequestClose = showViewer();
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
