/*
 * Lays out one map point as a card of fixed height: a heading, the title beside a pill naming its
 * kind, the address, and a description that scrolls in the space left. It keeps no state and draws
 * whatever point it is given, including an empty one, by turning missing texts into empty strings.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Constants, Utils, normalizeVertical } from '../../../config/Common';
import type { MapPoint } from '../../../services/map';
import { MapPictures } from '../pictures';
import { cleanDescription } from '../pointDescription';
import { Palette } from '../../../config/Colors';

interface MapPointInfoCardProps {
  /**
   * Partial because the map screen passes an empty object until a marker is first pressed.
   */
  mapItem: Partial<MapPoint>;
  /** Added to the card's outer box. */
  overrideStyle?: StyleProp<ViewStyle>;
}

/**
 * Gives '' for null, undefined and also for numbers, so a wrongly typed field shows as blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A point's title, kind, address and description. */
export function MapPointInfoCard({ mapItem, overrideStyle }: MapPointInfoCardProps) {
  // Runs for an empty point too, with an undefined id, so the lookup has to return an object even
  // then.
  const kind = Utils.getNameByStatusId(mapItem.status_id).name;
  // The outer box claims touches that start on it, so a tap on the card is not passed to the views
  // around it. `overrideStyle` comes last in the list and wins over the card's own margins.
  return (
    <View
      style={[styles.card, overrideStyle]}
      testID="map-point-card"
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.header}>
        <Image source={MapPictures.icCoronaMark} style={styles.headerIcon} accessible={false} />
        <Text style={styles.heading} accessibilityRole="header">
          Thông tin địa điểm
        </Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(mapItem.title)}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={2}>
            {kind}
          </Text>
        </View>
      </View>
      <Text style={styles.address}>{textOf(mapItem.address)}</Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.description}>{cleanDescription(mapItem.description)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The description gets what the fixed parts leave. On a screen 900 high the card is 300, or 284
 * inside its padding; the header takes 100 and the title row 50 with its margin, leaving 134 for
 * the address, the description and their margins.
 */
const styles = StyleSheet.create({
  card: {
    height: Constants.ScreenSize.height / 3,
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 8,
    marginTop: 10,
    marginHorizontal: 20,
  },
  header: { height: 100, alignItems: 'center', justifyContent: 'center' },
  headerIcon: {
    width: 55,
    height: 55,
    borderRadius: 10,
    resizeMode: 'contain',
    tintColor: Palette.signRed,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: normalizeVertical(6),
    color: Palette.textBlack,
  },
  titleRow: { height: 40, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 2, fontWeight: 'bold', fontSize: 13, color: 'rgba(0,0,0,0.87)' },
  pill: {
    flex: 1.5,
    backgroundColor: Palette.markerRed,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  pillText: { fontWeight: 'bold', color: Colors.white, fontSize: 13, textAlign: 'center' },
  address: { fontSize: 12, color: Palette.secondaryText, marginTop: 20 },
  scroll: { marginTop: 10, flex: 1 },
  description: { fontSize: 13, color: Palette.textBlack },
});
