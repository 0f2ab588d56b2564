import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MonitoringStation } from '../services/monitoring';
import type { WaterCustomerResult, WaterUsage } from '../services/water';
import type { PushMessage } from '../state/types';

/*
 * Route parameters. A route whose caller hands its values over one level
 * down takes them as `{ params: {...} }` (`Nested`); the screen reads them
 * under `route.params.params`. Every record is `| undefined`: a deep link
 * opens any route without parameters, so screens read them defensively.
 */

/** Values handed over one level down, under `params`. */
export type Nested<P extends object> = { params?: P };

/** A record a neighbouring screen owns and the navigation only carries. */
export type Carried = Record<string, unknown>;

/** A notice of the hotline portal; a push message's data `id` names its `Id`. */
interface PortalNoticeRef extends Carried {
  Id?: string | number;
}

/** An entry of the lookup directory; its `Name` titles the route `Detail`. */
export interface LookupItem extends Carried {
  Name?: string;
}

/** A group of linked apps; it travels as `data` of `GroupItemHome`. */
export interface AppGroupRef extends Carried {
  Title?: string;
}

/** The notice handed to the notice list and detail. */
export type NoticeParams = { notify?: PortalNoticeRef; isDisconnected?: boolean };

/** The Explore tab's stack. */
export type ExploreStackParamList = {
  Explore: undefined;
  VRain: undefined;
  VRainGuide: undefined;
  VRainDetail: Nested<{ item?: Carried; listVRain?: Record<string, unknown[]> }> | undefined;
  VRainMap: Nested<{ listVRainTotal?: unknown[] }> | undefined;
  Notification:
    ({ notification?: PushMessage[]; isDisconnected?: boolean } & Nested<NoticeParams>) | undefined;
  NotificationDetail: ({ id?: string } & Nested<NoticeParams>) | undefined;
  camera: undefined;
  CameraDetail: Nested<{ id?: string | number }> | undefined;
  SearchHealthy: undefined;
  Healthy: undefined;
  HealthyHistory: undefined;
  EnvironmentMap: undefined;
  EnvironmentDetail: { marker?: MonitoringStation } | undefined;
  MyMap: undefined;
  SearchTTKH: undefined;
  TTKH:
    | Nested<{ resultSearch?: unknown; electricStatus?: unknown; lichNgungCapDien?: unknown }>
    | undefined;
  HomeWater: undefined;
  InfoWater: { item?: WaterCustomerResult; chartData?: WaterUsage | null } | undefined;
  InfectionDeclaration: undefined;
  UtilHome: undefined;
  CovidHome: undefined;
  VaccinSearch: undefined;
  GroupItemHome: { data?: AppGroupRef } | undefined;
  DeclareLane: undefined;
  DeclareBackCity: undefined;
};

/** The routes declared in both the Explore and the User stacks. */
export type RegistrationParamList = Pick<ExploreStackParamList, 'DeclareLane' | 'DeclareBackCity'>;

/** The User tab's stack. */
export type UserStackParamList = {
  Inform: { declareAgain?: boolean } | undefined;
  DeclareHome: { declareAgain?: boolean } | undefined;
  QrCode: { isNewTicket?: boolean } | undefined;
} & RegistrationParamList;

/** The Search tab's stack. */
export type SearchStackParamList = {
  Search: undefined;
  Detail: { item?: LookupItem } | undefined;
};

/** The Service tab's stack. */
export type ServiceStackParamList = {
  Service: undefined;
  List: Nested<{ item?: Carried }> | undefined;
};

/** The Setting tab's stack. */
export type SettingStackParamList = {
  Setting: undefined;
};

/** The stack inside the `Setting` route, holding the about pages' top tabs. */
export type SettingInnerStackParamList = {
  TabIdentity: undefined;
};

/** The two top tabs of the about pages. */
export type SettingTabParamList = {
  AboutVt: undefined;
  AboutApp: undefined;
};

/** The five tabs of `MainApp`, each holding its own stack. */
export type MainTabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  User: NavigatorScreenParams<UserStackParamList> | undefined;
  Service: NavigatorScreenParams<ServiceStackParamList> | undefined;
  Setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/** The root stack: splash, the tabs and onboarding. */
export type RootStackParamList = {
  Splash: undefined;
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  OnBoarding: undefined;
  /** The device layers' test page of the stand-in profile. */
  PlatformHarness: undefined;
  /** The earlier declaration forms' test page of the stand-in profile. */
  FormHarness: undefined;
};

/** What the root stack gives its routes. */
type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** What a tab gives its stack, seen from inside the root stack. */
type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'MainApp'>
>;

/** What a route of one tab's stack receives: `navigation` and `route`. */
type TabStackScreenProps<
  List extends ParamListBase,
  T extends keyof MainTabParamList,
  R extends keyof List & string,
> = CompositeScreenProps<NativeStackScreenProps<List, R>, MainTabScreenProps<T>>;

export type ExploreStackScreenProps<R extends keyof ExploreStackParamList> = TabStackScreenProps<
  ExploreStackParamList,
  'Explore',
  R
>;
export type UserStackScreenProps<R extends keyof UserStackParamList> = TabStackScreenProps<
  UserStackParamList,
  'User',
  R
>;
export type SearchStackScreenProps<R extends keyof SearchStackParamList> = TabStackScreenProps<
  SearchStackParamList,
  'Search',
  R
>;
export type ServiceStackScreenProps<R extends keyof ServiceStackParamList> = TabStackScreenProps<
  ServiceStackParamList,
  'Service',
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
