import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { OnBoardingScreen } from '../app/onBoardingScreen';
import { SplashScreen } from '../app/SplashScreen';
import { lazyComponent } from '../components/Lazy/lazyComponent';
import { BuildProfile } from '../config/settings';
import { fcmService } from '../notifications/fcmService';
import { localNotificationService } from '../notifications/localNotificationService';
import type { AppDispatch, AppStore, RootState } from '../state';
import type { PushMessage } from '../state/types';
import { linking } from './linking';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';
import { createPushWiring } from './pushWiring';
import { Screens } from './Screens';
import { requestTokenLgsp, runStartupLoads } from './startupLoads';
import type { RootStackParamList } from './types';
import { logger } from '../logger';

const APP_NAME = 'Civora';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A test page of the stand-in profile, loaded when opened; a real build registers none. */
const harnessPage = (load: () => Promise<{ default: ComponentType }>) =>
  BuildProfile === 'fakes' ? lazyComponent(load, 'default', null) : null;

/** The device layers' test page. */
const PlatformHarness = harnessPage(() => import('../platform/harness/PlatformHarness'));
/** The earlier declaration forms' test page. */
const FormHarness = harnessPage(() => import('./FormHarness'));

/** The push messaging of the whole run, wired once and unwired when the stack goes away. */
function usePushWiring() {
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    const wiring = createPushWiring(store);
    fcmService.registerAppWithFCM().then(
      () => logger.log('registerAppWithFCM'),
      () => logger.log('registerAppWithFCM error'),
    );
    fcmService.register(
      wiring.handlePushToken,
      wiring.handleForegroundPush,
      wiring.handleNotificationOpen,
    );
    localNotificationService.configure((data) =>
      wiring.handleNotificationOpen(data as PushMessage),
    );
    return () => {
      fcmService.unRegister();
      localNotificationService.unregister();
      wiring.dispose();
    };
  }, [store]);
}

/**
 * The token step and the load step, at the first drawing and after every
 * change of `tokenLgsp` (each stored reply counts, even when two arrive together).
 */
function useStartupLoads() {
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    const dispatch: AppDispatch = store.dispatch;
    const step = (token: string | null | undefined) => {
      if (!token) requestTokenLgsp(dispatch);
      else runStartupLoads(token, dispatch);
    };
    let last = store.getState().tokenReducers.tokenLgsp;
    step(last);
    return store.subscribe(() => {
      const token = store.getState().tokenReducers.tokenLgsp;
      if (token === last) return;
      last = token;
      step(token);
    });
  }, [store]);
}

/**
 * While the splash shows, the code of the first tab's screen is fetched, so
 * that the tabs open on it drawn rather than on its loading view.
 */
function usePreloadedHome() {
  useEffect(() => Screens.Home.preload(), []);
}

/** The browser tab's title: the route's own, else the app's name for routes drawn without one. */
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || APP_NAME,
};

/** The root navigator: splash, the main tabs and onboarding. */
export function RootStack() {
  usePushWiring();
  useStartupLoads();
  usePreloadedHome();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="MainApp" component={MainTabs} />
          <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
          {PlatformHarness ? (
            <Stack.Screen name="PlatformHarness" component={PlatformHarness} />
          ) : null}
          {FormHarness ? <Stack.Screen name="FormHarness" component={FormHarness} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
