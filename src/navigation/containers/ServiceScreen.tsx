import { Screens } from '../Screens';
import type { ServiceStackScreenProps } from '../types';

/** The service directory, first route of the Service tab. */
export function ServiceScreen({ navigation }: ServiceStackScreenProps<'Service'>) {
  return <Screens.Service navigation={navigation} />;
}
