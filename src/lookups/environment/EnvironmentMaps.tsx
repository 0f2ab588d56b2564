/*
 * Shows the water and air monitoring stations on a map, under a search field and two kind toggles.
 * On mount the water load runs, then the air load, and both results enter the state together. Each
 * render derives the shown stations from the loaded lists and the toggles; the map and the search
 * both work on that derived list. Search rows are kept in state and change only when the text
 * changes or a row is chosen. Choosing a row moves the map through `region` and names the station
 * through `stationSelected`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import {
  Colors,
  Constants,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../config/Common';
import { QUAN_TRAC_TYPE } from '../../config/codeTables';
import { Fonts } from '../../config/Styles';
import type { Region } from '../../components/Map';
import { logger } from '../../logger';
import { Services } from '../../services';
import { MESSAGES } from '../../services/http';
import type { MonitoringStation } from '../../services/monitoring';
import { EnvironmentMap, type StationNavigation } from './components/EnvironmentMap';
import { EnvironmentPictures } from './pictures';
import {
  NOT_FOUND_TEXT,
  STATION_DELTA,
  type KindToggles,
  placeholderFor,
  searchStations,
  shownStations,
  stationPosition,
} from './stations';
import { Palette } from '../../config/Colors';
import { useFocusRing } from '../../components/Input';

/**
 * Both props are passed on to the map unchanged; the screen itself never navigates.
 */
interface EnvironmentMapsProps {
  navigation: StationNavigation;
  route?: object;
}

/**
 * The names match the keys of the toggles, so a failed kind can be looked up directly as
 * toggles[kind].
 */
type Kind = 'water' | 'air';

/** The stations of one kind; a failure is logged and counts as none. */
export async function loadKind(
  type: string,
): Promise<{ stations: MonitoringStation[]; failed: boolean }> {
  // Catching here means loadKind does not reject on a failed request, so the caller can run the
  // second load whatever became of the first.
  try {
    const reply = await Services.getListQuanTracType(
      type,
      Constants.USER_QUAN_TRAC.ID,
      Constants.TOKEN_QUAN_TRAC,
    );
    return { stations: reply.data, failed: false };
  } catch (error) {
    // Only the name of the call and the error are logged; the user id and token sent with the
    // request are left out.
    logger.log('getListQuanTracType: ', error);
    return { stations: [], failed: true };
  }
}

