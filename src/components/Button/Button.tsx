import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Palette } from '../../config/Colors';

interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Grey look, no touch. */
  disabled?: boolean;
  /** A white spinner instead of the caption, no touch. */
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's blue push button. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  textStyle,
  containerStyle,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      style={[
        styles.box,
        { backgroundColor: disabled ? Palette.subdued : Colors.primary },
        containerStyle,
      ]}
      onPress={onPress}
      disabled={disabled || loading}
      activeOpacity={0.7}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} testID="button-spinner" />
      ) : (
        <Text style={[Styles.titleRegular, styles.caption, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: normalizeVertical(40),
    borderRadius: normalizeVertical(8),
    paddingHorizontal: normalizeHorizontal(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.white },
});
