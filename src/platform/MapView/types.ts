import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts; later changes are ignored (use `region` or `animateToRegion`). */
  initialRegion: Region;
  /**
   * When set, the map shows this region and moves whenever a new one is
   * given; `null` or absent leaves the user free to pan.
   */
  region?: Region | null;
  /** Draws the user's own position when the device gives it. */
  showsUserLocation?: boolean;
  /** Pinch and button zooming; on by default. */
  zoomEnabled?: boolean;
  /** The phone map provider: the platform's own (default) or Google's on both platforms. */
  provider?: 'google';
  /** Each change of the visible region, many times during one drag or animation. */
  onRegionChange?: (region: Region) => void;
  /** Once, when a change of the visible region has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker` elements. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** The marker's identity: `showCallout` and `hideCallout` name it. */
  id: string;
  coordinate: LatLng;
  /** The callout's heading and text; a marker with neither and no `callout` has none. */
  title?: string;
  description?: string;
  /** Callout content of the caller's own, drawn in place of `title` and `description`. */
  callout?: ReactNode;
  /** What assistive technology reads for the marker; `title` when absent. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /**
   * The marker's picture, drawn with views and images; its bottom centre
   * stands on the coordinate. Absent: a plain pin. Any text it shows belongs
   * in `accessibilityLabel` too, which names the marker in its stead.
   */
  children?: ReactNode;
}

/** What a screen can ask of a drawn map through its ref. */
export interface MapViewHandle {
  /** Glides to the region over `duration` milliseconds (500 when absent). */
  animateToRegion(region: Region, duration?: number): void;
  /** Opens the callout of the marker `id`; nothing when there is no such marker. */
  showCallout(id: string): void;
  /** Closes the callout of the marker `id`. */
  hideCallout(id: string): void;
}

/** The gliding time when a caller names none. */
export const DEFAULT_ANIMATION_MS = 500;
