import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxButton } from './CheckBoxButton/CheckBoxButton';
import { RadioButton } from './RadioButton/RadioButton';

describe('RadioButton', () => {
  it.each([
    ['checked', 'ic-radio-select', true],
    ['unChecked', 'ic-radio', false],
    ['Checked', 'ic-radio', false],
  ])('status %s shows %s', (status, picture, checked) => {
    render(<RadioButton status={status} value="Nam" />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Nam', checked })).toBeTruthy();
  });

  it('without a value draws only the empty icon, and a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<RadioButton status="unChecked" onPress={onPress} />);
    expect(screen.getByTestId('ic-radio')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['checked', true],
    ['unchecked', false],
  ])('without a value is read by its label, %s', (status, checked) => {
    render(<RadioButton status={status} label="Có" />);
    expect(screen.getByRole('radio', { name: 'Có', checked })).toBeTruthy();
  });
});

describe('CheckBoxButton', () => {
  it.each([
    ['checked', 'ic-checkbox-tick', true],
    ['Checked', 'ic-checkbox', false],
    ['unChecked', 'ic-checkbox', false],
    [undefined, 'ic-checkbox', false],
  ])('status %s shows %s', (status, picture, checked) => {
    render(<CheckBoxButton status={status} value="Khai báo hộ" />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Khai báo hộ', checked })).toBeTruthy();
  });

  it('a tap anywhere on the row calls onPress', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton status="checked" value="Khai báo hộ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Khai báo hộ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty label when no value is given', () => {
    render(<CheckBoxButton status="checked" />);
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['']);
  });
});
