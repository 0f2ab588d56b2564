import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { Healthy, HealthyHistory, SearchHealthy } = Screens.Healthys;

/** The health record. */
export function HealthyScreen({ navigation, route }: P<'Healthy'>) {
  return <Healthy navigation={navigation} route={route} />;
}

/** The examination history. */
export function HealthyHistoryScreen({ navigation, route }: P<'HealthyHistory'>) {
  return <HealthyHistory navigation={navigation} route={route} />;
}

/** The health-record search. */
export function SearchHealthyScreen({ navigation, route }: P<'SearchHealthy'>) {
  return <SearchHealthy navigation={navigation} route={route} />;
}
