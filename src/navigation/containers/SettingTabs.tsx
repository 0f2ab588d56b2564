import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Colors, normalizeVertical } from '../../config/Common';
import { Screens } from '../Screens';
import type { SettingInnerStackParamList, SettingTabParamList } from '../types';
import { Palette } from '../../config/Colors';

const Inner = createNativeStackNavigator<SettingInnerStackParamList>();
const Tabs = createMaterialTopTabNavigator<SettingTabParamList>();

/** The about pages as two top tabs, the city first. */
function TabIdentity() {
  return (
    <Tabs.Navigator
      initialRouteName="AboutVt"
      screenOptions={{
        // A press switches at once: while the pages slide, each tab's label
        // is drawn twice (the focused and the unfocused copy cross-fading),
        // which reads as a name its visible text does not match.
        animationEnabled: false,
        tabBarStyle: { backgroundColor: Colors.white },
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Palette.textBlack,
        tabBarLabelStyle: {
          fontSize: normalizeVertical(16),
          textAlign: 'center',
          textTransform: 'capitalize',
        },
        tabBarIndicatorStyle: { height: 2, backgroundColor: Colors.primary },
      }}
    >
      <Tabs.Screen
        name="AboutVt"
        component={Screens.Introduces.AboutVt}
        options={{ title: 'Vân Thạch' }}
      />
      <Tabs.Screen
        name="AboutApp"
        component={Screens.Introduces.AboutApp}
        options={{ title: 'Ứng dụng' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The Setting route's page: a stack of its own whose one route holds the top
 * tabs. The route's own header already titles the page, so the inner stack
 * shows none.
 */
export function SettingTabs() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="TabIdentity" component={TabIdentity} />
    </Inner.Navigator>
  );
}
