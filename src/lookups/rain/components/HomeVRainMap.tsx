/*
 * Shows the rain stations of the route's list as markers and, after a press, a card for the
 * pressed one. The raw list is cleaned on each render; a station's place in the cleaned list then
 * ties together its marker id, its callout and the remembered index. A press glides the map, opens
 * the callout and fills the card's state; the backdrop closes the callout and hides the card. The
 * map itself is driven through a ref, so glides and callouts happen outside React state.
 */
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Constants,
  Utils,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import { MapMarker, MapView, type MapViewHandle, type Region } from '../../../components/Map';
import { VRainMarker } from './VRainMarker';
import {
  formatTotal,
  hasTotal,
  NO_TOTAL_TEXT,
  readStations,
  type RainStation,
} from '../rainTotals';
import { Palette } from '../../../config/Colors';
import { isIOS } from '../../../platform/detection';

export interface HomeVRainMapProps {
  route?: { params?: { params?: { listVRainTotal?: unknown } } };
}

/**
 * Degrees of latitude and longitude in view. The start region and the first glide share it, so
 * that glide moves the centre and returns to the starting zoom.
 */
const SPAN = { latitudeDelta: 0.2, longitudeDelta: 0.035 };
/** The tighter view iOS moves on to once a station is pressed. */
const IOS_SPAN = 0.13;
const IOS_GLIDE_MS = 300;

/**
 * Frozen because one object serves every mount of the screen.
 */
const initialPosition: Region = Object.freeze({
  latitude: Constants.VRAIN_MAP.LATITUDE,
  longitude: Constants.VRAIN_MAP.LONGITUDE,
  ...SPAN,
});

/** A coordinate as sent, read as a decimal number; null when it is none. */
function degrees(value: unknown): number | null {
  // `Number('')` is 0, which would put a station without coordinates on the equator; `|| NaN`
  // turns a blank into no number instead. So " 10.4087 " gives 10.4087 and "0" gives 0, while "",
  // null and "10,4" all end as null.
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : null;
}

/**
 * Both coordinates are needed. The test is against null and not for truthiness, so a coordinate of
 * 0 stays valid.
 */
