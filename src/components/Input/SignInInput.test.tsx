/*
 * Checks the sign-in text field from outside: the value it shows, the changes it reports, and how
 * caller properties override its own look.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignInInput } from './SignInInput';

describe('SignInInput', () => {
  it('shows its value and reports every change', () => {
    const onChangeText = jest.fn();
    render(<SignInInput value="an" placeholder="Tài khoản" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Tài khoản');
    expect(field.props.value).toBe('an');
    fireEvent.changeText(field, 'anh');
    expect(onChangeText).toHaveBeenCalledWith('anh');
  });

  it('text and placeholder share one colour, and other properties replace the box settings', () => {
    const { rerender } = render(<SignInInput placeholder="Tài khoản" />);
    // A function, so the field is looked up again after the rerender.
    const field = () => screen.getByPlaceholderText('Tài khoản');
    expect(StyleSheet.flatten(field().props.style).color).toBe(field().props.placeholderTextColor);

    rerender(
      <SignInInput
        placeholder="Tài khoản"
        style={{ color: '#111111' }}
        placeholderTextColor="#222222"
      />,
    );
    // Compares the whole flattened style, not just the colour: a style passed in replaces the
    // default one entirely instead of being merged with it.
    expect(StyleSheet.flatten(field().props.style)).toEqual({ color: '#111111' });
    expect(field().props.placeholderTextColor).toBe('#222222');
  });
});
