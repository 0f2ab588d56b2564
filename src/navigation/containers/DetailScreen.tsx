import { Components } from '../../components';
import type { SearchStackScreenProps } from '../types';

/** One lookup of the directory. */
export function DetailScreen({ navigation, route }: SearchStackScreenProps<'Detail'>) {
  return <Components.SearchDetail navigation={navigation} route={route} />;
}
