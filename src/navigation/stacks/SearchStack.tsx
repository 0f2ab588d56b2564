import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailScreen, SearchScreen } from '../containers';
import { standardHeader, titled, withBack } from '../header';
import { reopenLayout } from '../reopenLayout';
import type { LookupItem, SearchStackParamList } from '../types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The lookup's `Name` as the title; reached without a lookup, no title. */
function titleOf(item: LookupItem | undefined): string {
  const name = item?.Name;
  return name === undefined || name === null ? '' : String(name);
}

/** The Search tab's stack: the lookup directory and one lookup. */
export function SearchStack() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      <Stack.Screen name="Search" component={SearchScreen} options={titled('Tra cứu thông tin')} />
      <Stack.Screen
        name="Detail"
        component={DetailScreen}
        options={({ navigation, route }) => withBack(titleOf(route.params?.item))({ navigation })}
      />
    </Stack.Navigator>
  );
}
