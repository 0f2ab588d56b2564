import { Splash } from '../app/SplashScreen';
import { placeholderScreen as stand } from '../components/Placeholder/ScreenPlaceholder';
import { KhaiBaoYTe, KhaiBaoYTeIos } from '../declaration/KhaiBaoYTe';
import { QrCode } from '../declaration/QrCode';
import { VaccinSearch } from '../declaration/VaccinSearch';

/*
 * The screens index: every screen component of the app, by name, once.
 * A screen whose feature is not in the app yet is a stand-in that shows its
 * name and the route parameters it reads (`stand`); each feature puts its
 * screen in its row here. Route containers take screens from this table only.
 */

const notice = { nested: ['notify', 'isDisconnected'] } as const;
const declareAgain = { direct: ['declareAgain'] } as const;

/** Single screens, in index order. */
const single = {
  Splash,
  Explore: stand('Explore'),
  Home: stand('Home'),
  Notification: stand('Notification'),
  Search: stand('Search'),
  Support: stand('Support'),
  Setting: stand('Setting'),
  Service: stand('Service'),
  Hotline: stand('Hotline'),
  NotificationList: stand('NotificationList', { direct: ['notification'], ...notice }),
  User: stand('User'),
  UserInfo: stand('UserInfo'),
  UserInfoIos: stand('UserInfoIos'),
  QrCode,
  UserDeclare: stand('UserDeclare'),
  KhaiBaoYTe,
  KhaiBaoYTeIos,
  KhaiBaoF1: stand('KhaiBaoF1', declareAgain),
  KhaiBaoNghiNhiem: stand('KhaiBaoNghiNhiem'),
  CovidHome: stand('CovidHome'),
  VaccinSearch,
  UtilHome: stand('UtilHome'),
  GroupItemHome: stand('GroupItemHome', { direct: ['data'] }),
  KhaiBaoLuongXanh: stand('KhaiBaoLuongXanh'),
  DangKyVaoTp: stand('DangKyVaoTp'),
};

/** Groups of related screens, taken as group and member. */
const groups = {
  VRains: Object.freeze({
    VRain: stand('VRain'),
    VRainGuide: stand('VRainGuide'),
    VRainDetail: stand('VRainDetail', { nested: ['item', 'listVRain'] }),
    VRainMap: stand('VRainMap', { nested: ['listVRainTotal'] }),
  }),
  MyMaps: Object.freeze({
    MyMap: stand('MyMap'),
  }),
  Cameras: Object.freeze({
    Camera: stand('Camera'),
    CameraDetail: stand('CameraDetail', { nested: ['id'] }),
  }),
  Electrics: Object.freeze({
    SearchTTKH: stand('SearchTTKH'),
    TTKH: stand('TTKH', { nested: ['resultSearch', 'electricStatus', 'lichNgungCapDien'] }),
  }),
  Healthys: Object.freeze({
    Healthy: stand('Healthy'),
    HealthyHistory: stand('HealthyHistory'),
    SearchHealthy: stand('SearchHealthy'),
  }),
  Water: Object.freeze({
    HomeWater: stand('HomeWater'),
    InfoWater: stand('InfoWater', { direct: ['item', 'chartData'] }),
  }),
  Introduces: Object.freeze({
    AboutVt: stand('AboutVt'),
    AboutApp: stand('AboutApp'),
  }),
  EnvironmentContainer: Object.freeze({
    EnvironmentMaps: stand('EnvironmentMaps'),
    EnvironmentDetails: stand('EnvironmentDetails', { direct: ['marker'] }),
  }),
};

/** The screens index, fixed when the app loads. */
export const Screens = Object.freeze({ ...single, ...groups });
