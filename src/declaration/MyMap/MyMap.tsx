/*
 * Draws a full-screen map with its search box, position button, legend and card sheet, and keeps
 * the state they share. Two independent requests on mount fill the marker list and the kinds for
 * the legend, and neither is repeated while the screen lives. The camera is moved through the
 * map's ref, not by state, from a chosen search result, from the position button and, on iOS, from
 * a marker press. A marker press stores the point in state and opens the sheet through a second
 * ref; the sheet receives that point as a prop.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors, Constants, normalizeHorizontal } from '../../config/Common';
import { logger } from '../../logger';
import { MapMarker, MapView, type MapViewHandle, type Region } from '../../platform/MapView';
import { getCurrentPosition } from '../../platform/position';
import {
  getPointKinds,
  getPoints,
  type MapPoint,
  type PlaceSearchResult,
  type PointKind,
} from '../../services/map';
import { AutoCompleteSearch } from './components/AutoCompleteSearch';
import { MapViewItem } from './components/MapViewItem';
import { ModalMapInfo, type ModalMapInfoHandle } from './components/ModalMapInfo';
import { MapPictures } from './pictures';
import { MAP_READING, useRegionCheck } from './regionCheck';
import { Palette } from '../../config/Colors';
import { isIOS } from '../../platform/detection';

/** The kind of point the map draws: essential-goods sale points. */
const SALE_POINT_KIND = 21;

/**
 * The stylesheet below uses this same reading, so a later rotation or resize leaves the search box
 * and the legend at the width they had at load. The name hides the global `window` in this module.
 */
const window = Dimensions.get('window');
/** Taken once, when the screen's module loads. */
const ASPECT = window.width / window.height;
/**
 * Degrees of latitude in view at the start, and again after a move to the user's position or to a
 * pressed marker.
 */
const LATITUDE_DELTA = 0.13;
/**
 * Scaled by the window's shape so that a degree takes as many points across as down when the map
 * fills the window: at 400 by 800 the aspect is 0.5 and this is 0.065.
 */
const LONGITUDE_DELTA = LATITUDE_DELTA * ASPECT;
/**
 * Closer view for a chosen search result, about 16 times narrower than the starting one (0.13 /
 * 0.008).
 */
const PLACE_DELTA = 0.008;

/**
 * One object serves every mount of the screen; freezing it keeps one mount from changing where the
 * next one starts.
 */
