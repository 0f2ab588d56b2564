/*
 * Draws the content of one map marker from a station and the station currently chosen.
 * Utils.getColorStationItem supplies the picture and its tint, while isWaterStation settles the
 * size and whether the label says WQI or AQI. Nothing is kept in state, so a change of the chosen
 * station shows on the next render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Constants,
  Utils,
  normalizeHorizontal as nh,
  normalizeVertical as nv,
} from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import type { MonitoringStation } from '../../../services/monitoring';
import { isWaterStation } from '../stations';

interface CustomMarkerProps {
  monitoring: MonitoringStation;
  stationSelected?: Partial<MonitoringStation>;
}

/** One station on the map: its kind's picture in its band colour, the index, and the name once chosen. */
export function CustomMarker({ monitoring, stationSelected }: CustomMarkerProps) {
  const band = Utils.getColorStationItem(monitoring);
  const water = isWaterStation(monitoring);
  // The 'id' check matters because the chosen station is partial: with {} both ids could be
  // undefined and compare equal, and a station without an id would count as chosen.
  const selected =
    stationSelected !== undefined &&
    'id' in stationSelected &&
    stationSelected.id === monitoring.id;
  // The same style sizes both the wrapper and the picture, so the label, which fills the wrapper,
  // stays centred on the picture. An index of 0 or null is falsy and leaves the picture without a
  // label.
  const size = water ? styles.water : styles.air;

  return (
    <View style={styles.card} testID={`station-marker-${String(monitoring.id)}`}>
      {selected ? (
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {monitoring.name}
          </Text>
        </View>
      ) : null}
      <View style={size}>
        <Image
          source={band.icon}
          style={[size, { tintColor: band.colorName }]}
          resizeMode="contain"
          testID="station-marker-picture"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {monitoring.envIndex ? (
          <View style={styles.label} pointerEvents="none">
            <Text style={styles.kind}>
              {/* The blank before the break keeps kind and index two words for
                  text read as one line, as the marker's name reads them. */}
              {`${water ? 'WQI' : 'AQI'} \n`}
              <Text style={styles.index}>{String(monitoring.envIndex)}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label's top padding pushes its two lines slightly below the picture's middle. Both are
 * white, so they rely on the band colour behind them for contrast.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 5,
    elevation: 2,
  },
  nameBox: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: nh(6),
    paddingVertical: nv(3),
    marginBottom: nv(3),
    // As wide as the name needs, up to the screen's width.
    maxWidth: Constants.ScreenSize.width - nh(20),
  },
  name: { fontFamily: Fonts.medium, fontSize: nv(11), color: Colors.text, textAlign: 'center' },
  water: { width: nh(60), height: nh(60) },
  air: { width: nh(50), height: nh(50) },
  label: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: nv(4),
  },
  kind: { fontFamily: Fonts.medium, fontSize: nv(9), color: Colors.white, textAlign: 'center' },
  index: { fontFamily: Fonts.bold, fontSize: nv(11), color: Colors.white },
});
