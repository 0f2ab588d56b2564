import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Colors, Styles } from '../config/Common';
import type { RootState } from '../state';
import { TabPictures } from './pictures';
import { ExploreStack } from './stacks/ExploreStack';
import { SearchStack } from './stacks/SearchStack';
import { ServiceStack } from './stacks/ServiceStack';
import { SettingStack } from './stacks/SettingStack';
import { UserStack } from './stacks/UserStack';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const FOCUSED = '#00B0FF';
const UNFOCUSED = '#AEB6C7';
const BAR_HEIGHT = 50;

/** The tab labels, in bar order. */
export const TAB_LABELS: Readonly<Record<keyof MainTabParamList, string>> = Object.freeze({
  Explore: 'Home',
  Search: 'Tra cứu',
  User: 'Khai báo',
  Service: 'Dịch vụ khác',
  Setting: 'Giới thiệu',
});

const styles = StyleSheet.create({
  // The label may use the tab item's own side padding (5), so that the
  // longest label, "Dịch vụ khác", fits on one line on a narrow phone.
  label: { marginHorizontal: -5 },
});

/** Draws its tab's stack only while the tab is shown, so leaving the tab drops it. */
function WhileShown({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The Explore tab's bar hides while its stack shows a camera's video. */
function exploreBarHidden(route: RouteProp<MainTabParamList, 'Explore'>): boolean {
  return getFocusedRouteNameFromRoute(route) === 'CameraDetail';
}

function tabOptions(name: keyof MainTabParamList, barHeight: number): BottomTabNavigationOptions {
  return {
    title: TAB_LABELS[name],
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: FOCUSED,
    tabBarInactiveTintColor: UNFOCUSED,
    tabBarStyle: { backgroundColor: Colors.appColor, height: barHeight },
    tabBarItemStyle: { height: BAR_HEIGHT },
    tabBarButtonTestID: `tab-${name}`,
    tabBarLabel: ({ focused }) => (
      <Text
        style={[Styles.TabLabel, styles.label, { color: focused ? FOCUSED : UNFOCUSED }]}
        numberOfLines={1}
      >
        {TAB_LABELS[name]}
      </Text>
    ),
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? TabPictures[name].focused : TabPictures[name].normal}
        contentFit="contain"
        style={Styles.TabImage}
        // Decorative: the tab's label names it. The browser build reads an
        // empty label as an empty alt text.
        accessibilityLabel=""
        accessible={false}
        testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
      />
    ),
  };
}

/**
 * The five tabs of `MainApp`, each with its own stack. Explore stays mounted
 * for the whole run; the other four are dropped whenever they are left, so
 * each entry starts at the stack's first route with fresh screens.
 */
export function MainTabs() {
  const qrCodeInfo = useSelector((state: RootState) => state.userReducers.qrCodeInfo);
  const barHeight = BAR_HEIGHT + useSafeAreaInsets().bottom;

  return (
    <Tab.Navigator
      initialRouteName="Explore"
      screenOptions={({ route }) => tabOptions(route.name, barHeight)}
    >
      <Tab.Screen
        name="Explore"
        component={ExploreStack}
        options={({ route }) => ({
          tabBarStyle: [
            { backgroundColor: Colors.appColor, height: barHeight },
            exploreBarHidden(route) && { display: 'none' },
          ],
        })}
      />
      <Tab.Screen name="Search">
        {() => (
          <WhileShown>
            <SearchStack />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="User">
        {() => (
          <WhileShown>
            <UserStack qrCodeInfo={qrCodeInfo} />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="Service">
        {() => (
          <WhileShown>
            <ServiceStack />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="Setting">
        {() => (
          <WhileShown>
            <SettingStack />
          </WhileShown>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
