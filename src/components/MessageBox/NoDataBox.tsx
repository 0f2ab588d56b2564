/*
 * Draws a picture above one line of text, sharing the picture and message styles with `boxStyles`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Styles, normalizeVertical } from '../../config/Common';
import { Pictures } from '../pictures';
import { boxStyles } from './boxStyles';

/**
 * Stands in for a missing text and for an empty one.
 */
const NO_DATA_TEXT = 'Không có dữ liệu';

interface NoDataBoxProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A plain "no data" box; it takes no taps. */
export function NoDataBox({ text, textStyle }: NoDataBoxProps) {
  return (
    <View style={styles.box} testID="message-empty-box">
      <Image source={Pictures.icEmptyBox} style={boxStyles.picture} resizeMode="contain" />
      <Text style={[Styles.titleRegular, boxStyles.message, textStyle]}>
        {text || NO_DATA_TEXT}
      </Text>
    </View>
  );
}

/**
 * Unlike `boxStyles.page`, this box has no flex and no background, so it takes the height of its
 * content and lets what is behind show through.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: normalizeVertical(16) },
});
