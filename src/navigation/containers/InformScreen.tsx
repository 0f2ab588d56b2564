import { Screens } from '../Screens';
import type { UserStackScreenProps } from '../types';
import { isIOS } from '../../platform/detection';

/** The standard declaration form: the iOS variant on iOS, the standard form elsewhere. */
export function InformScreen({ navigation, route }: UserStackScreenProps<'Inform'>) {
  const Form = isIOS() ? Screens.KhaiBaoYTeIos : Screens.KhaiBaoYTe;
  return <Form navigation={navigation} route={route} />;
}
