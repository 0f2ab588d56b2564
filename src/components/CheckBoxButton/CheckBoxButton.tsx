import { StyleSheet, Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { ChoiceRow } from '../ChoiceRow';
import { Pictures } from '../pictures';

interface CheckBoxButtonProps {
  /** "checked" is on; any other value, whatever its spelling, is off. */
  status?: string;
  /** The label; its place is kept even when empty. */
  value?: string;
  onPress?: () => void;
  checkboxStyle?: StyleProp<ViewStyle>;
  checkboxTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One check row: the box picture and its label, tapped as a whole. */
export function CheckBoxButton({
  status,
  value,
  onPress,
  checkboxStyle,
  checkboxTextStyle,
  iconStyle,
  testID,
}: CheckBoxButtonProps) {
  const checked = status === 'checked';
  return (
    <ChoiceRow
      role="checkbox"
      checked={checked}
      picture={checked ? Pictures.icCheckboxTick : Pictures.icCheckbox}
      pictureId={checked ? 'ic-checkbox-tick' : 'ic-checkbox'}
      iconStyle={[styles.icon, iconStyle]}
      rowStyle={checkboxStyle}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.label, checkboxTextStyle]}>{value ?? ''}</Text>
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalizeHorizontal(22), height: normalizeHorizontal(22) },
  label: {
    flex: 1,
    marginLeft: normalizeHorizontal(8),
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(15),
    color: Colors.mainTextColor,
  },
});
