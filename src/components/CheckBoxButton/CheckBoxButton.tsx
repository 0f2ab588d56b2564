import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Pictures } from '../pictures';

export interface CheckBoxButtonProps {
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
    <TouchableOpacity
      style={[styles.row, checkboxStyle]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Image
        source={checked ? Pictures.icCheckboxTick : Pictures.icCheckbox}
        style={[styles.icon, iconStyle]}
        resizeMode="contain"
        testID={checked ? 'ic-checkbox-tick' : 'ic-checkbox'}
      />
      <Text style={[styles.label, checkboxTextStyle]}>{value ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: normalizeVertical(6),
  },
  icon: { width: normalizeHorizontal(22), height: normalizeHorizontal(22) },
  label: {
    flex: 1,
    marginLeft: normalizeHorizontal(8),
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(15),
    color: Colors.mainTextColor,
  },
});