const START_REGION: Region = Object.freeze({
  latitude: Constants.LATITUDE,
  longitude: Constants.LONGITUDE,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * Rejects null, NaN, infinities and numbers sent as text, such as '10.34'. Zero is accepted, which
 * a plain truthiness test would refuse.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A point the map draws: of the sale kind (the number, not its text). */
const isDrawn = (point: MapPoint) => point.status_id === SALE_POINT_KIND;

interface MyMapProps {
  navigation?: unknown;
}

/**
 * The COVID information map: the city's essential-goods sale points, the
 * legend of point kinds with their counts, the place search and the button
 * to the user's position. A marker opens the point's card.
 */
export const MyMap = memo(function MyMap({ navigation }: MyMapProps) {
  // Null until the map is mounted, so calls through it use `?.` and do nothing before then.
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<ModalMapInfoHandle>(null);
  // Holds only points that passed `isDrawn`, so marker keys and ids are positions in the filtered
  // list, not in the service's reply.
  const [busMap, setBusMap] = useState<MapPoint[]>([]);
  const [notes, setNotes] = useState<PointKind[]>([]);
  // Empty until the first marker press. Hiding the sheet does not reset it, so the card keeps its
  // text while it slides away.
  const [mapItem, setMapItem] = useState<Partial<MapPoint>>({});
  const [showCategory, setShowCategory] = useState(false);
  const { onRegionChange } = useRegionCheck();

  // The two requests do not wait for each other. If one fails, the error is logged and its list
  // stays empty, while the other still shows.
  useEffect(() => {
    // The requests are not cancelled on unmount; this flag makes a reply that comes later be
    // ignored instead of setting state.
    let mounted = true;
    getPoints().then(
      (points) => {
        if (mounted) setBusMap(points.filter(isDrawn));
      },
      (error: unknown) => logger.log('get list busmap error: ', error),
    );
    getPointKinds().then(
      (kinds) => {
        if (mounted) setNotes(kinds);
      },
      (error: unknown) => logger.log('get list notemap error: ', error),
    );
    StatusBar.setHidden(true);
    return () => {
      mounted = false;
      // Makes the bar visible whatever its state was before this screen opened.
      StatusBar.setHidden(false);
    };
  }, []);

  // Moves to a point at the standard span, so it also undoes any zoom the user had set. It reads
  // only the ref and module constants, which is why the dependency list can be empty.
  const moveMapScreen = useCallback((latitude: number, longitude: number) => {
    // Checked at run time although the types say number, because marker coordinates come from
    // service data. A bad pair leaves the camera where it is.
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      500,
    );
  }, []);

  // Called while drawing, once for each marker, and returns the press handler bound to that point.
  const showMapInfoModal = (point: MapPoint) => () => {
    // This and `show()` both set state within one press, so React draws them together and the
    // sheet does not open on the previously pressed point.
    setMapItem(point);
    sheet.current?.show();
    // Elsewhere this handler leaves the camera alone. The move goes through `moveMapScreen`, so
    // the zoom returns to the standard span too.
    if (isIOS()) moveMapScreen(point.lat, point.lng);
  };

  // Errors are caught here because the button ignores the returned promise. When no position can
  // be had, the map stays put and the user sees no message.
  const currentLocation = async () => {
    try {
      const fix = await getCurrentPosition(MAP_READING);
      moveMapScreen(fix.latitude, fix.longitude);
    } catch (error) {
      logger.log('get current location error: ', error);
    }
  };

  // Does not go through `moveMapScreen` because a single place is shown at the closer span. By the
  // time this runs, the search box has already closed its list and taken the place's name.
  const onPressResultItem = (result: PlaceSearchResult) => {
    // A result without usable coordinates can still be chosen: the box shows its name and the map
    // does not move.
    if (!isCoordinate(result.lat) || !isCoordinate(result.lng)) return;
    map.current?.animateToRegion(
      {
        latitude: result.lat,
        longitude: result.lng,
        latitudeDelta: PLACE_DELTA,
        longitudeDelta: PLACE_DELTA * ASPECT,
      },
      1500,
    );
  };

  // The controls follow the map and are absolutely placed, so they lie over it. The legend is
  // anchored by its bottom edge with the header last, so opening it grows the list upwards.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={START_REGION}
        showsUserLocation
        zoomEnabled
        onRegionChangeComplete={onRegionChange}
      >
        {busMap.map((point, index) => (
          <MapMarker
            key={index}
            id={String(index)}
            coordinate={{ latitude: point.lat, longitude: point.lng }}
            accessibilityLabel={point.title !== '' ? point.title : undefined}
            onPress={showMapInfoModal(point)}
          >
            <MapViewItem bus={point} style={styles.markerPicture} />
          </MapMarker>
        ))}
      </MapView>

      <View style={styles.search}>
        <AutoCompleteSearch
          placeholder="Tìm địa điểm..."
          onPressResultItem={onPressResultItem}
          onCloseSearch={() => undefined}
        />
      </View>

      <View style={styles.myLocationCard}>
        <TouchableOpacity
          onPress={currentLocation}
          accessibilityRole="button"
          accessibilityLabel="Vị trí của tôi"
        >
          <Image
            source={MapPictures.icCoronaMark}
            style={styles.myLocationIcon}
            accessible={false}
          />
        </TouchableOpacity>
      </View>

      <View style={styles.legend}>
        {showCategory ? (
          <View testID="map-legend-list">
            {notes.map((kind, index) => (
              <View key={String(kind.id ?? index)} style={styles.legendRow}>
                {kind.logo !== '' ? (
                  <Image source={{ uri: kind.logo }} style={styles.legendLogo} accessible={false} />
                ) : null}
                <Text style={styles.legendName}>
                  {kind.name} <Text style={styles.legendCount}>({kind.count})</Text>
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.legendHeader}
          onPress={() => setShowCategory((open) => !open)}
          accessibilityRole="button"
          aria-expanded={showCategory}
        >
          <Image source={MapPictures.icCorona} style={styles.legendIcon} accessible={false} />
          <Text style={styles.legendTitle}>Địa điểm (số lượng)</Text>
          <Image source={MapPictures.icLeftArrow} style={styles.legendArrow} accessible={false} />
        </TouchableOpacity>
      </View>

      <ModalMapInfo ref={sheet} navigation={navigation} mapItem={mapItem} noteList={notes} />
    </View>
  );
});

/**
 * With a window 400 wide the legend is 200 wide, fixed at load like the search box's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  markerPicture: { width: 60, height: 60 },
  search: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: window.width - normalizeHorizontal(50),
    // Its results lie over the buttons and the legend.
    zIndex: 2,
    elevation: 5,
  },
  myLocationCard: {
    position: 'absolute',
    top: 90,
    right: 25,
    borderRadius: 5,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
  },
  myLocationIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.white,
    tintColor: Palette.markerRed,
  },
  legend: {
    position: 'absolute',
    bottom: 10,
    left: '3%',
    width: window.width / 2,
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 6,
  },
  legendHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  legendIcon: { width: 22, height: 22, borderRadius: 4 },
  legendTitle: { flex: 1, marginHorizontal: 6, fontSize: 13, color: Palette.textBlack },
  legendArrow: { width: 17, height: 17, resizeMode: 'contain' },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  legendLogo: { width: 15, height: 15, marginRight: 6 },
  legendName: { flex: 1, fontSize: 12, color: Palette.textBlack },
  legendCount: { color: Palette.legendCount },
});
