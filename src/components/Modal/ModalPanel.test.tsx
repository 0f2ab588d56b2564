/*
 * Checks the photo source panel's caption colours and that each way out runs its own callback. All
 * four callbacks are mocks from setup, so a test can also prove that the others stayed silent. The
 * panel is drawn with visible fixed to true, which is why it must still be there after a press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPanel } from './ModalPanel';
import { pressBackKey, pressBackdrop, finishSlide } from '../../../test/sheets';

function setup() {
  const callbacks = {
    onPressGallery: jest.fn(),
    onPressCamera: jest.fn(),
    onPressCancel: jest.fn(),
    onRequestClose: jest.fn(),
  };
  render(
    <ModalPanel
      visible
      titleGallery="Chọn ảnh từ thư viện"
      titleTakePhoto="Chụp ảnh"
      titleCancel="Huỷ"
      {...callbacks}
    />,
  );
  return callbacks;
}

/**
 * The style may be a single object or a nested list; flattening gives the colour that wins in the
 * end.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ModalPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the two sources in blue and the cancel caption in red', async () => {
    setup();
    await finishSlide();
    // The colours are written out here and not read from the config, so a changed palette entry
    // fails the test.
    expect(colourOf('Chọn ảnh từ thư viện')).toBe('#00B0FF');
    expect(colourOf('Chụp ảnh')).toBe('#00B0FF');
    expect(colourOf('Huỷ')).toBe('#C10000');
  });

  it.each([
    ['Chọn ảnh từ thư viện', 'onPressGallery'],
    ['Chụp ảnh', 'onPressCamera'],
    ['Huỷ', 'onPressCancel'],
  ] as const)('"%s" calls %s alone and leaves the panel open', async (caption, action) => {
    const callbacks = setup();
    await finishSlide();
    fireEvent.press(screen.getByText(caption));
    await finishSlide();
    // Every mock is checked: for "Chụp ảnh", onPressCamera must have one call and the other three
    // none.
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
    expect(screen.getByTestId('modal-panel')).toBeTruthy();
  });

  it('the backdrop and the back key call onRequestClose', async () => {
    const { onRequestClose, onPressCancel } = setup();
    await finishSlide();
    pressBackdrop();
    pressBackKey();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // Leaving by the backdrop or the back key must not count as pressing "Huỷ", which has its own
    // callback.
    expect(onPressCancel).not.toHaveBeenCalled();
  });
});
