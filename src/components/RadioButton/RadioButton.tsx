import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { ChoiceRow } from '../ChoiceRow';
import { Pictures } from '../pictures';

interface RadioButtonProps {
  /** "checked" is on; any other value is off. */
  status?: string;
  /** The label; nothing is drawn for an empty one. */
  value?: string;
  onPress?: () => void;
  /** What assistive technology reads for a radio drawn without a value. */
  label?: string;
  radioStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One choice row: the radio picture and its label, tapped as a whole. */
export function RadioButton({
  status,
  value,
  onPress,
  label,
  radioStyle,
  textStyle,
  testID,
}: RadioButtonProps) {
  const checked = status === 'checked';
  return (
    <ChoiceRow
      role="radio"
      checked={checked}
      picture={checked ? Pictures.icRadioSelect : Pictures.icRadio}
      pictureId={checked ? 'ic-radio-select' : 'ic-radio'}
      iconStyle={styles.icon}
      rowStyle={radioStyle}
      onPress={onPress}
      label={label}
      testID={testID}
    >
      {value ? <Text style={[styles.label, textStyle]}>{value}</Text> : null}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalizeHorizontal(20), height: normalizeHorizontal(20) },
  label: {
    marginLeft: normalizeHorizontal(8),
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(15),
    color: Colors.mainTextColor,
  },
});
