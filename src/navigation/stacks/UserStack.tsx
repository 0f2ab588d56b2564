import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { QrCodeInfo } from '../../state/types';
import { StackHome, standardHeader } from '../header';
import { reopenLayout } from '../reopenLayout';
import { StackRoutes } from '../routeNames';
import { screensOf, userRoutes } from '../routeTables';
import type { UserStackParamList } from '../types';

const Stack = createNativeStackNavigator<UserStackParamList>();

const hasKeys = (record: object) => Object.keys(record).length > 0;

/**
 * The User tab's stack. It opens on the QR code card when QR information is
 * stored, else on the standard form; the choice is made when the stack
 * mounts, which is at every entry into the tab.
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
        {screensOf(Stack.Screen, StackRoutes.User, userRoutes(hasKeys(qrCodeInfo)))}
      </Stack.Navigator>
    </StackHome.Provider>
  );
}
