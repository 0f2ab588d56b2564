/*
 * Draws the rain list from data its parent has loaded; the only state kept here is the search text
 * and whatever the focus ring holds. On each render the stations are ranked by total, or left as
 * received when the statistics failed, then narrowed by the search and drawn as rows. A row press
 * hands its station and the whole statistics to the detail route, and the map button hands over
 * the full list. Loading, a failed station list and the red line each have their own place, so one
 * state does not blank the rest of the page.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DisconnectBox } from '../../../components/DisconnectBox';
import {
  Colors,
  Utils,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import { HomeVRainGuide } from './HomeVRainGuide';
import { RainPictures } from '../pictures';
import {
  formatTotal,
  hasTotal,
  periodText,
  rankedTotals,
  searchRain,
  withoutTotals,
  type RainStation,
  type RainStatistics,
} from '../rainTotals';
import { Palette } from '../../../config/Colors';
import { useFocusRing } from '../../../components/Input';

/**
 * Answers a search without a match; an empty list with no search text shows no such line.
 */
const NO_DATA_TEXT = 'Không tìm thấy dữ liệu!';

/** Where the rain list leads: a station's detail and the map of all stations. */
export interface RainNavigation {
  /**
   * The payload sits one level deeper than usual: the route's params object has its own params
   * field, and the detail screen unwraps both levels. Flattening one side alone would leave that
   * screen without its station.
   */
  navigate(
    route: 'VRainDetail',
    params: { params: { item: RainStation; listVRain: RainStatistics } },
  ): void;
  /**
   * The stations go in the order of the list, and carry no totals when the statistics failed.
   */
  navigate(route: 'VRainMap', params: { params: { listVRainTotal: RainStation[] } }): void;
}

/**
 * The two failure flags are independent: failed statistics still leave the stations listed, while
 * a failed station list replaces the rows.
 */
export interface HomeVRainProps {
  navigation: RainNavigation;
  /**
   * Readings keyed by station number. While this is still empty, a station counts as 0 mm, so a
   * failed read has to be told through statisticsFailed.
   */
  listVRain: RainStatistics;
  listVRainLocation: RainStation[];
  /**
   * Adds a spinner under the rows without hiding them, so whichever data arrives first is visible
   * at once.
   */
  loading: boolean;
  /** The red line under the list; empty for none. */
  message: string;
  /**
   * The statistics could not be read: the stations stand in the order
   * received, with no total and no category.
   */
  statisticsFailed?: boolean;
  /** The station list could not be read: the disconnected box with `onRetry` stands for the rows. */
  stationsFailed?: boolean;
  /**
   * Reached through the disconnected box, which is drawn only when stationsFailed is set.
   */
  onRetry?: () => void;
}

