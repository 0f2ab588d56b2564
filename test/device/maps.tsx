/**
 * A stand-in for the phone map library under Jest. The map and its markers
 * draw as plain views (markers pressable by `map-marker-<id>`); tests drive
 * the map through `fakeMap`: drag it to a region, read the glides asked of it
 * and the callouts open.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MapProps {
  initialRegion?: Region;
  region?: Region;
  provider?: string;
  showsUserLocation?: boolean;
  zoomEnabled?: boolean;
  onRegionChange?: (region: Region, details: { isGesture: boolean }) => void;
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  testID?: string;
  children?: ReactNode;
}

interface MarkerProps {
  identifier?: string;
  testID?: string;
  coordinate: { latitude: number; longitude: number };
  title?: string;
  description?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  children?: ReactNode;
}

const state = {
  maps: [] as FakeMapView[],
  animations: [] as { region: Region; duration: number }[],
  callouts: new Set<string>(),
  calloutLog: [] as string[],
};

class FakeMapView extends Component<MapProps> {
  componentDidMount() {
    state.maps.push(this);
  }
  componentWillUnmount() {
    state.maps = state.maps.filter((map) => map !== this);
  }
  animateToRegion(region: Region, duration = 500) {
    state.animations.push({ region, duration });
  }
  render() {
    const { testID, children, provider, showsUserLocation, zoomEnabled } = this.props;
    return (
      <View
        testID={testID ?? 'map'}
        // What a test may check of the drawn map.
        {...{ provider, showsUserLocation, zoomEnabled, region: this.props.region }}
      >
        {children}
      </View>
    );
  }
}

class FakeMarker extends Component<MarkerProps> {
  private get id() {
    return this.props.identifier ?? '';
  }
  showCallout() {
    state.callouts.add(this.id);
    state.calloutLog.push(`show ${this.id}`);
  }
  hideCallout() {
    state.callouts.delete(this.id);
    state.calloutLog.push(`hide ${this.id}`);
  }
  componentWillUnmount() {
    state.callouts.delete(this.id);
  }
  render() {
    const { testID, accessibilityLabel, onPress, children, coordinate, title, description } =
      this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        {...{ coordinate, title, description }}
      >
        {children}
      </Pressable>
    );
  }
}

function FakeCallout({ children }: { children?: ReactNode }) {
  return <View testID="map-callout">{children}</View>;
}

export const mapsModule = {
  __esModule: true,
  default: FakeMapView,
  Marker: FakeMarker,
  Callout: FakeCallout,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};

function currentMap(): FakeMapView {
  const map = state.maps[state.maps.length - 1];
  if (!map) throw new Error('No map is drawn');
  return map;
}

export const fakeMap = {
  /**
   * The user drags the drawn map through `steps` regions ending at `to`: a
   * change report for each, then one report that the change has ended.
   */
  drag(to: Region, steps = 3) {
    const map = currentMap();
    const from = map.props.region ?? map.props.initialRegion ?? to;
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      map.props.onRegionChange?.(
        {
          ...to,
          latitude: from.latitude + (to.latitude - from.latitude) * t,
          longitude: from.longitude + (to.longitude - from.longitude) * t,
        },
        { isGesture: true },
      );
    }
    map.props.onRegionChangeComplete?.(to, { isGesture: true });
  },
  /** The glides asked of the map, oldest first. */
  get animations() {
    return state.animations;
  },
  /** The ids of the markers whose callout is open. */
  get openCallouts(): string[] {
    return [...state.callouts];
  },
  /** Every callout opening and closing, as "show <id>" and "hide <id>". */
  get calloutLog() {
    return state.calloutLog;
  },
  reset() {
    state.animations = [];
    state.callouts.clear();
    state.calloutLog = [];
  },
};
