/*
 * Lays out one scrolling screen that exercises the map, web page, video player and app bridge, and
 * writes what they report as plain text. Map and marker callbacks feed counters and the last
 * pressed id, which the report line prints. The buttons work the other way: some call the map's
 * handle, one sets the region state, and one asks the app bridge and shows its answer.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants } from '../../config/Constants';
import { appLauncher } from '../appLauncher';
import { MapMarker, MapView, type MapViewHandle, type Region } from '../MapView';
import { VideoPlayer } from '../VideoPlayer';
import { WebPage } from '../WebPage';
import { Colors, Palette } from '../../config/Colors';

/*
 * A page of the stand-in profile only, for the browser tests of the device
 * layers: a map with two markers, a web page, a video and the app bridge.
 * The root stack registers it only when the build runs against the stand-in
 * services, and loads it on demand.
 */

const START: Region = {
  latitude: Constants.LATITUDE,
  longitude: Constants.LONGITUDE,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
/**
 * Both markers must stay inside the first view. `START` spans 0.05 degrees, so about 0.025 on each
 * side of the centre; this one lies 0.01 north and 0.01 west.
 */
const MARKET = { latitude: Constants.LATITUDE + 0.01, longitude: Constants.LONGITUDE - 0.01 };
/**
 * 0.008 south and 0.012 east of the centre, so the two markers sit in opposite corners and do not
 * cover each other.
 */
const STATION = { latitude: Constants.LATITUDE - 0.008, longitude: Constants.LONGITUDE + 0.012 };
export const HARNESS_VIDEO_ID = 'cam-001';
/**
 * Keeps the dotted form the Android bridge requires; an id without a dot would be answered false
 * before the phone is asked.
 */
export const HARNESS_PACKAGE_ID = 'vn.civora.pay';

/**
 * The text inside also serves as the button's accessible name, as no separate label is set;
 * changing a label changes how the button is found.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The callout buttons pass 'station' to the map handle, so that string must stay equal to the
 * second marker's id. Before any action the report reads "Đổi vùng: không · Xong: 0 · Chọn: —"; a
 * press on the first marker changes its end to "Chọn: market".
 */
export default function PlatformHarness() {
  // Null until the map has mounted, hence the optional calls: a button pressed earlier does
  // nothing.
  const map = useRef<MapViewHandle>(null);
  // Shown only as "có" or "không", so the report does not depend on how many change events one
  // movement sends. The updater form counts events that arrive together.
  const [changes, setChanges] = useState(0);
  const [completed, setCompleted] = useState(0);
  const [pressed, setPressed] = useState('');
  // Stays empty until the check answers, which tells "not asked yet" apart from "Chưa cài đặt".
  const [installed, setInstalled] = useState('');
  // Null leaves the map on `initialRegion`. "Chọn trạm" moves it through this prop, while "Đến
  // chợ" animates through the handle and leaves this value alone. Movements by the user are not
  // written back here either.
  const [region, setRegion] = useState<Region | null>(null);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Bản đồ
        </Text>
        <View style={styles.map}>
          <MapView
            ref={map}
            initialRegion={START}
            region={region}
            showsUserLocation
            onRegionChange={() => setChanges((n) => n + 1)}
            onRegionChangeComplete={() => setCompleted((n) => n + 1)}
          >
            <MapMarker
              id="market"
              coordinate={MARKET}
              accessibilityLabel="Điểm bán hàng thiết yếu"
              onPress={() => setPressed('market')}
            >
              <View testID="market-picture" style={styles.picture}>
                <View style={styles.pictureDot} />
              </View>
            </MapMarker>
            <MapMarker
              id="station"
              coordinate={STATION}
              title="Trạm Vũng Mây"
              description="12 mm"
              onPress={() => setPressed('station')}
            />
          </MapView>
        </View>
        <Text testID="map-report">
          {`Đổi vùng: ${changes > 0 ? 'có' : 'không'} · Xong: ${completed} · Chọn: ${pressed || '—'}`}
        </Text>
        <View style={styles.row}>
          <Button label="Hiện chú thích" onPress={() => map.current?.showCallout('station')} />
          <Button label="Ẩn chú thích" onPress={() => map.current?.hideCallout('station')} />
          <Button
            label="Đến chợ"
            onPress={() =>
              map.current?.animateToRegion(
                { ...MARKET, latitudeDelta: 0.008, longitudeDelta: 0.008 },
                300,
              )
            }
          />
          <Button
            label="Chọn trạm"
            onPress={() => setRegion({ ...STATION, latitudeDelta: 0.002, longitudeDelta: 0.002 })}
          />
        </View>

        <Text accessibilityRole="header" style={styles.heading}>
          Trang web
        </Text>
        <View style={styles.web}>
          <WebPage
            uri={Constants.INFECTION_FORM_URL}
            title="Khai báo nghi nhiễm"
            renderLoading={() => <ActivityIndicator size="large" color={Colors.primary} />}
          />
        </View>

        <Text accessibilityRole="header" style={styles.heading}>
          Video
        </Text>
        <VideoPlayer videoId={HARNESS_VIDEO_ID} height={220} title="Camera giao thông" />

        <Text accessibilityRole="header" style={styles.heading}>
          Ứng dụng
        </Text>
        <View style={styles.row}>
          <Button
            label="Kiểm tra ứng dụng"
            onPress={() =>
              appLauncher
                .isInstalled(HARNESS_PACKAGE_ID)
                .then((yes) => setInstalled(yes ? 'Đã cài đặt' : 'Chưa cài đặt'))
            }
          />
          <Text testID="app-report">{installed}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The map and web boxes need fixed heights: inside a scroll view there is no set height for their
 * flexible content to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  map: { height: 320 },
  web: { height: 260 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  button: {
    backgroundColor: Palette.harnessButton,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: Colors.white },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.markerRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
});
