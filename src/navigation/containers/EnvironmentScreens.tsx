import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { EnvironmentMaps, EnvironmentDetails } = Screens.EnvironmentContainer;

/** The environment monitoring map (route `EnvironmentMap`). */
export function EnvironmentMapScreen({ navigation, route }: P<'EnvironmentMap'>) {
  return <EnvironmentMaps navigation={navigation} route={route} />;
}

/** One monitoring station (route `EnvironmentDetail`). */
export function EnvironmentDetailScreen({ navigation, route }: P<'EnvironmentDetail'>) {
  return <EnvironmentDetails navigation={navigation} route={route} />;
}
