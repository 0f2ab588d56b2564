import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { VRain, VRainGuide, VRainDetail, VRainMap } = Screens.VRains;

/** Rain-station totals. */
export function VRainScreen({ navigation }: P<'VRain'>) {
  return <VRain navigation={navigation} />;
}

/** The rain legend. */
export function VRainGuideScreen({ navigation }: P<'VRainGuide'>) {
  return <VRainGuide navigation={navigation} />;
}

/** One rain station's hourly chart. */
export function VRainDetailScreen({ navigation, route }: P<'VRainDetail'>) {
  return <VRainDetail navigation={navigation} route={route} />;
}

/** The rain stations on a map. */
export function VRainMapScreen({ navigation, route }: P<'VRainMap'>) {
  return <VRainMap navigation={navigation} route={route} />;
}
