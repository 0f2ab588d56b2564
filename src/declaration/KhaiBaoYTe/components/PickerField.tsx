import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { AdminUnit } from '../../../services/types';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';

export interface PickerFieldProps {
  value: AdminUnit | null;
  placeholder: string;
  /** The box: its normal or its validation look. */
  boxStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A read-only field showing the chosen unit's name; pressing it opens its picker. */
export function PickerField({ value, placeholder, boxStyle, onPress, testID }: PickerFieldProps) {
  const shown = value?.ten ?? '';
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown || placeholder}
      testID={testID}
    >
      <Text style={[styles.inputs, !shown && placeholderLook]} numberOfLines={1}>
        {shown || placeholder}
      </Text>
    </TouchableOpacity>
  );
}

const placeholderLook = { color: '#ABABAB' };
