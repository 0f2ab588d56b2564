/*
 * Checks which buttons the alert draws for each pair of captions and which callback each way out
 * runs. Each test shows the alert under fake timers, awaits finishSlide before looking at it, and
 * then presses. Since the alert keeps no visibility of its own, the mocks only count calls, and
 * the last test hides it by drawing it again with isVisible false.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModalAlert } from './ModalAlert';
import type { ModalAlertProps } from './ModalAlert';
import { pressBackKey, pressBackdrop, finishSlide } from '../../../test/sheets';

/**
 * The given props are spread last, so a test can replace the message or a callback; the returned
 * mocks are the ones drawn unless it does.
 */
function setup(props: Partial<ModalAlertProps>) {
  const callbacks = { onPressOK: jest.fn(), onPressCancel: jest.fn(), onBackdropPress: jest.fn() };
  render(<ModalAlert isVisible message="Bạn có chắc chắn?" {...callbacks} {...props} />);
  return callbacks;
}

/**
 * The query form gives an empty list where the get form would throw, which the test without
 * buttons relies on.
 */
const buttons = () => within(screen.getByTestId('modal-alert')).queryAllByRole('button');

describe('ModalAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows confirm then cancel, each calling back without closing itself', async () => {
    const { onPressOK, onPressCancel } = setup({ titleOk: 'Đồng ý', titleCancel: 'Huỷ' });
    await finishSlide();
    expect(screen.getByText('Bạn có chắc chắn?')).toBeTruthy();
    // The pattern matches a caption of at least one character, and the list order pins confirm
    // before cancel.
    expect(buttons().map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Đồng ý',
      'Huỷ',
    ]);
    for (const button of buttons()) {
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#00B0FF');
    }

    // Both buttons can be pressed in one showing because neither press hides the alert.
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Huỷ'));
    await finishSlide();
    expect(onPressOK).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-alert')).toBeTruthy();
  });

  it('an empty confirm caption leaves one button, which calls onPressCancel', async () => {
    const { onPressOK, onPressCancel } = setup({ titleOk: '', titleCancel: 'Đồng ý' });
    await finishSlide();
    expect(buttons()).toHaveLength(1);
    fireEvent.press(buttons()[0]);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressOK).not.toHaveBeenCalled();
  });

  it('with both captions empty only the backdrop and the back key call back', async () => {
    const { onBackdropPress } = setup({ titleOk: '', titleCancel: '' });
    await finishSlide();
    expect(buttons()).toHaveLength(0);
    pressBackdrop();
    pressBackKey();
    // One tap and one back key reach the same callback, hence two calls.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('a confirm caption that is not set still draws the button', async () => {
    // titleOk stays undefined, which is not the empty text, so the button is drawn without a
    // caption and has to be found by its role.
    const { onPressOK } = setup({ titleCancel: '' });
    await finishSlide();
    expect(buttons()).toHaveLength(1);
    fireEvent.press(buttons()[0]);
    expect(onPressOK).toHaveBeenCalledTimes(1);
  });

  it('is gone once its owner hides it', async () => {
    const view = render(<ModalAlert isVisible message="Xin chào" titleOk="" titleCancel="Đóng" />);
    await finishSlide();
    view.rerender(
      <ModalAlert isVisible={false} message="Xin chào" titleOk="" titleCancel="Đóng" />,
    );
    await finishSlide();
    expect(screen.queryByText('Xin chào')).toBeNull();
  });
});
