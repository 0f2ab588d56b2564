/*
 * Binds each route of the five tab stacks to the container it shows and the header above it, then
 * turns such a table into navigator screens. The tables are typed by the stacks' parameter lists,
 * so a missing route fails to compile. The User table is a function because one of its headers
 * depends on stored QR information; the others are constants. `screensOf` joins a table to the
 * ordered names of a navigator: the names decide the order, the table only supplies the rows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Styles } from '../config/Common';
import {
  CameraDetailScreen,
  CameraScreen,
  CovidHomeScreen,
  DeclareBackCityScreen,
  DeclareHomeScreen,
  DeclareLaneScreen,
  DetailScreen,
  EnvironmentDetailScreen,
  EnvironmentMapScreen,
  ExploreScreen,
  GroupItemHomeScreen,
  HealthyHistoryScreen,
  HealthyScreen,
  HomeWaterScreen,
  InfectionDeclarationScreen,
  InfoWaterScreen,
  InformScreen,
  ListScreen,
  MyMapScreen,
  NotificationDetailScreen,
  NotificationScreen,
  QrCodeScreen,
  SearchHealthyScreen,
  SearchScreen,
  SearchTTKHScreen,
  ServiceScreen,
  SettingScreen,
  TTKHScreen,
  UtilHomeScreen,
  VRainDetailScreen,
  VRainGuideScreen,
  VRainMapScreen,
  VRainScreen,
  VaccinSearchScreen,
} from './containers';
import { HeaderIconButton, noHeader, titled, withBack } from './header';
import { HeaderPictures } from './pictures';
import type {
  ExploreStackParamList,
  LookupItem,
  SearchStackParamList,
  ServiceStackParamList,
  SettingStackParamList,
  UserStackParamList,
} from './types';

/** A route's header: its options, or options made from its navigation and route. */
type Header<P extends ParamListBase, N extends keyof P> =
  | NativeStackNavigationOptions
  | ((props: {
      /**
       * Typed by the whole stack, so a header can navigate to its sibling routes with checked
       * names.
       */
      navigation: NativeStackNavigationProp<P, N>;
      /**
       * Narrowed to the row's own route, so `route.params` has that route's parameters.
       */
      route: RouteProp<P, N>;
    }) => NativeStackNavigationOptions);

/** One row per route of a stack: its container and its header. */
type RouteTable<P extends ParamListBase> = {
  /**
   * `ComponentType<never>` lets containers with different props share one table, since no props
   * are promised to them here. `N` ties each header to the route it is filed under.
   */
  [N in keyof P]: { container: ComponentType<never>; header: Header<P, N> };
};

/**
 * Title of three Explore routes: `VRain`, `VRainDetail` and `VRainMap`.
 */
const RAIN = 'Theo dõi lượng mưa';

/** Declared in both the Explore and the User stacks, last in each. */
const registration = {
  DeclareLane: {
    container: DeclareLaneScreen,
    header: withBack('Đăng ký phương tiện vào TP Vân Thạch'),
  },
  DeclareBackCity: {
    container: DeclareBackCityScreen,
    header: withBack('Đăng ký vào TP Vân Thạch'),
  },
};

/**
 * `Explore` and `MyMap` go without a header; the other rows start from `withBack`. Keys are the
 * route names exactly as callers must spell them, so `camera` stays in lower case. The shared rows
 * are spread last and would replace an earlier row of the same name.
 */
