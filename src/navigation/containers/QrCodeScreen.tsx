import { Screens } from '../Screens';
import type { UserStackScreenProps } from '../types';

/** The QR code card. */
export function QrCodeScreen({ navigation, route }: UserStackScreenProps<'QrCode'>) {
  return <Screens.QrCode navigation={navigation} route={route} />;
}