function positionOf(station: RainStation) {
  const latitude = degrees(station.latitude);
  const longitude = degrees(station.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * One id serves as React key, marker id and callout handle, so every caller must pass the same
 * place for a station. Codes have to be unique within the list; a station without a code at place
 * 3 gets "#3".
 */
const markerId = (station: RainStation, place: number) =>
  station.code !== undefined && station.code !== null ? String(station.code) : `#${place}`;

/** Every rain station on a map, coloured by its category; a pressed station's card at the bottom. */
export function HomeVRainMap({ route }: HomeVRainMapProps) {
  // Entries that are not records are dropped here, so places count within this cleaned list and
  // not within the route's. A missing list gives an empty one, and the map opens without markers.
  const listVRainTotal = readStations(route?.params?.params?.listVRainTotal);
  const map = useRef<MapViewHandle>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  // Holds the last pressed station even after the card is closed; the empty object stands in
  // before the first press. It is drawn only while `isModalVisible` is true.
  const [location, setLocation] = useState<RainStation>({});
  const [indexMarker, setIndexMarker] = useState<number | null>(null);

  // Scaling the longitude span by width over height keeps the degrees per pixel alike in both
  // directions: 0.13 by 0.065 in a window of 400 by 800. The window is read at the press, so a
  // rotated screen gives a new ratio.
  const moveMapScreen = (point: { latitude: number; longitude: number }) => {
    const { width, height } = Dimensions.get('window');
    map.current?.animateToRegion(
      {
        ...point,
        latitudeDelta: IOS_SPAN,
        longitudeDelta: (IOS_SPAN * width) / height,
      },
      IOS_GLIDE_MS,
    );
  };

  const onMarkerPressed = (station: RainStation, place: number) => {
    const position = positionOf(station);
    // Stations without a position get no marker, so this mainly narrows the type for the calls
    // below.
    if (!position) return;
    // The ref is null until the map has mounted, and the optional calls then do nothing; the card
    // still opens, as it depends on state alone.
    map.current?.animateToRegion({ ...position, ...SPAN });
    map.current?.showCallout(markerId(station, place));
    setIndexMarker(place);
    setLocation(station);
    setModalVisible(true);
    // Comes after the wider glide so that the tighter region is the last one asked for.
    if (isIOS()) moveMapScreen(position);
  };

  const onBackdropPress = () => {
    // The index is null before the first press and may point past the end if the route's list has
    // since become shorter; either way there is no callout to name.
    if (indexMarker !== null && listVRainTotal[indexMarker]) {
      map.current?.hideCallout(markerId(listVRainTotal[indexMarker], indexMarker));
    }
    // The station and the index are left as they are, since the next press overwrites both.
    setModalVisible(false);
  };

  // A total of 0 counts as a total and gets a category; null means there is no figure, and the
  // card then shows the note in place of an amount.
  const category = hasTotal(location) ? Utils.getColorByValue(location.rainingTotal) : null;

  return (
    <View style={styles.page}>
      <MapView
        ref={map}
        initialRegion={initialPosition}
        provider="google"
        showsUserLocation
        style={StyleSheet.absoluteFill}
        testID="rain-map"
      >
        {listVRainTotal.map((station, place) => {
          // Skips a station without a position but keeps its place. Filtering such stations out
          // beforehand would shift the places after them, and the remembered index would then name
          // another station in `onBackdropPress`.
          const position = positionOf(station);
          if (!position) return null;
          return (
            <MapMarker
              key={markerId(station, place)}
              id={markerId(station, place)}
              coordinate={position}
              title={station.name}
              accessibilityLabel={station.name}
              onPress={() => onMarkerPressed(station, place)}
            >
              <VRainMarker monitoring={station} />
            </MapMarker>
          );
        })}
      </MapView>

      {isModalVisible ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Đóng thông tin trạm"
            testID="rain-card-backdrop"
          />
          <View style={styles.card} testID="rain-card">
            {category ? (
              <View style={[styles.cardLeft, { backgroundColor: category.statusColor }]}>
                <Text style={styles.cardTotal}>{formatTotal(location.rainingTotal)}</Text>
                <View style={styles.cardLine} />
                <Text style={styles.cardStatus}>{category.statusTitle}</Text>
              </View>
            ) : (
              <View style={[styles.cardLeft, styles.cardLeftEmpty]} testID="rain-card-no-total">
                <Text style={[styles.cardStatus, styles.cardNoTotal]}>{NO_TOTAL_TEXT}</Text>
              </View>
            )}
            <View style={styles.cardRight}>
              <Text style={styles.cardName}>{location.name ?? ''}</Text>
              <InfoRow label="Mã trạm" value={location.code} />
              <InfoRow label="Vị trí lắp đặt" value={location.location} />
              <InfoRow
                label="Tọa độ"
                value={`${String(location.latitude ?? '')}, ${String(location.longitude ?? '')}`}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Blank for undefined and null alone, so a 0 from the service is still printed.
 */
function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The backdrop's faint fill leaves the map visible while it covers the page and takes the presses;
 * the card comes after it in the tree and so lies on top. `overflow: 'hidden'` on the card clips
 * the coloured left part to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.01)' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopLeftRadius: nv(10),
    borderTopRightRadius: nv(10),
    overflow: 'hidden',
    minHeight: nv(150),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 6,
  },
  cardLeft: {
    width: nh(110),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: nh(8),
  },
  cardLeftEmpty: { backgroundColor: Palette.sectionFill },
  cardNoTotal: { color: Colors.text },
  cardTotal: { fontFamily: Fonts.bold, fontSize: nv(18), color: Colors.white },
  cardLine: { width: nh(40), height: 1, backgroundColor: Colors.white, marginVertical: nv(8) },
  cardStatus: {
    fontFamily: Fonts.medium,
    fontSize: nv(14),
    color: Colors.white,
    textAlign: 'center',
  },
  cardRight: { flex: 1, padding: nh(12) },
  cardName: { fontFamily: Fonts.bold, fontSize: nv(16), color: Colors.text, marginBottom: nv(6) },
  infoRow: { flexDirection: 'row', marginTop: nv(4) },
  infoLabel: { width: nh(95), fontFamily: Fonts.regular, fontSize: nv(13), color: Palette.label },
  infoValue: { flex: 1, fontFamily: Fonts.regular, fontSize: nv(13), color: Colors.text },
});
