import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Pictures } from '../pictures';

export interface RadioButtonProps {
  /** "checked" is on; any other value is off. */
  status?: string;
  /** The label; nothing is drawn for an empty one. */
  value?: string;
  onPress?: () => void;
  radioStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One choice row: the radio picture and its label, tapped as a whole. */
export function RadioButton({
  status,
  value,
  onPress,
  radioStyle,
  textStyle,
  testID,
}: RadioButtonProps) {
  const checked = status === 'checked';
  return (
    <TouchableOpacity
      style={[styles.row, radioStyle]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Image
        source={checked ? Pictures.icRadioSelect : Pictures.icRadio}
        style={styles.icon}
        resizeMode="contain"
        testID={checked ? 'ic-radio-select' : 'ic-radio'}
      />
      {value ? <Text style={[styles.label, textStyle]}>{value}</Text> : null}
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
  icon: { width: normalizeHorizontal(20), height: normalizeHorizontal(20) },
  label: {
    marginLeft: normalizeHorizontal(8),
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(15),
    color: Colors.mainTextColor,
  },
});
