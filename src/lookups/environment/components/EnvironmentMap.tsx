/*
 * Turns the list of stations into markers on a full-size map. Each station's location text is
 * parsed during render, its marker is drawn by CustomMarker, and a press opens the detail route
 * with that same station object, from which the detail page is drawn. The caller owns the list,
 * the chosen station and the region.
 */
import { StyleSheet } from 'react-native';

import { Constants } from '../../../config/Common';
import { MapMarker, MapView, type Region } from '../../../components/Map';
import type { MonitoringStation } from '../../../services/monitoring';
import { CustomMarker } from './CustomMarker';
import { markerLabel, stationPosition } from '../stations';

/** What the map needs of the navigation: opening a station's detail. */
export interface StationNavigation {
  navigate: (route: 'EnvironmentDetail', params: { marker: MonitoringStation }) => void;
}

interface EnvironmentMapProps {
  listQuanTrac: MonitoringStation[];
  stationSelected?: Partial<MonitoringStation>;
  region: Region | null;
  navigation: StationNavigation;
  route?: object;
}

/**
 * Kept outside the component and frozen, so every render passes the same object as the initial
 * region.
 */
const START: Region = Object.freeze({
  latitude: Constants.ENVIRONMENT_MAP.LATITUDE,
  longitude: Constants.ENVIRONMENT_MAP.LONGITUDE,
  latitudeDelta: 0.2,
  longitudeDelta: 0.035,
});

/** The stations on the map, one marker each; a station without a readable position is left out. */
export function EnvironmentMap({
  listQuanTrac,
  stationSelected,
  region,
  navigation,
}: EnvironmentMapProps) {
  return (
    <MapView
      initialRegion={START}
      region={region}
      provider="google"
      showsUserLocation
      style={StyleSheet.absoluteFill}
      testID="environment-map"
    >
      {listQuanTrac.map((station) => {
        // Parsing returns null for text such as '10.39' or 'abc, 107', and the station is then
        // skipped without affecting the others.
        const position = stationPosition(station);
        if (!position) return null;
        // The id is turned into text for both the key and the marker, so ids must be unique within
        // the list. The accessibility label carries the name, which the picture shows only once
        // chosen.
        return (
          <MapMarker
            key={String(station.id)}
            id={String(station.id)}
            coordinate={position}
            accessibilityLabel={markerLabel(station)}
            onPress={() => navigation.navigate('EnvironmentDetail', { marker: station })}
          >
            <CustomMarker monitoring={station} stationSelected={stationSelected} />
          </MapMarker>
        );
      })}
    </MapView>
  );
}
