import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { QrCodeInfo } from '../../state/types';
import { DeclareHomeScreen, InformScreen, QrCodeScreen } from '../containers';
import { StackHome, standardHeader, titled, withBack } from '../header';
import { reopenLayout } from '../reopenLayout';
import type { UserStackParamList } from '../types';
import { registrationRoutes } from './registrationRoutes';

const Stack = createNativeStackNavigator<UserStackParamList>();

const hasKeys = (record: object) => Object.keys(record).length > 0;

/**
 * The User tab's stack. It opens on the QR code card when QR information is
 * stored, else on the standard form; the choice is made when the stack
 * mounts, which is at every entry into the tab. The forms set their own
 * titles; the standard form has a back button only while QR information is
 * stored (it was then opened over the card).
 */
export function UserStack({ qrCodeInfo }: { qrCodeInfo: QrCodeInfo }) {
  const [firstRoute] = useState<keyof UserStackParamList>(() =>
    hasKeys(qrCodeInfo) ? 'QrCode' : 'Inform',
  );
  return (
    // The back button of a route with nothing below leads to the first route the rule picks.
    <StackHome.Provider value={firstRoute}>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={standardHeader}
        screenLayout={reopenLayout}
      >
        <Stack.Screen
          name="Inform"
          component={InformScreen}
          options={hasKeys(qrCodeInfo) ? withBack('') : titled('')}
        />
        <Stack.Screen name="DeclareHome" component={DeclareHomeScreen} options={withBack('')} />
        <Stack.Screen name="QrCode" component={QrCodeScreen} options={titled('Mã Qr Code')} />
        {registrationRoutes.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
    </StackHome.Provider>
  );
}
