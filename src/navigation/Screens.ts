import { Splash } from '../app/SplashScreen';
import { lazyComponent as onDemand } from '../components/Lazy/lazyComponent';

/*
 * The screens index: every screen component of the app, by name, once.
 * Every feature screen is loaded on demand from its feature's index (one
 * line each: `onDemand(() => import('<feature folder>'), '<export>')`; the
 * declaration forms through ./declarationForms, which gathers them into one
 * chunk), so the browser's first download holds the app core and the first
 * screen only;
 * the shared loading fallback shows until a screen's code has arrived.
 * Route containers take screens from this table only.
 */

const home = () => import('../hub/home');
const apps = () => import('../hub/apps');
const notices = () => import('../hub/notices');
const search = () => import('../hub/search');
const service = () => import('../hub/service');
const about = () => import('../hub/about');
const dashboard = () => import('../hub/dashboard');
const pages = () => import('../hub/pages');
const utilities = () => import('../hub/utilities');
const forms = () => import('./declarationForms');
const vaccinSearch = () => import('../declaration/VaccinSearch');
const covidHome = () => import('../declaration/CovidHome');
const covidMap = () => import('../declaration/MyMap');
const rain = () => import('../lookups/rain');
const cameras = () => import('../lookups/cameras');
const electricity = () => import('../lookups/electricity');
const health = () => import('../lookups/health');
const water = () => import('../lookups/water');
const environment = () => import('../lookups/environment');

/** Single screens, in index order. */
const single = {
  Splash,
  Explore: onDemand(dashboard, 'Explore'),
  Home: onDemand(home, 'Home'),
  Notification: onDemand(notices, 'Notification'),
  Search: onDemand(search, 'Search'),
  Support: onDemand(pages, 'Support'),
  Setting: onDemand(pages, 'Setting'),
  Service: onDemand(service, 'Service'),
  Hotline: onDemand(pages, 'Hotline'),
  NotificationList: onDemand(notices, 'NotificationList'),
  User: onDemand(forms, 'User'),
  UserInfo: onDemand(forms, 'UserInfo'),
  UserInfoIos: onDemand(forms, 'UserInfoIos'),
  QrCode: onDemand(forms, 'QrCode'),
  UserDeclare: onDemand(forms, 'UserDeclare'),
  KhaiBaoYTe: onDemand(forms, 'KhaiBaoYTe'),
  KhaiBaoYTeIos: onDemand(forms, 'KhaiBaoYTeIos'),
  KhaiBaoF1: onDemand(forms, 'KhaiBaoF1'),
  KhaiBaoNghiNhiem: onDemand(covidHome, 'KhaiBaoNghiNhiem'),
  CovidHome: onDemand(covidHome, 'CovidHome'),
  VaccinSearch: onDemand(vaccinSearch, 'VaccinSearch'),
  UtilHome: onDemand(utilities, 'UtilHome'),
  GroupItemHome: onDemand(apps, 'GroupItemHome'),
  KhaiBaoLuongXanh: onDemand(covidHome, 'KhaiBaoLuongXanh'),
  DangKyVaoTp: onDemand(covidHome, 'DangKyVaoTp'),
};

/** Groups of related screens, taken as group and member. */
const groups = {
  VRains: Object.freeze({
    VRain: onDemand(rain, 'VRain'),
    VRainGuide: onDemand(rain, 'VRainGuide'),
    VRainDetail: onDemand(rain, 'VRainDetail'),
    VRainMap: onDemand(rain, 'VRainMap'),
  }),
  MyMaps: Object.freeze({
    MyMap: onDemand(covidMap, 'MyMap'),
  }),
  Cameras: Object.freeze({
    Camera: onDemand(cameras, 'Camera'),
    CameraDetail: onDemand(cameras, 'CameraDetail'),
  }),
  Electrics: Object.freeze({
    SearchTTKH: onDemand(electricity, 'SearchTTKH'),
    TTKH: onDemand(electricity, 'TTKH'),
  }),
  Healthys: Object.freeze({
    Healthy: onDemand(health, 'Healthy'),
    HealthyHistory: onDemand(health, 'HealthyHistory'),
    SearchHealthy: onDemand(health, 'SearchHealthy'),
  }),
  Water: Object.freeze({
    HomeWater: onDemand(water, 'HomeWater'),
    InfoWater: onDemand(water, 'InfoWater'),
  }),
  Introduces: Object.freeze({
    AboutVt: onDemand(about, 'AboutVt'),
    AboutApp: onDemand(about, 'AboutApp'),
  }),
  EnvironmentContainer: Object.freeze({
    EnvironmentMaps: onDemand(environment, 'EnvironmentMaps'),
    EnvironmentDetails: onDemand(environment, 'EnvironmentDetails'),
  }),
};

/** The screens index, fixed when the app loads. */
export const Screens = Object.freeze({ ...single, ...groups });
