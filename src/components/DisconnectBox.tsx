import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../config/Common';
import { Pictures } from './pictures';

export const DISCONNECT_HEADER = 'Không thể kết nối đến máy chủ';
export const DISCONNECT_CONTENT = 'Vui lòng chạm để thử';
export const RETRY_CAPTION = 'Thử lại';

export interface DisconnectBoxProps {
  textHeader?: string;
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The retry button; without it the button stays drawn but ignores taps. */
  onRefresh?: () => void;
}

/** Tells that the server cannot be reached, with a red retry button. */
export function DisconnectBox({
  textHeader,
  textContent,
  textStyle,
  onRefresh,
}: DisconnectBoxProps) {
  return (
    <View style={styles.page} testID="disconnect-box">
      <Image source={Pictures.imgSplashLogo} style={styles.logo} resizeMode="contain" />
      <Text style={[Styles.titleBold, styles.header, textStyle]}>
        {textHeader || DISCONNECT_HEADER}
      </Text>
      <Text style={[Styles.Roboto, styles.content, textStyle]}>
        {textContent || DISCONNECT_CONTENT}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onRefresh}
        disabled={!onRefresh}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onRefresh }}
      >
        <Text style={[Styles.titleBold, styles.caption]}>{RETRY_CAPTION}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizeHorizontal(24),
  },
  logo: { width: normalizeVertical(80), height: normalizeVertical(79.96) },
  header: { marginTop: normalizeVertical(20), color: Colors.black, textAlign: 'center' },
  content: {
    marginTop: normalizeVertical(8),
    fontSize: normalizeVertical(14),
    color: Colors.placeHolderTextColor,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: normalizeVertical(24),
    marginHorizontal: normalizeHorizontal(16),
    height: normalizeVertical(44),
    borderRadius: normalizeVertical(8),
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.white },
});
