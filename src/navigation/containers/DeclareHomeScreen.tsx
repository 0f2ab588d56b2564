import { Screens } from '../Screens';
import type { UserStackScreenProps } from '../types';

/** The F1 home-isolation declaration form. */
export function DeclareHomeScreen({ navigation, route }: UserStackScreenProps<'DeclareHome'>) {
  return <Screens.KhaiBaoF1 navigation={navigation} route={route} />;
}