/** The rain stations ranked by their totals since 19:00, with search, map button and legend. */
export function HomeVRain({
  navigation,
  listVRain,
  listVRainLocation,
  loading,
  message,
  statisticsFailed = false,
  stationsFailed = false,
  onRetry,
}: HomeVRainProps) {
  // Kept exactly as typed; the empty string means no filter.
  const [searchText, setSearchText] = useState('');

  // Derived on each render instead of being stored, so statistics that arrive after the stations
  // re-sort the list with no effect to keep in step.
  const totals = statisticsFailed
    ? withoutTotals(listVRainLocation)
    : rankedTotals(listVRainLocation, listVRain);
  // Filtering comes after ranking, so results keep their relative order. The position shown is the
  // index in this filtered list: a station ranked third becomes 1 when it is the sole match.
  const rows = searchText === '' ? totals : searchRain(totals, searchText);

  // All the statistics are passed, not just this station's readings; the detail screen picks its
  // own by station number.
  const handlePressDetail = (item: RainStation) =>
    navigation.navigate('VRainDetail', { params: { item, listVRain } });

  // Passes totals rather than rows, so an active search does not remove stations from the map.
  const onPressMap = () => navigation.navigate('VRainMap', { params: { listVRainTotal: totals } });

  // One line serves two purposes, and the parent's message comes first. With a message set and a
  // search for "zzz" that matches nothing, the message is shown. When the station list failed, the
  // no-result text is held back, since the empty list then says nothing about the search.
  let redLine = '';
  if (message !== '') redLine = message;
  else if (searchText !== '' && rows.length === 0 && !stationsFailed) redLine = NO_DATA_TEXT;

  // The ring has three parts that belong together: box styles the search row, field styles the
  // input, and handlers must be on that same input for its focus to be noticed.
  const ring = useFocusRing();

  // With keyboardShouldPersistTaps set to "handled", a tap on a row or the map button works while
  // the keyboard is open; by default the first tap would just close the keyboard. The period text
  // takes the current time at each render.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.searchRow, ring.box]}>
        <TextInput
          style={[styles.searchField, ring.field]}
          {...ring.handlers}
          value={searchText}
          placeholder="Tìm trạm đo"
          accessibilityLabel="Tìm trạm đo"
          placeholderTextColor={Colors.placeHolderTextColor}
          onChangeText={setSearchText}
          underlineColorAndroid="transparent"
          testID="rain-search"
        />
        <Image
          source={RainPictures.search}
          style={styles.searchIcon}
          resizeMode="contain"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.divider} />
        <Pressable
          onPress={onPressMap}
          style={styles.mapButton}
          accessibilityRole="button"
          accessibilityLabel="Bản đồ trạm đo"
          testID="rain-map-button"
        >
          <Image source={RainPictures.map} style={styles.mapIcon} resizeMode="contain" />
        </Pressable>
      </View>

      <Text style={styles.heading}>Lượng mưa lớn nhất tại các trạm đo</Text>
      <Text style={styles.period}>{periodText(new Date())}</Text>

      <View style={styles.heads}>
        <Text style={[styles.head, styles.position]} />
        <Text style={[styles.head, styles.nameCell]}>KHU VỰC</Text>
        <Text style={[styles.head, styles.totalCell]}>LƯỢNG MƯA</Text>
      </View>

      {stationsFailed ? (
        <DisconnectBox onRefresh={onRetry} />
      ) : (
        rows.map((station, index) => {
          // A total of 0 still gets a category and a label. Only a station without a total gets
          // null, which leaves its total cell empty but keeps the column width.
          const category = hasTotal(station) ? Utils.getColorByValue(station.rainingTotal) : null;
          // The index is part of the key because a station may lack a number; two such stations
          // would otherwise share the key "undefined".
          return (
            <Pressable
              key={`${String(station.number)}-${index}`}
              style={styles.row}
              onPress={() => handlePressDetail(station)}
              accessibilityRole="button"
              testID="rain-row"
            >
              <Text style={[styles.cell, styles.position]}>{index + 1}</Text>
              <Text style={[styles.cell, styles.nameCell]}>{station.name ?? ''}</Text>
              <View style={styles.totalCell}>
                {category ? (
                  <View
                    style={[styles.totalLabel, { backgroundColor: category.statusColor }]}
                    testID="rain-total"
                  >
                    <Text style={styles.totalText}>{formatTotal(station.rainingTotal)}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })
      )}

      {loading ? (
        <ActivityIndicator
          size="large"
          color={Palette.spinner}
          style={styles.spinner}
          accessibilityLabel="Đang tải"
          testID="rain-loading"
        />
      ) : null}

      {redLine !== '' ? (
        <Text style={styles.redLine} accessibilityLiveRegion="polite" testID="rain-message">
          {redLine}
        </Text>
      ) : null}

      <HomeVRainGuide />
    </ScrollView>
  );
}

/**
 * The column heads and the rows share position, nameCell and totalCell as well as the same
 * horizontal padding, which keeps the columns aligned. Change a width in the shared style, not in
 * one of the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: nv(24) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: nv(45),
    margin: nh(16),
    paddingLeft: nh(12),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: nv(8),
  },
  searchField: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.regular,
    fontSize: nv(15),
    color: Colors.black,
    paddingVertical: 0,
  },
  searchIcon: { width: nh(20), height: nh(20), marginHorizontal: nh(8) },
  divider: { width: 1, height: '60%', backgroundColor: Colors.borderColor },
  mapButton: { height: '100%', justifyContent: 'center', paddingHorizontal: nh(12) },
  mapIcon: { width: nh(24), height: nh(24) },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: nv(16),
    color: Colors.text,
    textAlign: 'center',
  },
  period: {
    fontFamily: Fonts.regular,
    fontSize: nv(14),
    color: Colors.text,
    textAlign: 'center',
    marginTop: nv(4),
    marginBottom: nv(12),
  },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: nh(16),
    paddingVertical: nv(8),
    backgroundColor: Palette.sectionFill,
  },
  head: { fontFamily: Fonts.bold, fontSize: nv(13), color: Colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nh(16),
    paddingVertical: nv(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowRule,
  },
  cell: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.text },
  position: { width: nh(32) },
  nameCell: { flex: 1, paddingRight: nh(8) },
  totalCell: { width: nh(110), alignItems: 'center' },
  totalLabel: { borderRadius: nv(4), paddingHorizontal: nh(8), paddingVertical: nv(4) },
  totalText: { fontFamily: Fonts.medium, fontSize: nv(13), color: Colors.white },
  spinner: { marginVertical: nv(16) },
  redLine: {
    fontFamily: Fonts.regular,
    fontSize: nv(14),
    color: Colors.red,
    textAlign: 'center',
    marginVertical: nv(12),
    paddingHorizontal: nh(16),
  },
});
