/*
 * Draws a full-page notice with a picture, a header and a line of advice, each text falling back
 * to a default. It keeps its own styles and carries the same test id as `InterruptedBox`, so a
 * query by that id cannot tell the two apart.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Pictures } from '../pictures';

/**
 * `InterruptedBox` holds its own copies of these two texts, so a change here does not reach it.
 */
export const INTERRUPTED_HEADER = 'Kết nối bị gián đoạn';
export const INTERRUPTED_CONTENT = 'Vui lòng thử lại sau';

export interface DisconnectBoxProps {
  /**
   * An empty string counts as not set and gives the default.
   */
  textHeader?: string;
  textContent?: string;
  /**
   * Applied last to both texts, so it overrides their own colour and size.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** Tells that the connection was interrupted; it offers no retry. */
export function DisconnectBox({ textHeader, textContent, textStyle }: DisconnectBoxProps) {
  return (
    <View style={styles.page} testID="message-disconnect-box">
      <Image source={Pictures.icDisconnect} style={styles.picture} resizeMode="contain" />
      <Text style={[Styles.titleBold, styles.header, textStyle]}>
        {textHeader || INTERRUPTED_HEADER}
      </Text>
      <Text style={[Styles.Roboto, styles.content, textStyle]}>
        {textContent || INTERRUPTED_CONTENT}
      </Text>
    </View>
  );
}

/**
 * The picture takes both sides from the horizontal scale, which keeps it square.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizeHorizontal(24),
  },
  picture: { width: normalizeHorizontal(80), height: normalizeHorizontal(80) },
  header: { marginTop: normalizeVertical(16), color: Colors.black, textAlign: 'center' },
  content: {
    marginTop: normalizeVertical(8),
    fontSize: normalizeVertical(14),
    color: Colors.placeHolderTextColor,
    textAlign: 'center',
  },
});
