/*
 * The components barrel: the one index from which screens take their shared
 * components, by a flat name or as group and member. It is the one file of
 * the kit that names feature members: each is loaded on demand from its
 * feature's index (one line each: `onDemand(() => import('<feature folder>'),
 * '<export>')`), as is the image viewer (which shows nothing meanwhile). The
 * loading overlay stands apart, in ./LoadingOverlay.
 */
import { Button } from './Button/Button';
import { CheckBoxButton } from './CheckBoxButton/CheckBoxButton';
import { DisconnectBox } from './DisconnectBox';
import { EmptyBox } from './EmptyBox';
import { HomeItem } from './Home/HomeItem';
import { InputSelection } from './Input/InputSelection/InputSelection';
import { lazyComponent as onDemand } from './Lazy/lazyComponent';
import { SearchInput } from './Input/SearchInput';
import { SignInInput } from './Input/SignInInput';
import { InterruptedBox } from './MessageBox/InterruptedBox';
import { NoDataBox } from './MessageBox/NoDataBox';
import { ModalAlert } from './Modal/ModalAlert';
import { ModalPanel } from './Modal/ModalPanel';
import { ModalSelectDate } from './Modal/ModalSelectDate/ModalSelectDate';
import { ModalSelection } from './Modal/ModalSelection';
import { RadioButton } from './RadioButton/RadioButton';

/**
 * Freezes one group and keeps its exact member types for callers. Object.freeze is shallow, so
 * freezing Components alone would leave the members of the nested groups open to reassignment. The
 * object passed in is returned itself, not a copy.
 */
const group = <T extends object>(members: T): Readonly<T> => Object.freeze(members);

/**
 * Each loader is a function, so its import() starts when the loader is called and not when the
 * barrel is evaluated; a static import of the same folder would pull the feature in together with
 * the barrel. The paths are written as literals so that the bundler can find them at build time.
 * Members that share a loader share one module, since repeated imports of a loaded path resolve to
 * the same instance.
 */
const home = () => import('../hub/home');
const apps = () => import('../hub/apps');
const notices = () => import('../hub/notices');
const search = () => import('../hub/search');
const service = () => import('../hub/service');
const dashboard = () => import('../hub/dashboard');
/**
 * Serves the top level and two groups: MapViewItem and BusResult, AutoCompleteSearch in Input, and
 * ModalMapInfo in ModalComponent. A change to this path affects all four.
 */
const covidMap = () => import('../declaration/MyMap');
const vaccinSearch = () => import('../declaration/VaccinSearch');
const medicalDes = () => import('../legacy_forms/MedicalDes');
const rain = () => import('../lookups/rain');
const cameras = () => import('../lookups/cameras');
const electricity = () => import('../lookups/electricity');
const health = () => import('../lookups/health');
const water = () => import('../lookups/water');
const environment = () => import('../lookups/environment');
/**
 * Points inside the kit, unlike the loaders above. A static import of the viewer anywhere in the
 * barrel's own import chain would defeat loading it on demand.
 */
const imageViewer = () => import('./Modal/ModalViewImage/ModalViewImage');

/**
 * Key order is checked by index.test.ts: flat names first, then the groups, with a fixed order
 * inside each group too. EmptyBox and DisconnectBox appear twice and differ: the flat ones are the
 * imports of the same name, while MessageBoxComponent maps these names to NoDataBox and
 * InterruptedBox. The string given to onDemand names the export to take from the loaded module, so
 * renaming an export in a feature means changing it here, while the key that screens use can stay.
 */
export const Components = Object.freeze({
  EmptyBox,
  DisconnectBox,
  NewsFlatList: onDemand(notices, 'NewsFlatList'),
  NotificationDetail: onDemand(notices, 'NotificationDetail'),
  SearchDetail: onDemand(search, 'SearchDetail'),
  WeatherInfo: onDemand(dashboard, 'WeatherInfo'),
  MapViewItem: onDemand(covidMap, 'MapViewItem'),
  BusResult: onDemand(covidMap, 'BusResult'),
  ListAppMore: onDemand(home, 'ListAppMore'),
  BadgeNotify: onDemand(home, 'BadgeNotify'),
  WeatherNotify: onDemand(home, 'WeatherNotify'),
  GroupAppFlatList: onDemand(apps, 'GroupAppFlatList'),
  AppFlatList: onDemand(apps, 'AppFlatList'),
  MedicalDes: onDemand(medicalDes, 'MedicalDes'),

  Input: group({
    SearchInput,
    SignInInput,
    AutoCompleteSearch: onDemand(covidMap, 'AutoCompleteSearch'),
    InputSelection,
  }),
  Service: group({
    HomeService: onDemand(service, 'HomeService'),
    FlatListService: onDemand(service, 'FlatListService'),
  }),
  VRain: group({
    HomeVRain: onDemand(rain, 'HomeVRain'),
    HomeVRainGuide: onDemand(rain, 'HomeVRainGuide'),
    HomeVRainDetail: onDemand(rain, 'HomeVRainDetail'),
    HomeVRainMap: onDemand(rain, 'HomeVRainMap'),
  }),
  Camera: group({
    HomeCamera: onDemand(cameras, 'HomeCamera'),
    HomeCameraDetail: onDemand(cameras, 'HomeCameraDetail'),
  }),
  Electric: group({
    HomeTTKH: onDemand(electricity, 'HomeTTKH'),
    HomeSearchHistory: onDemand(electricity, 'HomeSearchHistory'),
  }),
  Healthy: group({
    HomeHealthy: onDemand(health, 'HomeHealthy'),
    HomeHealthyHistory: onDemand(health, 'HomeHealthyHistory'),
    HomeSearchHealthy: onDemand(health, 'HomeSearchHealthy'),
  }),
  Water: group({
    TTKHWater: onDemand(water, 'TTKHWater'),
    TTKHWaterHistory: onDemand(water, 'TTKHWaterHistory'),
    TTTTWater: onDemand(water, 'TTTTWater'),
  }),
  EnvironmentComponent: group({
    EnvironmentMap: onDemand(environment, 'EnvironmentMap'),
    EnvironmentDetail: onDemand(environment, 'EnvironmentDetail'),
    CustomMarker: onDemand(environment, 'CustomMarker'),
  }),
  RadioButtonComponent: group({ RadioButton }),
  CheckBoxButtonComponent: group({ CheckBoxButton }),
  ModalComponent: group({
    ModalAlert,
    ModalListApp: onDemand(apps, 'ModalListApp'),
    ModalMapInfo: onDemand(covidMap, 'ModalMapInfo'),
    ModalSelection,
    ModalViewImage: onDemand(imageViewer, 'ModalViewImage', null),
    ModalPanel,
    ModalSelectDate,
  }),
  HomeComponent: group({
    HomeItem,
    HomeUtilsItem: onDemand(apps, 'HomeUtilsItem'),
    VaccinSearchResult: onDemand(vaccinSearch, 'VaccinSearchResult'),
  }),
  ButtonComponent: group({ Button }),
  MessageBoxComponent: group({ EmptyBox: NoDataBox, DisconnectBox: InterruptedBox }),
});
