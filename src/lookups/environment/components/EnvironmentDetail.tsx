/*
 * Draws one station's page entirely from the object in the route parameters; nothing is fetched
 * here. The marker is first reduced to a record or an empty object, and then the band, the
 * indicator rows and the measurement time are derived from it on each render. Every field counts
 * as possibly missing, and the helpers in stations turn unusable values into '-'. A bad or absent
 * marker therefore gives a mostly blank page instead of an exception.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Utils,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import type { MonitoringStation, StationIndicator } from '../../../services/monitoring';
import { EnvironmentPictures } from '../pictures';
import { formatIndicatorValue, formatMeasuredAt, isWaterStation, pairs } from '../stations';
import { Palette } from '../../../config/Colors';

interface EnvironmentDetailProps {
  route?: { params?: { marker?: MonitoringStation } };
  navigation?: object;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The indicators of a station: the records of its `data`, none when it has no list. */
function indicatorsOf(station: Partial<MonitoringStation>): Partial<StationIndicator>[] {
  // Filtering happens before pairing, so a dropped entry leaves no gap: [a, null, b] becomes one
  // row of a and b.
  return Array.isArray(station.data) ? station.data.filter(isRecord) : [];
}

function IndicatorCell({ item }: { item: Partial<StationIndicator> }) {
  // An empty or non-text colour falls back to the text colour, which then applies to both the dot
  // and the value.
  const color = typeof item.color === 'string' && item.color ? item.color : Colors.text;
  const unit = typeof item.unit === 'string' ? item.unit : '';
  // trimEnd removes the blank left when there is no unit: 7.2 with '' gives '7.2', and 5.8 with
  // 'mg/L' gives '5.8 mg/L'. A missing value still shows its unit, as '- NTU'.
  return (
    <View style={styles.cell} testID="station-indicator">
      <View style={styles.cellName}>
        <Image
          source={EnvironmentPictures.ellipse}
          style={[styles.dot, { tintColor: color }]}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.indicator}>{item.indicator ?? ''}</Text>
      </View>
      <Text style={[styles.value, { color }]}>
        {`${formatIndicatorValue(item.value)} ${unit}`.trimEnd()}
      </Text>
    </View>
  );
}

/** One monitoring station as the map hands it over: name, band card, indicators, time. */
export function EnvironmentDetail({ route }: EnvironmentDetailProps) {
  // Navigation parameters are checked at run time because their type guarantees nothing about what
  // was passed. The optional chain also covers a missing route or missing params.
  const station: Partial<MonitoringStation> = isRecord(route?.params?.marker)
    ? route.params.marker
    : {};
  // The band is looked up even for an empty station, so its colour is used as given while its name
  // may be absent and then draws as ''.
  const band = Utils.getColorStationItem(station);
  const rows = pairs(indicatorsOf(station));

  // An index of 0 and a missing one both print '0', and the band name beside it carries the
  // difference. A last row with one indicator gets an empty cell, since a lone flex cell would
  // otherwise stretch over the full width. Positions serve as keys because indicator names may be
  // missing or repeated, and the cells hold no state that could end up in the wrong place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name} accessibilityRole="header">
        {station.name ?? ''}
      </Text>
      <Text style={styles.address}>{station.address ?? ''}</Text>

      <View style={[styles.card, { backgroundColor: band.colorName }]} testID="station-index-card">
        <View style={styles.cardHalf}>
          <Text style={styles.cardLabel}>{isWaterStation(station) ? 'WQI' : 'AQI'}</Text>
          <Text style={styles.cardIndex}>{station.envIndex ? String(station.envIndex) : '0'}</Text>
        </View>
        <View style={styles.cardLine} />
        <View style={styles.cardHalf}>
          <Text style={styles.cardBand}>{band.statusName ?? ''}</Text>
        </View>
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Chi tiết
      </Text>
      {rows.map((row, index) => (
        <View style={styles.row} key={index} testID="station-indicator-row">
          {row.map((item, i) => (
            <IndicatorCell item={item} key={i} />
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}

      <Text style={styles.time}>
        <Text style={styles.timeLabel}>Đo lúc: </Text>
        {formatMeasuredAt(station.latestSentAt)}
      </Text>
    </ScrollView>
  );
}

/**
 * The value's left margin of 16 equals the dot's width of 10 plus its gap of 6, so the value
 * starts under the indicator's name. Change these three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: nh(16) },
  name: { fontFamily: Fonts.bold, fontSize: nv(18), color: Colors.text },
  address: {
    fontFamily: Fonts.regular,
    fontSize: nv(14),
    color: Palette.label,
    marginTop: nv(6),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: nv(10),
    marginTop: nv(16),
    paddingVertical: nv(14),
  },
  cardHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.white },
  cardLabel: { fontFamily: Fonts.medium, fontSize: nv(16), color: Colors.white },
  cardIndex: { fontFamily: Fonts.bold, fontSize: nv(36), color: Colors.white },
  cardBand: {
    fontFamily: Fonts.medium,
    fontSize: nv(18),
    color: Colors.white,
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: nv(16),
    color: Colors.text,
    marginTop: nv(20),
    marginBottom: nv(8),
  },
  row: { flexDirection: 'row', marginBottom: nv(12) },
  cell: { flex: 1 },
  cellName: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: nh(10), height: nh(10), marginRight: nh(6) },
  indicator: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.text },
  value: { fontFamily: Fonts.medium, fontSize: nv(16), marginTop: nv(4), marginLeft: nh(16) },
  time: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.primary, marginTop: nv(8) },
  timeLabel: { fontFamily: Fonts.bold },
});