/** The air and water monitoring stations on a map, with kind toggles and a search by name. */
export function EnvironmentMaps({ navigation, route }: EnvironmentMapsProps) {
  // These two hold everything that was loaded, whatever the toggles say, so switching a kind back
  // on needs no new request.
  const [water, setWater] = useState<MonitoringStation[]>([]);
  const [air, setAir] = useState<MonitoringStation[]>([]);
  const [failed, setFailed] = useState<Kind[]>([]);
  const [loading, setLoading] = useState(true);
  const [toggles, setToggles] = useState<KindToggles>({ air: true, water: true });
  const [searchText, setSearchText] = useState('');
  // A snapshot of the last search. It is not recomputed when a toggle is pressed or the loads end.
  const [listResultSearch, setListResultSearch] = useState<MonitoringStation[]>([]);
  const [resultText, setResultText] = useState('');
  // The empty object stands for no station chosen.
  const [stationSelected, setStationSelected] = useState<Partial<MonitoringStation>>({});
  const [region, setRegion] = useState<Region | null>(null);
  // A ref and not state, because the async load must read the current value after its awaits, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, since the cleanup leaves it false and an effect that is run a second
    // time would otherwise drop its results.
    mounted.current = true;
    (async () => {
      // The loads run one after the other, so the spinner stays for the sum of both and no marker
      // appears before the second has ended.
      const waterLoad = await loadKind(QUAN_TRAC_TYPE.WATER);
      const airLoad = await loadKind(QUAN_TRAC_TYPE.AIR);
      // Checked once, after the last await; if the screen has closed by then, none of the updates
      // below run.
      if (!mounted.current) return;
      setWater(waterLoad.stations);
      setAir(airLoad.stations);
      setFailed([
        ...(waterLoad.failed ? (['water'] as const) : []),
        ...(airLoad.failed ? (['air'] as const) : []),
      ]);
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stations on the map and searched: always the kinds the toggles let through.
  const listQuanTrac = shownStations(water, air, toggles);
  // True only while a failed kind is switched on. With water failed, switching water off makes it
  // false, and "not found" becomes a valid answer for the air stations.
  const failedShown = failed.some((kind) => toggles[kind]);

  // The updater form works from the latest toggles, so presses in quick succession are not lost.
  const onPressAir = () => setToggles((t) => ({ ...t, air: !t.air }));
  const onPressWater = () => setToggles((t) => ({ ...t, water: !t.water }));

  const onSearchStation = (text: string) => {
    // The text is stored exactly as typed, since the field shows this value.
    setSearchText(text);
    // A station the map cannot show is not offered: choosing it would lead nowhere.
    const found = searchStations(listQuanTrac, text).filter((s) => stationPosition(s) !== null);
    // An empty list also removes the result box, which is drawn only when there is at least one
    // row.
    setListResultSearch(found);
    // While a shown kind failed to load, the failure line answers instead.
    setResultText(found.length === 0 && !failedShown ? NOT_FOUND_TEXT : '');
  };

  // Setting the search text from code does not run onSearchStation, so the rows and the message
  // have to be cleared here as well.
  const onPressResultSearch = (station: MonitoringStation) => {
    Keyboard.dismiss();
    setListResultSearch([]);
    setSearchText('');
    setResultText('');
    const position = stationPosition(station);
    // Without a readable position the region stays as it was; the rows offered have already been
    // filtered for one.
    if (position) {
      setRegion({ ...position, latitudeDelta: STATION_DELTA, longitudeDelta: STATION_DELTA });
    }
    // The whole station is handed over, and the map uses it to name the marker.
    setStationSelected(station);
  };

  // Used both as the hint in the field and as its accessibility label, so the two change together
  // with the toggles.
  const placeholder = placeholderFor(toggles);

  // One ring serves two views: its box style goes on the frame, its field style and handlers on
  // the input.
  const ring = useFocusRing();

  // The controls come after the map and so lie over it; "box-none" lets touches between them reach
  // the map. The failure line shows whenever any kind failed, even one switched off, unlike
  // failedShown. The result list has keyboardShouldPersistTaps="always", so a tap on a row counts
  // while the keyboard is open and is not spent on closing it. The message also requires a
  // non-empty search text, which keeps "not found" away from an emptied field.
  return (
    <View style={styles.page}>
      <EnvironmentMap
        listQuanTrac={listQuanTrac}
        stationSelected={stationSelected}
        region={region}
        navigation={navigation}
        route={route}
      />

      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.primary}
          style={styles.spinner}
          accessibilityLabel="Đang tải"
          testID="environment-loading"
        />
      ) : null}

      <View style={styles.top} pointerEvents="box-none">
        <View style={[styles.searchBox, ring.box]}>
          <TextInput
            style={[styles.searchField, ring.field]}
            {...ring.handlers}
            value={searchText}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeHolderTextColor}
            accessibilityLabel={placeholder}
            onChangeText={onSearchStation}
            underlineColorAndroid="transparent"
            testID="environment-search"
          />
          <Image
            source={EnvironmentPictures.search}
            style={styles.searchIcon}
            resizeMode="contain"
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>

        <View style={styles.under} pointerEvents="box-none">
          <View style={styles.answers} pointerEvents="box-none">
            {failed.length > 0 ? (
              <View style={styles.messageBox} testID="environment-failure">
                <Text style={styles.failure}>{MESSAGES.network}</Text>
              </View>
            ) : null}
            {listResultSearch.length > 0 ? (
              <FlatList
                style={styles.results}
                data={listResultSearch}
                keyExtractor={(s) => String(s.id)}
                keyboardShouldPersistTaps="always"
                ItemSeparatorComponent={Separator}
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.row}
                    onPress={() => onPressResultSearch(item)}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    testID="environment-result"
                  >
                    <Text style={styles.rowName}>{item.name}</Text>
                    <Text style={styles.rowAddress}>{item.address}</Text>
                  </Pressable>
                )}
              />
            ) : null}
            {resultText !== '' && searchText !== '' ? (
              <View style={styles.messageBox}>
                <Text style={styles.message}>{resultText}</Text>
              </View>
            ) : null}
          </View>

          <View style={styles.toggles}>
            <KindToggle
              label="Trạm quan trắc không khí"
              picture={EnvironmentPictures.airButton}
              on={toggles.air}
              onPress={onPressAir}
              testID="toggle-air"
            />
            <KindToggle
              label="Trạm quan trắc nước"
              picture={EnvironmentPictures.water}
              on={toggles.water}
              onPress={onPressWater}
              testID="toggle-water"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so the list gets the same component on every render and does not
 * mount its separators anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Keeps no state of its own: `on` comes from the screen and decides both the colours and the
 * announced state.
 */
