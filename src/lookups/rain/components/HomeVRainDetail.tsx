/*
 * Shows one station from the parameters handed over by navigation, without loading anything
 * itself. The amount and category come from the total already on the station, while the period and
 * the chart are worked out from the statistics by station number. These two sources can be missing
 * independently, so each has its own fallback: a no-data text in the card, and an empty period
 * with the chart's own note.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Utils,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import { RainChart } from './RainChart';
import {
  formatTotal,
  getDateRaining,
  getMapData,
  hasTotal,
  isRecord,
  NO_TOTAL_TEXT,
  readStatistics,
  type RainStation,
} from '../rainTotals';
import { Palette } from '../../../config/Colors';

/**
 * Everything is optional, and the statistics are unknown, because the page must also render when
 * opened without parameters.
 */
export interface HomeVRainDetailProps {
  route?: { params?: { params?: { item?: RainStation; listVRain?: unknown } } };
}

/** One rain station: its period, category card and hourly chart. */
export function HomeVRainDetail({ route }: HomeVRainDetailProps) {
  // Unwraps the two levels of params that the list sends; a gap at either level gives undefined.
  const passed = route?.params?.params;
  // Anything but a record becomes an empty station, so name and location fall back to blank and no
  // total is found.
  const item: RainStation = isRecord(passed?.item) ? passed.item : {};
  // Turns the unknown value into statistics the helpers below can read; a plain string such as
  // "none" ends up as a station without readings.
  const stats = readStatistics(passed?.listVRain);
  // Uses the list's total instead of adding up the readings again, so both screens show the same
  // amount. A total of 0 has a category; a missing one gives null and the no-data text.
  const category = hasTotal(item) ? Utils.getColorByValue(item.rainingTotal) : null;
  // Without readings fromDate is empty, and the whole period line is then left blank, so the word
  // "đến" never stands alone. Readings from 19:00 to 23:00 on 14/05 give "19:00  14/05 đến 23:00
  // 14/05".
  const { fromDate, endDate } = getDateRaining(stats, item.number);
  // Labels and data are passed to the chart as a pair; with no readings the chart shows a note in
  // its place.
  const points = getMapData(stats, item.number);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.line}>Lượng mưa chi tiết từ</Text>
      <Text style={styles.line} testID="rain-period">
        {fromDate !== '' ? `${fromDate} đến ${endDate}` : ''}
      </Text>
      <Text style={styles.name} accessibilityRole="header">
        {item.name ?? ''}
      </Text>

      <View style={styles.card}>
        {category ? (
          <View
            style={[styles.band, { backgroundColor: category.statusColor }]}
            testID="rain-category"
          >
            <Text style={styles.bandText}>{formatTotal(item.rainingTotal)}</Text>
            <View style={styles.bandLine} />
            <Text style={styles.bandText}>{category.statusTitle}</Text>
          </View>
        ) : (
          <View style={styles.noTotal} testID="rain-no-total">
            <Text style={styles.noTotalText}>{NO_TOTAL_TEXT}</Text>
          </View>
        )}
        <View style={styles.place}>
          <Text style={styles.placeLabel}>Khu vực</Text>
          <Text style={styles.placeValue}>{item.location ?? ''}</Text>
        </View>
      </View>

      <View style={styles.card}>
        <RainChart labels={points.labels} data={points.data} />
        <Text style={styles.caption}>Biểu đồ lượng mưa thay đổi theo giờ</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the coloured band, which has square corners, follows the
 * card's rounded ones. The shadow properties apply on iOS and elevation on Android, so a change in
 * depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: nh(16) },
  line: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.text, textAlign: 'center' },
  name: {
    fontFamily: Fonts.bold,
    fontSize: nv(20),
    color: Colors.primary,
    textAlign: 'center',
    marginTop: nv(6),
  },
  card: {
    marginTop: nv(16),
    borderRadius: nv(8),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: nv(12),
  },
  bandText: { fontFamily: Fonts.bold, fontSize: nv(18), color: Colors.white },
  bandLine: {
    width: 1,
    height: nv(24),
    backgroundColor: Colors.white,
    marginHorizontal: nh(16),
  },
  noTotal: {
    paddingVertical: nv(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowRule,
  },
  noTotalText: {
    fontFamily: Fonts.medium,
    fontSize: nv(16),
    color: Colors.text,
    textAlign: 'center',
  },
  place: { padding: nh(12) },
  placeLabel: { fontFamily: Fonts.medium, fontSize: nv(13), color: Palette.label },
  placeValue: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.text, marginTop: nv(2) },
  caption: {
    fontFamily: Fonts.regular,
    fontSize: nv(13),
    color: Colors.text,
    textAlign: 'center',
    paddingVertical: nv(10),
  },
});
