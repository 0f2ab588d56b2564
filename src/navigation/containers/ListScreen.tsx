import { Components } from '../../components';
import type { ServiceStackScreenProps } from '../types';

/** One dataset of the service directory. */
export function ListScreen({ navigation, route }: ServiceStackScreenProps<'List'>) {
  return <Components.Service.FlatListService navigation={navigation} route={route} />;
}
