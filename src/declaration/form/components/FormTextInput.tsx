import { forwardRef } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';
import { useFocusRing } from '../../../components/Input';
import { FieldLabel } from './FieldLabel';
import { Palette } from '../../../config/Colors';

export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The label above the box; none for a box without one. */
  label?: string;
  required?: boolean;
  /** Drawn with the validation look. */
  invalid?: boolean;
  /** The box's own look (multi-line notes, the days field). */
  boxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled one-line (or multi-line) text box of the form. */
export const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  { label, required, invalid = false, boxStyle, containerStyle, ...input },
  ref,
) {
  const ring = useFocusRing(input);
  return (
    <View style={containerStyle === undefined ? styles.textInputForm : containerStyle}>
      {label !== undefined ? <FieldLabel text={label} required={required} /> : null}
      <View style={[invalid ? styles.inputValidate : styles.inputContainer, boxStyle, ring.box]}>
        <TextInput
          ref={ref}
          style={[styles.inputs, ring.field]}
          placeholderTextColor={Palette.subdued}
          accessibilityLabel={label ?? input.placeholder}
          {...input}
          {...ring.handlers}
        />
      </View>
    </View>
  );
});
