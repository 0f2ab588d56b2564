import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Styles, normalizeVertical } from '../config/Common';
import { boxStyles } from './MessageBox/boxStyles';
import { Pictures } from './pictures';

const EMPTY_BOX_TEXT = 'Empty, Tap to refresh';

interface EmptyBoxProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Tapping anywhere on the box; without it the box ignores taps. */
  onRefresh?: () => void;
}

/** Shown in place of an empty list; a tap asks the list to load again. */
export function EmptyBox({ text, textStyle, onRefresh }: EmptyBoxProps) {
  return (
    <TouchableOpacity
      style={[Styles.Container, styles.box]}
      onPress={onRefresh}
      disabled={!onRefresh}
      // Without a refresh it is no control: a screen reader reads its text alone.
      accessible={Boolean(onRefresh)}
      accessibilityRole={onRefresh ? 'button' : undefined}
      testID="empty-box"
    >
      <Image source={Pictures.icEmptyBox} style={boxStyles.picture} resizeMode="contain" />
      <Text style={[Styles.Roboto, boxStyles.message, styles.text, textStyle]}>
        {text || EMPTY_BOX_TEXT}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: normalizeVertical(300) },
  text: { fontSize: normalizeVertical(15), color: Colors.placeHolderTextColor },
});
