import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five tabs of `MainApp`; each tab's stack fills in its own routes. */
export type MainTabParamList = {
  Explore: undefined;
  Search: undefined;
  User: undefined;
  Service: undefined;
  Setting: undefined;
};

/** The root stack: splash, the tabs and onboarding. */
export type RootStackParamList = {
  Splash: undefined;
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  OnBoarding: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
