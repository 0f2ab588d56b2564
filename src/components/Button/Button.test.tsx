import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

const fill = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;

describe('Button', () => {
  it('shows its title in white on blue and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Tra cứu" onPress={onPress} />);
    expect(fill()).toBe('#00B0FF');
    expect(StyleSheet.flatten(screen.getByText('Tra cứu').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Tra cứu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // loading, disabled, fill, spinner
    [true, false, '#00B0FF', true],
    [false, true, '#ABABAB', false],
    [true, true, '#ABABAB', true],
  ])(
    'loading %s, disabled %s: fill %s, spinner %s, no touch',
    (loading, disabled, colour, spinner) => {
      const onPress = jest.fn();
      render(<Button title="Tra cứu" onPress={onPress} loading={loading} disabled={disabled} />);
      expect(fill()).toBe(colour);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      expect(screen.queryByText('Tra cứu') !== null).toBe(!spinner);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('merges containerStyle last into its box', () => {
    render(<Button title="x" containerStyle={{ backgroundColor: '#000000', width: 120 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#000000',
      width: 120,
    });
  });
});
