/*
 * Checks two families of message boxes: `EmptyBox` and `DisconnectBox`, which can call
 * `onRefresh`, and `NoDataBox` and `InterruptedBox`, which offer no button. Both families are held
 * to the same rule for texts, that an empty string gives the default just as a missing one does.
 * Styles are flattened before they are compared, because a later entry in a style list wins over
 * an earlier one.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { accessibilityProblems } from '../../test/accessibleControls';
import { DisconnectBox } from './DisconnectBox';
import { EmptyBox } from './EmptyBox';
import { InterruptedBox } from './MessageBox/InterruptedBox';
import { NoDataBox } from './MessageBox/NoDataBox';

describe('EmptyBox (tappable)', () => {
  // The first item only names the case in the test title; the second is the text passed in.
  it.each([
    ['not set', undefined],
    ['empty', ''],
  ])('shows the default text when text is %s', (_, text) => {
    render(<EmptyBox text={text} />);
    expect(screen.getByText('Empty, Tap to refresh')).toBeTruthy();
  });

  it('a tap anywhere on the box calls onRefresh', () => {
    const onRefresh = jest.fn();
    render(<EmptyBox text="Không tìm thấy dữ liệu!" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('Không tìm thấy dữ liệu!'));
    fireEvent.press(screen.getByTestId('empty-box'));
    // A press on the text climbs to the nearest ancestor that handles it, so both presses reach
    // the same handler, once each.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('without onRefresh ignores taps', () => {
    render(<EmptyBox text="Không tìm thấy dữ liệu!" />);
    expect(screen.getByTestId('empty-box')).toBeDisabled();
  });

  it('is a button named by its text only while it can refresh', () => {
    const { rerender } = render(<EmptyBox text="Không tìm thấy dữ liệu!" onRefresh={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Không tìm thấy dữ liệu!' })).toBeTruthy();
    expect(accessibilityProblems()).toEqual([]);
    // Drawn again in place without `onRefresh`, the box must give up its button role, so that a
    // screen reader does not announce a button that does nothing.
    rerender(<EmptyBox text="Không tìm thấy dữ liệu!" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(accessibilityProblems()).toEqual([]);
  });

  it('draws the message in the placeholder colour, merged with textStyle', () => {
    render(<EmptyBox text="x" textStyle={{ fontSize: 20 }} />);
    // The size comes from `textStyle` and the colour from the box, which shows that the two are
    // merged and neither replaces the other.
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      color: '#676767',
      fontSize: 20,
    });
  });
});

describe('DisconnectBox (with retry)', () => {
  it('shows its default texts and the red retry button', () => {
    // The header is empty and the content left out, so one drawing covers both ways to the
    // defaults.
    render(<DisconnectBox textHeader="" />);
    expect(screen.getByText('Không thể kết nối đến máy chủ')).toBeTruthy();
    expect(screen.getByText('Vui lòng chạm để thử')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Thử lại' });
    expect(StyleSheet.flatten(retry.props.style).backgroundColor).toBe('#ff0000');
  });

  it('the retry button calls onRefresh', () => {
    const onRefresh = jest.fn();
    render(<DisconnectBox textHeader="Lỗi" textContent="Thử lại sau" onRefresh={onRefresh} />);
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Thử lại sau')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without onRefresh still shows the button, which then does nothing', () => {
    render(<DisconnectBox />);
    // Here the button stays and is disabled, whereas `EmptyBox` stops being a button.
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeDisabled();
  });
});

// The titles below say EmptyBox and DisconnectBox; the components drawn are `NoDataBox` and
// `InterruptedBox`.
describe('MessageBoxComponent boxes', () => {
  it.each([
    ['not set', undefined],
    ['empty', ''],
  ])('EmptyBox shows "Không có dữ liệu" when text is %s', (_, text) => {
    render(<NoDataBox text={text} />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('DisconnectBox shows its texts, styled by textStyle, and no button', () => {
    render(<InterruptedBox textStyle={{ color: '#123456' }} />);
    // Both texts have to take the colour, as `textStyle` ends the style list of each.
    for (const text of ['Kết nối bị gián đoạn', 'Vui lòng thử lại sau']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#123456');
    }
    expect(screen.queryByRole('button')).toBeNull();
  });
});
