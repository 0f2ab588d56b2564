import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingScreen } from '../containers';
import { standardHeader, titled } from '../header';
import type { SettingStackParamList } from '../types';

const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The Setting tab's stack: the about pages. */
export function SettingStack() {
  return (
    <Stack.Navigator initialRouteName="Setting" screenOptions={standardHeader}>
      <Stack.Screen name="Setting" component={SettingScreen} options={titled('Giới thiệu')} />
    </Stack.Navigator>
  );
}
