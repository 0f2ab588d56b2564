import { Platform } from 'react-native';

import { Screens } from '../Screens';
import type { UserStackScreenProps } from '../types';

/** The standard declaration form: the iOS variant on iOS, the standard form elsewhere. */
export function InformScreen({ navigation, route }: UserStackScreenProps<'Inform'>) {
  const Form = Platform.OS === 'ios' ? Screens.KhaiBaoYTeIos : Screens.KhaiBaoYTe;
  return <Form navigation={navigation} route={route} />;
}
