import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { SearchTTKH, TTKH } = Screens.Electrics;

/** The electricity customer lookup. */
export function SearchTTKHScreen({ navigation, route }: P<'SearchTTKH'>) {
  return <SearchTTKH navigation={navigation} route={route} />;
}

/** The electricity customer result. */
export function TTKHScreen({ navigation, route }: P<'TTKH'>) {
  return <TTKH navigation={navigation} route={route} />;
}
