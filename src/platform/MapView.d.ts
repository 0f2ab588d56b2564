import type { JSX, Ref } from 'react';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './MapView.types';

export type { LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './MapView.types';

/**
 * A map with markers, callouts and the user's position: `MapView.native.tsx`
 * on phones, `MapView.web.tsx` in a browser (Leaflet, `leafletMap.tsx`, fetched
 * when a map is first drawn; tiles of the setting `MAP_TILE_URL`).
 */
export declare function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }): JSX.Element;

/** One marker of the enclosing `MapView`. */
export declare function MapMarker(props: MapMarkerProps): JSX.Element;
