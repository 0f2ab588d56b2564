import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { HomeWater, InfoWater } = Screens.Water;

/** The water customer lookup. */
export function HomeWaterScreen({ navigation, route }: P<'HomeWater'>) {
  return <HomeWater navigation={navigation} route={route} />;
}

/** The water customer result. */
export function InfoWaterScreen({ navigation, route }: P<'InfoWater'>) {
  return <InfoWater navigation={navigation} route={route} />;
}
