import { HomeVRainMap, type HomeVRainMapProps } from './components/HomeVRainMap';

/** The screen of route "VRainMap": the ranked stations on a map. */
export function VRainMap({ route }: HomeVRainMapProps & { navigation?: object }) {
  return <HomeVRainMap route={route} />;
}
