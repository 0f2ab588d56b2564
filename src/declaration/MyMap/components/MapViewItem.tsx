import { memo } from 'react';
import { Image, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { normalizeHorizontal } from '../../../config/Common';
import type { MapPoint } from '../../../services/map';
import { Colors, Palette } from '../../../config/Colors';

interface MapViewItemProps {
  bus: Partial<MapPoint>;
  style?: StyleProp<ImageStyle>;
}

/** A point's marker picture: its logo on a small card, as large as the service says. */
export const MapViewItem = memo(function MapViewItem({ bus, style }: MapViewItemProps) {
  const logo = typeof bus.logo === 'string' ? bus.logo : undefined;
  const size = typeof bus.logo_size === 'number' && bus.logo_size > 0 ? bus.logo_size : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[styles.logo, style, size ? { width: size, height: size } : null]}
            resizeMode="contain"
            accessible={false}
          />
        ) : null}
      </View>
    </View>
  );
});

/** An empty grey box, offered beside the marker picture; no screen draws it. */
export function BusResult() {
  return <View style={styles.busResult} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    // Phones shade what the card draws, its picture. A browser's box shadow
    // would frame the card's whole box, empty around the picture: there the
    // picture's own outline casts the shadow.
    ...Platform.select({
      web: { filter: `drop-shadow(0px 1px 2px ${Palette.pictureShadow})` },
      default: {
        elevation: 4,
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
      },
    }),
  },
  box: {
    width: normalizeHorizontal(60),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { borderRadius: 5 },
  busResult: { backgroundColor: Palette.resultFill, borderRadius: 5 },
});