export const exploreRoutes: RouteTable<ExploreStackParamList> = {
  Explore: { container: ExploreScreen, header: noHeader },
  VRain: {
    container: VRainScreen,
    // A function, because the button on the right needs `navigation`. `withBack(RAIN)` itself
    // returns a function of `navigation`, so it is called here and its options are spread first;
    // `headerRight` is then added to them.
    header: ({ navigation }) => ({
      ...withBack(RAIN)({ navigation }),
      // Opens `VRainGuide`, whose title is the same text as this button's label.
      headerRight: () => (
        <HeaderIconButton
          picture={HeaderPictures.note}
          label="Chú thích lượng mưa"
          onPress={() => navigation.navigate('VRainGuide')}
          style={Styles.headerIconButtonRight}
          testID="header-note"
        />
      ),
    }),
  },
  VRainGuide: { container: VRainGuideScreen, header: withBack('Chú thích lượng mưa') },
  VRainDetail: { container: VRainDetailScreen, header: withBack(RAIN) },
  VRainMap: { container: VRainMapScreen, header: withBack(RAIN) },
  Notification: { container: NotificationScreen, header: withBack('Thông báo') },
  NotificationDetail: {
    container: NotificationDetailScreen,
    header: withBack('Chi tiết thông báo'),
  },
  camera: { container: CameraScreen, header: withBack('Camera') },
  CameraDetail: {
    container: CameraDetailScreen,
    header: withBack('', { headerStyle: { backgroundColor: 'black' }, headerShadowVisible: false }),
  },
  SearchHealthy: { container: SearchHealthyScreen, header: withBack('Hồ sơ sức khoẻ') },
  Healthy: { container: HealthyScreen, header: withBack('Hồ sơ sức khoẻ') },
  HealthyHistory: { container: HealthyHistoryScreen, header: withBack('Lịch sử khám bệnh') },
  EnvironmentMap: { container: EnvironmentMapScreen, header: withBack('Quan trắc môi trường') },
  EnvironmentDetail: { container: EnvironmentDetailScreen, header: withBack('Chi tiết trạm') },
  MyMap: { container: MyMapScreen, header: noHeader },
  SearchTTKH: { container: SearchTTKHScreen, header: withBack('Tiền Điện') },
  TTKH: { container: TTKHScreen, header: withBack('Thông tin khách hàng') },
  HomeWater: { container: HomeWaterScreen, header: withBack('Tiền nước') },
  InfoWater: { container: InfoWaterScreen, header: withBack('Thông tin sử dụng nước') },
  InfectionDeclaration: {
    container: InfectionDeclarationScreen,
    header: withBack('Khai nghi nhiễm Covid-19'),
  },
  UtilHome: { container: UtilHomeScreen, header: withBack('Tiện ích') },
  CovidHome: { container: CovidHomeScreen, header: withBack('Covid - 19') },
  VaccinSearch: { container: VaccinSearchScreen, header: withBack('Tra cứu tiêm chủng') },
  // The group's page puts the group's title in when it mounts.
  GroupItemHome: { container: GroupItemHomeScreen, header: withBack('') },
  ...registration,
};

/**
 * The User stack's routes. The forms set their own titles; the standard form
 * has a back button only while QR information is stored (it was then opened
 * over the card).
 */
export const userRoutes = (qrCodeStored: boolean): RouteTable<UserStackParamList> => ({
  Inform: { container: InformScreen, header: qrCodeStored ? withBack('') : titled('') },
  DeclareHome: { container: DeclareHomeScreen, header: withBack('') },
  QrCode: { container: QrCodeScreen, header: titled('Mã Qr Code') },
  ...registration,
});

/** The lookup's `Name` as the title; reached without a lookup, no title. */
function titleOf(item: LookupItem | undefined): string {
  // Both a missing item and an item without a `Name` give undefined here.
  const name = item?.Name;
  // Checked before `String`, which would otherwise put the words "undefined" or "null" in the
  // header. A value that is not text at run time is converted, so 5 becomes "5".
  return name === undefined || name === null ? '' : String(name);
}

/**
 * `Search` has a title but no back button, being the stack's first route.
 */
export const searchRoutes: RouteTable<SearchStackParamList> = {
  Search: { container: SearchScreen, header: titled('Tra cứu thông tin') },
  Detail: {
    container: DetailScreen,
    // The title differs per visit, so `withBack` is called inside the function, once the route is
    // known. Parameters `{ item: { Name: 'Tra cứu' } }` give the title "Tra cứu"; a route opened
    // without parameters gives an empty one.
    header: ({ navigation, route }) => withBack(titleOf(route.params?.item))({ navigation }),
  },
};

/**
 * `List` keeps one fixed title, whichever item it is opened with.
 */
export const serviceRoutes: RouteTable<ServiceStackParamList> = {
  Service: { container: ServiceScreen, header: titled('Dịch vụ khác') },
  List: { container: ListScreen, header: withBack('Danh sách') },
};

export const settingRoutes: RouteTable<SettingStackParamList> = {
  Setting: { container: SettingScreen, header: titled('Giới thiệu') },
};

/**
 * A navigator's routes, in the order of their names (routeNames.ts), each
 * drawn from its row; the names must hold every route of the table.
 */
export function screensOf<P extends ParamListBase, Names extends readonly (keyof P & string)[]>(
  /** The navigator's `Screen`. */
  navigatorScreen: unknown,
  names: Names & (Exclude<keyof P, Names[number]> extends never ? unknown : never),
  table: RouteTable<P>,
) {
  // The argument comes in as `unknown` because the type of `Screen` differs from one navigator to
  // the next. The cast names only the props used below, so the checking of names against rows
  // rests on this function's parameters, not on the JSX.
  const Screen = navigatorScreen as ComponentType<{
    name: string;
    component: ComponentType<never>;
    options: unknown;
  }>;
  // Callers put this array straight into the navigator by calling the function. A wrapper
  // component would not do, as a navigator accepts only screens, groups and fragments as children.
  // The route name serves as key, so a name must not occur twice.
  return names.map((name) => (
    <Screen key={name} name={name} component={table[name].container} options={table[name].header} />
  ));
}
