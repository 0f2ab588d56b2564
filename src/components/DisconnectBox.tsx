import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../config/Common';
import { boxStyles } from './MessageBox/boxStyles';
import { Pictures } from './pictures';
import { Palette } from '../config/Colors';

const DISCONNECT_HEADER = 'Không thể kết nối đến máy chủ';
const DISCONNECT_CONTENT = 'Vui lòng chạm để thử';
const RETRY_CAPTION = 'Thử lại';

interface DisconnectBoxProps {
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
    <View style={boxStyles.page} testID="disconnect-box">
      <Image source={Pictures.imgSplashLogo} style={styles.logo} resizeMode="contain" />
      <Text style={[Styles.titleBold, boxStyles.header, styles.header, textStyle]}>
        {textHeader || DISCONNECT_HEADER}
      </Text>
      <Text style={[Styles.Roboto, boxStyles.content, textStyle]}>
        {textContent || DISCONNECT_CONTENT}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onRefresh}
        disabled={!onRefresh}
        accessibilityRole="button"
        aria-disabled={!onRefresh}
      >
        <Text style={[Styles.titleBold, styles.caption]}>{RETRY_CAPTION}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: normalizeVertical(80), height: normalizeVertical(79.96) },
  header: { marginTop: normalizeVertical(20) },
  button: {
    alignSelf: 'stretch',
    marginTop: normalizeVertical(24),
    marginHorizontal: normalizeHorizontal(16),
    height: normalizeVertical(44),
    borderRadius: normalizeVertical(8),
    backgroundColor: Palette.retryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.white },
});
