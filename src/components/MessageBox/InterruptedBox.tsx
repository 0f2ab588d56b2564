/*
 * Draws the interrupted-connection page with the layout in `boxStyles`, part of which `NoDataBox`
 * also uses, so a change to the shared picture style alters both.
 */
import { Image, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Styles } from '../../config/Common';
import { Pictures } from '../pictures';
import { boxStyles } from './boxStyles';

/**
 * Used when the text is missing or empty, since `||` treats both alike.
 */
const INTERRUPTED_HEADER = 'Kết nối bị gián đoạn';
const INTERRUPTED_CONTENT = 'Vui lòng thử lại sau';

interface InterruptedBoxProps {
  textHeader?: string;
  textContent?: string;
  /**
   * Comes last in the style lists of header and content, so one value restyles both.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** Tells that the connection was interrupted; it offers no retry. */
export function InterruptedBox({ textHeader, textContent, textStyle }: InterruptedBoxProps) {
  return (
    <View style={boxStyles.page} testID="message-disconnect-box">
      <Image source={Pictures.icDisconnect} style={boxStyles.picture} resizeMode="contain" />
      <Text style={[Styles.titleBold, boxStyles.header, textStyle]}>
        {textHeader || INTERRUPTED_HEADER}
      </Text>
      <Text style={[Styles.Roboto, boxStyles.content, textStyle]}>
        {textContent || INTERRUPTED_CONTENT}
      </Text>
    </View>
  );
}
