import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ListScreen, ServiceScreen } from '../containers';
import { standardHeader, titled, withBack } from '../header';
import { reopenLayout } from '../reopenLayout';
import type { ServiceStackParamList } from '../types';

const Stack = createNativeStackNavigator<ServiceStackParamList>();

/** The Service tab's stack: the service directory and one dataset. */
export function ServiceStack() {
  return (
    <Stack.Navigator
      initialRouteName="Service"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      <Stack.Screen name="Service" component={ServiceScreen} options={titled('Dịch vụ khác')} />
      <Stack.Screen name="List" component={ListScreen} options={withBack('Danh sách')} />
    </Stack.Navigator>
  );
}
