import { HomeVRainDetail, type HomeVRainDetailProps } from './components/HomeVRainDetail';

/** The screen of route "VRainDetail": one station, as the rain list hands it over. */
export function VRainDetail({ route }: HomeVRainDetailProps & { navigation?: object }) {
  return <HomeVRainDetail route={route} />;
}
