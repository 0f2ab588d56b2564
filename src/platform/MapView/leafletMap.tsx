/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { Constants } from '../../config/Constants';
import {
  DEFAULT_ANIMATION_MS,
  type LatLng,
  type MapMarkerProps,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './types';
import { cornersOf, regionOf, sameRegion } from './mapRegion';
import { Colors, Palette } from '../../config/Colors';

type Registry = Map<string, L.Marker>;

/** The widest a callout's content grows before its lines wrap (Leaflet's bubble allows 300). */
const CALLOUT_WIDTH = 260;
const MarkersContext = createContext<Registry | null>(null);

function regionOfMap(map: L.Map): Region {
  const bounds = map.getBounds();
  return regionOf([
    [bounds.getSouth(), bounds.getWest()],
    [bounds.getNorth(), bounds.getEast()],
  ]);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Browser: a tiled map (tiles of the setting `MAP_TILE_URL`) on Leaflet. */
export function MapView({
  initialRegion,
  region,
  showsUserLocation = false,
  zoomEnabled = true,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID = 'map',
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const markers = useMemo<Registry>(() => new Map(), []);
  const [map, setMap] = useState<L.Map | null>(null);
  const [start] = useState(() => cornersOf(region ?? initialRegion));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) => {
        if (!map) return;
        if (duration > 0) map.flyToBounds(cornersOf(target), { duration: duration / 1000 });
        else map.fitBounds(cornersOf(target), { animate: false });
      },
      showCallout: (id) => markers.get(id)?.openPopup(),
      hideCallout: (id) => markers.get(id)?.closePopup(),
    }),
    [map, markers],
  );

  return (
    <View testID={testID} style={style ?? styles.fill}>
      <MarkersContext.Provider value={markers}>
        <MapContainer
          ref={setMap}
          bounds={start}
          zoomSnap={0.25}
          zoomControl={false}
          attributionControl={false}
          scrollWheelZoom={zoomEnabled}
          doubleClickZoom={zoomEnabled}
          touchZoom={zoomEnabled}
          boxZoom={zoomEnabled}
          keyboard
          style={frameStyle}
        >
          <TileLayer
            url={Constants.MAP_TILE.URL}
            attribution={escapeHtml(Constants.MAP_TILE.ATTRIBUTION)}
          />
          <AttributionControl position="bottomright" prefix={false} />
          {zoomEnabled ? (
            <ZoomControl position="bottomright" zoomInTitle="Phóng to" zoomOutTitle="Thu nhỏ" />
          ) : null}
          <RegionEvents onChange={onRegionChange} onComplete={onRegionChangeComplete} />
          <ControlledRegion region={region} />
          {showsUserLocation ? <UserLocation /> : null}
          {children}
        </MapContainer>
      </MarkersContext.Provider>
    </View>
  );
}

function RegionEvents(props: {
  onChange?: (region: Region) => void;
  onComplete?: (region: Region) => void;
}) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const map = useMapEvents({
    move: () => latest.current.onChange?.(regionOfMap(map)),
    moveend: () => latest.current.onComplete?.(regionOfMap(map)),
  });
  return null;
}

/** Moves the map whenever the screen hands it a new region. */
function ControlledRegion({ region }: { region?: Region | null }) {
  const map = useMap();
  const shown = useRef<Region | null>(region ?? null);
  useEffect(() => {
    if (!region || sameRegion(region, shown.current)) return;
    shown.current = region;
    map.fitBounds(cornersOf(region));
  }, [map, region]);
  return null;
}

/** The device's position as a dot, while the browser gives it. */
function UserLocation() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setPosition(null),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      interactive={false}
      pathOptions={{
        color: Colors.white,
        weight: 2,
        fillColor: Palette.positionDot,
        fillOpacity: 1,
      }}
    />
  );
}

