/*
 * Draws a tappable row with a short text on the left and a flag picture on the right. It keeps no
 * language state: the parent supplies the text, the picture and the press handler, and the button
 * changes only when it is given new props.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';

export interface LanguageButtonProps {
  /** The other language's code, "EN" or "VI". */
  label: string;
  flag: ImageSourcePropType;
  onPress: () => void;
}

/** The header's language switch: the other language's code beside its flag. */
export function LanguageButton({ label, flag, onPress }: LanguageButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="language-button"
    >
      <Text style={styles.label}>{label}</Text>
      <Image source={flag} style={styles.flag} resizeMode="contain" testID="language-flag" />
    </TouchableOpacity>
  );
}

/**
 * The flag's two sides are scaled by different helpers, and `contain` on the image keeps the
 * picture's own proportions inside that box.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeHorizontal(10),
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(14),
    color: Colors.black,
    marginRight: normalizeHorizontal(6),
  },
  flag: { width: normalizeHorizontal(24), height: normalizeVertical(16) },
});
