import {
  Platform,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AdminUnit } from '../../../services/types';
import { DeclarationFormStyles as styles } from '../../shared';
import { Palette } from '../../../config/Colors';
import { isWeb } from '../../../platform/detection';

interface PickerFieldProps {
  value: AdminUnit | null;
  placeholder: string;
  /** The box: its normal or its validation look. */
  boxStyle: StyleProp<ViewStyle>;
  /** The text's look, when not the form's body text. */
  textStyle?: StyleProp<TextStyle>;
  /** A narrow box lets a long name take a second line. */
  twoLines?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A phone's read-only text field would keep a tap for itself, so there it
 * lets the tap through to its box; a browser hands the click on to the box.
 */
const passTouches: TextStyle = Platform.select({ web: {}, default: { pointerEvents: 'none' } });

/**
 * On a phone the box is the button that assistive technology reads. In a
 * browser a text field inside a button would be a second control, so there
 * the field itself is the control (a combobox opening the picker, also from
 * the keyboard) and the box only passes the click on.
 */
const fieldIsControl = isWeb();

const OPEN_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/**
 * A two-line field is as high as its text, one line or two, so that a short
 * name stands in the middle of its box as a one-line field's does.
 */
const fitsItsText = Platform.select<TextStyle>({
  web: { fieldSizing: 'content' } as TextStyle,
  default: {},
});

/** A read-only text field showing the chosen unit's name; pressing it opens its picker. */
export function PickerField({
  value,
  placeholder,
  boxStyle,
  textStyle = styles.inputs,
  twoLines = false,
  onPress,
  testID,
}: PickerFieldProps) {
  const shown = value?.ten ?? '';
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      accessibilityRole={fieldIsControl ? undefined : 'button'}
      accessibilityLabel={fieldIsControl ? undefined : shown || placeholder}
      focusable={!fieldIsControl}
      testID={testID}
    >
      <TextInput
        style={[textStyle, passTouches, twoLines && fitsItsText]}
        value={shown}
        {...(twoLines && { multiline: true, numberOfLines: 2 })}
        placeholder={placeholder}
        placeholderTextColor={Palette.subdued}
        editable={false}
        {...(fieldIsControl && {
          role: 'combobox' as const,
          'aria-expanded': false,
          accessibilityLabel: placeholder,
          onKeyPress: (event: { nativeEvent: { key: string } }) => {
            if (OPEN_KEYS.has(event.nativeEvent.key)) onPress();
          },
        })}
      />
    </TouchableOpacity>
  );
}
