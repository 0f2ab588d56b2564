/*
 * Checks the search box's two change callbacks, one immediate and one delayed, and its icon,
 * pass-through properties and keyboard handling. Fake timers stand in for the clock, so the 500 ms
 * wait is tested to the millisecond. Most timing cases render Owner, which feeds typed text back
 * as the value; the others render the box directly.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';
import type { SearchInputProps } from './SearchInput';

/** An owner that stores the text and passes it back, as screens do. */
function Owner(props: Omit<SearchInputProps, 'value'>) {
  const [text, setText] = useState('');
  return (
    <SearchInput
      {...props}
      value={text}
      placeholder="Họ và tên"
      onChangeText={(next) => {
        // Stores the text before forwarding it, so the box is redrawn with what was typed even
        // when the test passes no onChangeText.
        setText(next);
        props.onChangeText?.(next);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText('Họ và tên');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Advancing inside act lets React apply any state updates the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a quick burst gives every change at once and one delayed call, 500 ms after the last', () => {
    const onChangeText = jest.fn();
    const onChangeTextDelay = jest.fn();
    render(<Owner onChangeText={onChangeText} onChangeTextDelay={onChangeTextDelay} />);

    type('a');
    wait(100);
    type('an');
    wait(100);
    type('anh');
    expect(onChangeText.mock.calls).toEqual([['a'], ['an'], ['anh']]);
    expect(field().props.value).toBe('anh');

    // The changes came at 0, 100 and 200 ms, and each restarted the wait. This reaches 699 ms, one
    // short of the call due at 700.
    wait(499);
    expect(onChangeTextDelay).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeTextDelay.mock.calls).toEqual([['anh']]);
    wait(2000);
    expect(onChangeTextDelay).toHaveBeenCalledTimes(1);
  });

  it('changes more than 500 ms apart give one delayed call each', () => {
    const onChangeTextDelay = jest.fn();
    render(<Owner onChangeTextDelay={onChangeTextDelay} />);
    type('a');
    // The first call fires at 500 ms, before the second change at 600, so it is not cancelled.
    wait(600);
    type('ab');
    wait(500);
    expect(onChangeTextDelay.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('starts no timer without onChangeTextDelay', () => {
    render(<Owner />);
    type('a');
    // The change handler returns before setting a timer when there is nobody to call.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a pending delayed call when the box goes away', () => {
    const onChangeTextDelay = jest.fn();
    const { unmount } = render(<Owner onChangeTextDelay={onChangeTextDelay} />);
    type('a');
    // Unmounting clears the timer, so the wait below passes without a call.
    unmount();
    wait(1000);
    expect(onChangeTextDelay).not.toHaveBeenCalled();
  });

  it('shows the value its owner passes, not what was typed', () => {
    render(<SearchInput value="cố định" placeholder="Họ và tên" />);
    type('khác');
    expect(field().props.value).toBe('cố định');
  });

  it('draws the search icon only with icon, and it calls onPressSearch', () => {
    const onPressSearch = jest.fn();
    const { rerender } = render(
      <SearchInput placeholder="Họ và tên" onPressSearch={onPressSearch} />,
    );
    expect(screen.queryByTestId('search-input-icon')).toBeNull();

    rerender(<SearchInput placeholder="Họ và tên" icon onPressSearch={onPressSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('passes other properties on to the text field', () => {
    const onSubmitEditing = jest.fn();
    render(
      <SearchInput
        placeholder="Họ và tên"
        keyboardType="numeric"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(field().props.keyboardType).toBe('numeric');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('a tap on the box outside the text field closes the keyboard', () => {
    // The spy must be in place before rendering, because the box reads Keyboard.dismiss when it
    // draws and would otherwise hold the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchInput placeholder="Họ và tên" />);
    fireEvent.press(screen.getByTestId('search-input'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
