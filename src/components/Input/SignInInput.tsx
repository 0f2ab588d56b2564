/*
 * Draws a text box whose outer View carries the fill, rounding and ring, while the TextInput
 * inside carries the text. Focus lives in `useFocusRing`, whose handlers switch the ring on and
 * off.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Palette } from '../../config/Colors';
import { useFocusRing } from './useFocusRing';

interface SignInInputProps extends TextInputProps {
  /**
   * Goes to the outer View; a plain `style` lands on the TextInput and replaces its whole style
   * list.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A light grey rounded text box; other properties may replace its own settings. */
export function SignInInput({ containerStyle, value, onChangeText, ...rest }: SignInInputProps) {
  // `rest` still holds the owner's `onFocus` and `onBlur`, which the hook wraps. Its handlers are
  // spread last, or the owner's would replace them and the ring would not follow focus.
  const ring = useFocusRing(rest);
  return (
    <View style={[styles.box, containerStyle, ring.box]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        style={[styles.field, ring.field]}
        placeholderTextColor={Palette.inputInk}
        underlineColorAndroid="transparent"
        {...rest}
        {...ring.handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.inputFill,
    borderRadius: normalizeVertical(10),
    paddingHorizontal: normalizeHorizontal(14),
    height: normalizeVertical(48),
    justifyContent: 'center',
  },
  field: {
    color: Palette.inputInk,
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(15),
    paddingVertical: 0,
  },
});
