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
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { Colors, Styles } from '../config/Common';
import type { RootState } from '../state';
import { StackHome } from './header';
import { TabPictures } from './pictures';
import { ExploreStack } from './stacks/ExploreStack';
import { SearchStack } from './stacks/SearchStack';
import { ServiceStack } from './stacks/ServiceStack';
import { SettingStack } from './stacks/SettingStack';
import { UserStack } from './stacks/UserStack';
import type { MainTabParamList } from './types';
import { Palette } from '../config/Colors';

const Tab = createBottomTabNavigator<MainTabParamList>();

const BAR_HEIGHT = 50;

const TAB_COUNT = 5;

/** The picture's box is the picture itself, not the bar's taller default box. */
const ICON_BOX = { width: Styles.TabImage.width, height: Styles.TabImage.height };

/** The tab labels, in bar order. */
const TAB_LABELS: Readonly<Record<keyof MainTabParamList, string>> = Object.freeze({
  Explore: 'Home',
  Search: 'Tra cứu',
  User: 'Khai báo',
  Service: 'Dịch vụ khác',
  Setting: 'Giới thiệu',
});

/** The side padding the tab bar keeps inside each tab. */
const TAB_PADDING = 5;

const styles = StyleSheet.create({
  // The label spans its whole tab, the tab's own side padding included, so
  // that the longest label, "Dịch vụ khác", fits on one line on a 360-px phone.
  // It keeps its whole line under the picture, into the tab's bottom padding
  // where the picture and the line fill more than the tab's inner height.
  label: { marginHorizontal: -TAB_PADDING, alignSelf: 'center', flexShrink: 0 },
});

/**
 * Draws its tab's stack only while the tab is shown, so leaving the tab drops
 * it; a screen of the stack that throws leaves the tab bar and the other tabs.
 */
function WhileShown({ tab, children }: { tab: keyof MainTabParamList; children: ReactNode }) {
  return useIsFocused() ? <TabStack tab={tab}>{children}</TabStack> : null;
}

/**
 * A tab's stack behind its own boundary. Its first route bears the tab's
 * name (the User stack names its own): the back button of a route with
 * nothing below it leads there.
 */
function TabStack({ tab, children }: { tab: keyof MainTabParamList; children: ReactNode }) {
  return (
    <StackHome.Provider value={tab}>
      <ErrorBoundary place={tab}>{children}</ErrorBoundary>
    </StackHome.Provider>
  );
}

/** The Explore tab's stack, mounted for the whole run, behind its own boundary. */
function ExploreTab() {
  return (
    <TabStack tab="Explore">
      <ExploreStack />
    </TabStack>
  );
}

/** The Explore tab's bar hides while its stack shows a camera's video. */
function exploreBarHidden(route: RouteProp<MainTabParamList, 'Explore'>): boolean {
  return getFocusedRouteNameFromRoute(route) === 'CameraDetail';
}

function tabOptions(
  name: keyof MainTabParamList,
  barHeight: number,
  tabWidth: number,
): BottomTabNavigationOptions {
  return {
    title: TAB_LABELS[name],
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: Colors.primary,
    tabBarInactiveTintColor: Palette.muted,
    tabBarStyle: { backgroundColor: Colors.appColor, height: barHeight },
    tabBarItemStyle: { height: BAR_HEIGHT },
    tabBarIconStyle: ICON_BOX,
    tabBarButtonTestID: `tab-${name}`,
    tabBarLabel: ({ focused }) => (
      <Text
        style={[
          Styles.TabLabel,
          styles.label,
          { width: tabWidth, maxWidth: tabWidth, color: focused ? Colors.primary : Palette.muted },
        ]}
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
  const tabWidth = useWindowDimensions().width / TAB_COUNT;

  return (
    <Tab.Navigator
      initialRouteName="Explore"
      screenOptions={({ route }) => tabOptions(route.name, barHeight, tabWidth)}
    >
      <Tab.Screen
        name="Explore"
        component={ExploreTab}
        options={({ route }) => ({
          tabBarStyle: [
            { backgroundColor: Colors.appColor, height: barHeight },
            exploreBarHidden(route) && { display: 'none' },
          ],
        })}
      />
      <Tab.Screen name="Search">
        {() => (
          <WhileShown tab="Search">
            <SearchStack />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="User">
        {() => (
          <WhileShown tab="User">
            <UserStack qrCodeInfo={qrCodeInfo} />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="Service">
        {() => (
          <WhileShown tab="Service">
            <ServiceStack />
          </WhileShown>
        )}
      </Tab.Screen>
      <Tab.Screen name="Setting">
        {() => (
          <WhileShown tab="Setting">
            <SettingStack />
          </WhileShown>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