function KindToggle({
  label,
  picture,
  on,
  onPress,
  testID,
}: {
  label: string;
  picture: ImageSourcePropType;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The two colours swap with the state, a white picture on the primary colour when on and the
  // reverse when off, so the picture stays visible either way.
  return (
    <Pressable
      style={[styles.toggle, { backgroundColor: on ? Colors.primary : Colors.white }]}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID={testID}
    >
      <Image
        source={picture}
        style={[styles.toggleIcon, { tintColor: on ? Colors.white : Colors.primary }]}
        resizeMode="contain"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * The spinner and the top bar are positioned absolutely, so neither takes room from the map. The
 * search box spans nv(10) to about nv(55), and the spinner at nv(70) falls below it. Toggles and
 * icons use nh for width and height alike, which keeps them square where the two scales differ.
 * The cap of nv(250) makes a long result list scroll within its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { position: 'absolute', top: nv(70), alignSelf: 'center' },
  top: { position: 'absolute', top: nv(10), left: nh(10), right: nh(10) },
  searchBox: {
    height: nv(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: nv(8),
    paddingHorizontal: nh(12),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  searchField: {
    flex: 1,
    height: '100%',
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: nv(15),
    paddingVertical: 0,
  },
  searchIcon: { width: nh(20), height: nh(20), tintColor: Palette.muted },
  under: { flexDirection: 'row', marginTop: nv(8), alignItems: 'flex-start' },
  answers: { flex: 1, marginRight: nh(8) },
  results: { maxHeight: nv(250), backgroundColor: Colors.white, borderRadius: nv(6) },
  row: { paddingHorizontal: nh(12), paddingVertical: nv(8) },
  rowName: { fontFamily: Fonts.medium, fontSize: nv(14), color: Colors.text },
  rowAddress: {
    fontFamily: Fonts.regular,
    fontSize: nv(12),
    color: Colors.placeHolderTextColor,
    marginTop: nv(2),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.rowRule },
  messageBox: {
    backgroundColor: Colors.white,
    borderRadius: nv(6),
    paddingHorizontal: nh(12),
    paddingVertical: nv(10),
    marginBottom: nv(6),
  },
  message: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.text },
  failure: { fontFamily: Fonts.regular, fontSize: nv(14), color: Colors.red },
  toggles: { width: nh(44) },
  toggle: {
    width: nh(44),
    height: nh(44),
    borderRadius: nv(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: nv(8),
    elevation: 3,
  },
  toggleIcon: { width: nh(24), height: nh(24) },
});
