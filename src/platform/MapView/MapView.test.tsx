/*
 * Draws the phone map through one shared helper, then works it from both sides: calls go in
 * through the ref handle, user actions come from presses or from `fakeMap`, and the expectations
 * read what the callbacks and `fakeMap` recorded. A second group checks the region arithmetic
 * alone, without drawing anything.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeMap } from '../../../test/device';
import { MapMarker, MapView } from './index';
import type { MapViewHandle, Region } from './types';
import { cornersOf, regionOf, sameRegion } from './mapRegion';

/**
 * The deltas are whole spans, not distances from the centre: the corners lie 0.065 and 0.03
 * degrees away from it.
 */
const city: Region = {
  latitude: 10.346,
  longitude: 107.0843,
  latitudeDelta: 0.13,
  longitudeDelta: 0.06,
};
const market = { latitude: 10.35, longitude: 107.08 };
const station = { latitude: 10.4, longitude: 107.1 };

/**
 * The given props are spread after `initialRegion`, so a test can add to or replace the defaults.
 * The two markers differ on purpose: one has a title and a picture, the other a label and a
 * callout of its own but no title.
 */
function drawMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const ref = createRef<MapViewHandle>();
  const onMarket = jest.fn();
  const onStation = jest.fn();
  render(
    <MapView ref={ref} initialRegion={city} {...props}>
      <MapMarker id="market" coordinate={market} title="Chợ Bến Đình" onPress={onMarket}>
        <Text>logo</Text>
      </MapMarker>
      <MapMarker
        id="station"
        coordinate={station}
        accessibilityLabel="Trạm Vũng Mây"
        callout={<Text>12 mm</Text>}
        onPress={onStation}
      />
    </MapView>,
  );
  return { ref, onMarket, onStation };
}

describe('MapView on phones', () => {
  it('draws each marker with its picture and name, and reports a press on it', () => {
    const { onMarket, onStation } = drawMap();
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chợ Bến Đình' })).toBeOnTheScreen();
    // Found by its `accessibilityLabel`, as this marker has no title to be named by.
    fireEvent.press(screen.getByRole('button', { name: 'Trạm Vũng Mây' }));
    expect(onStation).toHaveBeenCalledTimes(1);
    expect(onMarket).not.toHaveBeenCalled();
    // A caller's own callout replaces the heading and text.
    expect(screen.getByText('12 mm')).toBeOnTheScreen();
  });

  it('glides to a region over the asked time, or 500 ms', () => {
    const { ref } = drawMap();
    const target = { ...market, latitudeDelta: 0.008, longitudeDelta: 0.004 };
    ref.current!.animateToRegion(target, 1500);
    // Without a duration, the handle fills in `DEFAULT_ANIMATION_MS`.
    ref.current!.animateToRegion(target);
    expect(fakeMap.animations).toEqual([
      { region: target, duration: 1500 },
      { region: target, duration: 500 },
    ]);
  });

  it('opens and closes the callout of the marker it names, and ignores an unknown one', () => {
    const { ref } = drawMap();
    ref.current!.showCallout('station');
    expect(fakeMap.openCallouts).toEqual(['station']);
    ref.current!.hideCallout('station');
    // An unknown id finds no marker in the registry, so the call ends there and leaves no entry in
    // the log.
    ref.current!.showCallout('nowhere');
    ref.current!.hideCallout('nowhere');
    expect(fakeMap.openCallouts).toEqual([]);
    expect(fakeMap.calloutLog).toEqual(['show station', 'hide station']);
  });

  it('reports every step of a drag and its end once', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    drawMap({ onRegionChange, onRegionChangeComplete });
    const to = { ...station, latitudeDelta: 0.2, longitudeDelta: 0.035 };
    fakeMap.drag(to, 4);
    expect(onRegionChange).toHaveBeenCalledTimes(4);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(to);
  });

  it('hands the provider, the shown region and the user position over to the map', () => {
    // `zoomEnabled` is not passed, so the `true` expected below is the component's own default.
    const region = { ...station, latitudeDelta: 0.002, longitudeDelta: 0.002 };
    drawMap({ provider: 'google', region, showsUserLocation: true });
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      region,
      showsUserLocation: true,
      zoomEnabled: true,
    });
  });
});

describe('map regions and corners', () => {
  it('turns a region into its corners and back', () => {
    const corners = cornersOf(city);
    // 10.346 - 0.13 / 2 = 10.281 for the south edge, and 107.0843 + 0.06 / 2 = 107.1143 for the
    // east edge.
    expect(corners[0][0]).toBeCloseTo(10.281);
    expect(corners[1][1]).toBeCloseTo(107.1143);
    // Halving and adding back can leave a rounding error, so the regions are compared within the
    // 1e-9 of `sameRegion` instead of exactly.
    expect(sameRegion(regionOf(corners), city)).toBe(true);
  });

  // When either side is missing, the two are compared by identity: null matches null but not a
  // region.
  it.each([
    [city, { ...city }, true],
    [city, { ...city, latitudeDelta: 0.2 }, false],
    [city, null, false],
    [null, null, true],
  ])('sameRegion(%j, %j) is %s', (a, b, same) => {
    expect(sameRegion(a, b)).toBe(same);
  });
});
