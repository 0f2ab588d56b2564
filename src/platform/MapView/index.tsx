/*
 * Draws the `react-native-maps` map and gives screens a small handle to steer it. `MapView`
 * creates a registry of native markers and shares it through context; each `MapMarker` inside
 * enters itself there under its id when mounted and leaves when unmounted. The handle looks ids up
 * in that registry at the moment of the call, so it also reaches markers added after the map was
 * first drawn.
 */
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, {
  Callout,
  Marker,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
} from 'react-native-maps';

import {
  DEFAULT_ANIMATION_MS,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export type { MapViewHandle, Region } from './types';

/**
 * Keyed by marker id, so ids must be unique within one map: a second marker with the same id
 * replaces the first, and unmounting either one removes the entry.
 */
type Registry = Map<string, NativeMarker>;
const MarkersContext = createContext<Registry | null>(null);

/** Phones: the platform map (or Google's), with the markers the screen draws inside it. */
export function MapView({
  initialRegion,
  region,
  showsUserLocation = false,
  zoomEnabled = true,
  provider,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID = 'map',
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<NativeMap>(null);
  // Changed in place without a new render, which is enough because only the handle's calls read
  // it.
  const markers = useMemo<Registry>(() => new Map(), []);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while the native map is not mounted.
      animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) =>
        map.current?.animateToRegion(target, duration),
      showCallout: (id) => markers.get(id)?.showCallout(),
      hideCallout: (id) => markers.get(id)?.hideCallout(),
    }),
    [markers],
  );

  return (
    <MarkersContext.Provider value={markers}>
      <NativeMap
        ref={map}
        testID={testID}
        style={style ?? StyleSheet.absoluteFill}
        provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
        initialRegion={initialRegion}
        region={region ?? undefined}
        showsUserLocation={showsUserLocation}
        zoomEnabled={zoomEnabled}
        onRegionChange={onRegionChange ? (next) => onRegionChange(next) : undefined}
        onRegionChangeComplete={
          onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined
        }
      >
        {children}
      </NativeMap>
    </MarkersContext.Provider>
  );
}

export function MapMarker({
  id,
  coordinate,
  title,
  description,
  callout,
  accessibilityLabel,
  onPress,
  children,
}: MapMarkerProps) {
  const markers = useContext(MarkersContext);
  // Kept stable between renders, since React calls a changed ref callback with null and then the
  // new one with the marker. When `id` changes, that very sequence deletes the old id and enters
  // the new one.
  const register = useCallback(
    (marker: NativeMarker | null) => {
      // Outside a `MapView` there is no registry, so no handle can reach the marker.
      if (!markers) return;
      if (marker) markers.set(id, marker);
      else markers.delete(id);
    },
    [markers, id],
  );
  // A callout of the caller's own suppresses the native title and description, yet `title` still
  // names the marker for assistive technology when no label is given.
  return (
    <Marker
      ref={register}
      identifier={id}
      testID={`map-marker-${id}`}
      coordinate={coordinate}
      title={callout ? undefined : title}
      description={callout ? undefined : description}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
    >
      {children}
      {callout ? <Callout tooltip={false}>{callout}</Callout> : null}
    </Marker>
  );
}
