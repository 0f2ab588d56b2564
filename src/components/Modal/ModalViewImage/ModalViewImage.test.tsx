/*
 * Tests the picture viewer through what it draws and the calls it makes to its owner, and checks
 * the ordering done by pictureList on its own. showViewer mounts the viewer with the three shared
 * pictures and must be awaited before the screen is queried or swiped. After that, swipeTo moves
 * between pages and footer reads the position back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { ModalViewImage, pictureList } from './ModalViewImage';

const SCREEN_WIDTH = Dimensions.get('screen').width;
const pictures = {
  '0': 'https://img.test/a.jpg',
  '1': 'https://img.test/b.jpg',
  '2': 'https://img.test/c.jpg',
};

/** Swipes the viewer's pages so that the picture at `index` is shown. */
function swipeTo(index: number) {
  // Calls the scroll handler directly, because the test renderer does no real scrolling. With a
  // width of 400, index 2 reports an offset of 800, the start of the third page.
  const pages = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  act(() =>
    pages.props.onMomentumScrollEnd({
      nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } },
    }),
  );
}

/** Shows the viewer and lets it measure its pictures. */
async function showViewer(toggleModal = jest.fn(), isVisible = true) {
  render(<ModalViewImage isVisible={isVisible} image={pictures} toggleModal={toggleModal} />);
  // Flushes pending promises and the state updates they cause.
  await act(async () => {});
  return toggleModal;
}

const footer = () => screen.getByTestId('image-viewer-footer');

describe('ModalViewImage', () => {
  it('starts at the first picture and the footer follows the swipes', async () => {
    await showViewer();
    expect(footer()).toHaveTextContent('1 / 3');
    swipeTo(1);
    swipeTo(2);
    expect(footer()).toHaveTextContent('3 / 3');
  });

  it('draws nothing while hidden', async () => {
    await showViewer(jest.fn(), false);
    expect(screen.queryByTestId('image-viewer-footer')).toBeNull();
  });

  it.each([
    ['its close control', () => fireEvent.press(screen.getByText('✕'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('asks once to be hidden from %s', async (_how, close) => {
    const toggleModal = await showViewer();
    close();
    // Gives a late second call the chance to arrive before the calls are counted.
    await act(async () => {});
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('lists whole-number keys ascending, then the others as received', () => {
    // The keys are mixed on purpose: 2 and 10 come out in numeric order, while b stays ahead of a
    // because it was inserted first.
    const anh = { b: 'u-b', '10': 'u-10', a: 'u-a', '2': 'u-2' };
    expect(pictureList(anh).map((p) => p.uri)).toEqual(['u-2', 'u-10', 'u-b', 'u-a']);
    expect(pictureList(['x', 'y']).map((p) => p.uri)).toEqual(['x', 'y']);
    expect(pictureList(null)).toEqual([]);
  });
});