const PIN = L.divIcon({
  className: '',
  html: '<div style="width:18px;height:18px;border-radius:9px;background:#ef5350;border:3px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>',
  iconSize: [24, 24],
  iconAnchor: [12, 12],
  popupAnchor: [0, -12],
});

/**
 * A holder the marker's picture is drawn into. Leaflet leaves its size to
 * the picture; the holder is then moved back by its own width's half and its
 * height, so the picture's bottom centre stands on the point.
 */
const HOLDER = () =>
  L.divIcon({
    className: 'civora-map-marker',
    html: '',
    iconSize: null as unknown as L.PointExpression,
  });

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
  const hasPicture = children !== undefined && children !== null && children !== false;
  const icon = useMemo(() => (hasPicture ? HOLDER() : PIN), [hasPicture]);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const label = accessibilityLabel ?? title;
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });

  const register = useCallback(
    (marker: L.Marker | null) => {
      if (!markers) return;
      if (marker) markers.set(id, marker);
      else markers.delete(id);
    },
    [markers, id],
  );

  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      add: (event) => setElement((event.target as L.Marker).getElement() ?? null),
      click: () => latest.current?.(),
      popupopen: (event) => {
        // The callout stands above the picture, as on phones.
        const holder = (event.target as L.Marker).getElement();
        const popup = (event as L.PopupEvent).popup;
        popup.options.offset = L.point(0, hasPicture ? -(holder?.offsetHeight ?? 0) + 7 : -6);
        popup.update();
        popup
          .getElement()
          ?.querySelector('.leaflet-popup-close-button')
          ?.setAttribute('aria-label', 'Đóng');
      },
    }),
    [hasPicture],
  );

  useEffect(() => {
    if (!element) return;
    element.setAttribute('data-testid', `map-marker-${id}`);
    if (hasPicture) {
      element.style.setProperty('translate', '-50% -100%');
      // The holder stands in a pane of no width: without this it would be as
      // narrow as the picture's longest word, and a label would wrap word by word.
      element.style.setProperty('width', 'max-content');
    }
    if (label) element.setAttribute('aria-label', label);
    else element.removeAttribute('aria-label');
  }, [element, id, label, hasPicture]);

  const hasCallout = callout !== undefined || title !== undefined || description !== undefined;

  return (
    <>
      <Marker
        // A marker that gains or loses its picture is drawn afresh.
        key={hasPicture ? 'picture' : 'pin'}
        ref={register}
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        keyboard
        eventHandlers={eventHandlers}
      >
        {hasCallout ? (
          <Popup autoPan={false}>
            <CalloutContent id={id}>
              {callout ?? <DefaultCallout title={title} description={description} />}
            </CalloutContent>
          </Popup>
        ) : null}
      </Marker>
      {element && hasPicture
        ? createPortal(<div aria-hidden="true">{children}</div>, element)
        : null}
    </>
  );
}

/**
 * Leaflet sizes a callout as it opens, before React has drawn into it, and
 * measures it in a pane of no width, where the texts (which keep their own
 * wrapping) would wrap at every word. The content is as wide as its longest
 * line, up to a bubble's width, and is measured again once drawn.
 */
function CalloutContent({ id, children }: { id: string; children: ReactNode }) {
  const markers = useContext(MarkersContext);
  useLayoutEffect(() => {
    markers?.get(id)?.getPopup()?.update();
  }, [markers, id]);
  return (
    <View testID={`map-callout-${id}`} style={styles.callout}>
      {children}
    </View>
  );
}

function DefaultCallout({ title, description }: { title?: string; description?: string }) {
  return (
    <View>
      {title ? <Text style={styles.calloutTitle}>{title}</Text> : null}
      {description ? <Text style={styles.calloutText}>{description}</Text> : null}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  callout: { width: 'max-content' as DimensionValue, maxWidth: CALLOUT_WIDTH },
  calloutTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.text },
  calloutText: { fontSize: 13, color: Colors.text, marginTop: 2 },
});
