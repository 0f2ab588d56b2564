import { Image, Platform, StyleSheet, View } from 'react-native';

import { Utils, normalizeHorizontal as nh } from '../../../config/Common';
import { RainPictures } from '../pictures';
import { hasTotal, type RainStation } from '../rainTotals';
import { Colors, Palette } from '../../../config/Colors';

/**
 * One rain station on the map: the rain picture in the colour of its total's
 * category; in its own colours when the station has no total.
 */
export function VRainMarker({ monitoring }: { monitoring: RainStation }) {
  const tint = hasTotal(monitoring)
    ? { tintColor: Utils.getColorByValue(monitoring.rainingTotal).statusColor }
    : null;
  return (
    <View style={styles.card} testID={`rain-marker-${String(monitoring.code)}`}>
      <Image
        source={RainPictures.rain}
        style={[styles.picture, tint]}
        resizeMode="contain"
        testID="rain-marker-picture"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    // Phones shade the picture. A browser's box shadow would draw a thin
    // frame around the card: there the picture's own outline casts it.
    ...Platform.select({
      web: { filter: `drop-shadow(0px 1px 1px ${Palette.pictureShadow})` },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 1,
        elevation: 1,
      },
    }),
  },
  picture: { width: nh(34), height: nh(34) },
});
