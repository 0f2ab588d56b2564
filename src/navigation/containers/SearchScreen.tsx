import { Screens } from '../Screens';
import type { SearchStackScreenProps } from '../types';

/** The lookup directory, first route of the Search tab. */
export function SearchScreen({ navigation, route }: SearchStackScreenProps<'Search'>) {
  return <Screens.Search navigation={navigation} route={route} />;
}
