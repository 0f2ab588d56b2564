import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../config/Styles';
import type { PortalMessage } from '../../services/portal';
import { MessageTicker } from './MessageTicker';
import { Palette } from '../../config/Colors';

/** Seven blanks close each message of the ticker. */
const GAP = '       ';

/** The ticker's one text: each message's `Contents` followed by seven blanks, in list order. */
export function tickerText(listMessage: readonly PortalMessage[]): string {
  return listMessage.map((message) => message.Contents + GAP).join('');
}

/**
 * The messages of the day on one line that scrolls by itself. `paused`
 * stops it while its screen is not in front (the home screen passes it;
 * drawn elsewhere it runs).
 */
export function WeatherNotify({
  listMessage = [],
  paused = false,
}: {
  listMessage?: readonly PortalMessage[];
  paused?: boolean;
}) {
  return (
    <View style={styles.band}>
      <MessageTicker style={styles.text} text={tickerText(listMessage)} paused={paused} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 10, paddingVertical: 6, minHeight: 30 },
  text: { color: Palette.tileText, fontFamily: Fonts.regular, fontSize: 14 },
});
