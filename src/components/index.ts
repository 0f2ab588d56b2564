/*
 * The components barrel: the one index from which screens take their shared
 * components, by a flat name or as group and member. A member whose feature
 * is not in the app yet is a stand-in that shows its name. The loading
 * overlay stands apart, in ./LoadingOverlay.
 */
import { VaccinSearchResult } from '../declaration/VaccinSearch/VaccinSearchResult';
import { Button } from './Button/Button';
import { CheckBoxButton } from './CheckBoxButton/CheckBoxButton';
import { DisconnectBox } from './DisconnectBox';
import { EmptyBox } from './EmptyBox';
import { HomeItem } from './Home/HomeItem';
import { InputSelection } from './Input/InputSelection/InputSelection';
import { SearchInput } from './Input/SearchInput';
import { SignInInput } from './Input/SignInInput';
import { DisconnectBox as InterruptedBox } from './MessageBox/DisconnectBox';
import { EmptyBox as NoDataBox } from './MessageBox/EmptyBox';
import { ModalAlert } from './Modal/ModalAlert';
import { ModalPanel } from './Modal/ModalPanel';
import { ModalSelectDate } from './Modal/ModalSelectDate/ModalSelectDate';
import { ModalSelection } from './Modal/ModalSelection';
import { ModalViewImage } from './Modal/ModalViewImage/ModalViewImage';
import { placeholderScreen as stand } from './Placeholder/ScreenPlaceholder';
import { RadioButton } from './RadioButton/RadioButton';

const group = <T extends object>(members: T): Readonly<T> => Object.freeze(members);

export const Components = Object.freeze({
  EmptyBox,
  DisconnectBox,
  NewsFlatList: stand('NewsFlatList'),
  NotificationDetail: stand('NotificationDetail', {
    direct: ['id'],
    nested: ['notify', 'isDisconnected'],
  }),
  SearchDetail: stand('SearchDetail', { direct: ['item'] }),
  WeatherInfo: stand('WeatherInfo'),
  MapViewItem: stand('MapViewItem'),
  BusResult: stand('BusResult'),
  ListAppMore: stand('ListAppMore'),
  BadgeNotify: stand('BadgeNotify'),
  WeatherNotify: stand('WeatherNotify'),
  GroupAppFlatList: stand('GroupAppFlatList'),
  AppFlatList: stand('AppFlatList'),
  MedicalDes: stand('MedicalDes'),

  Input: group({
    SearchInput,
    SignInInput,
    AutoCompleteSearch: stand('AutoCompleteSearch'),
    InputSelection,
  }),
  Service: group({
    HomeService: stand('HomeService'),
    FlatListService: stand('FlatListService', { nested: ['item'] }),
  }),
  VRain: group({
    HomeVRain: stand('HomeVRain'),
    HomeVRainGuide: stand('HomeVRainGuide'),
    HomeVRainDetail: stand('HomeVRainDetail'),
    HomeVRainMap: stand('HomeVRainMap'),
  }),
  Camera: group({
    HomeCamera: stand('HomeCamera'),
    HomeCameraDetail: stand('HomeCameraDetail'),
  }),
  Electric: group({
    HomeTTKH: stand('HomeTTKH'),
    HomeSearchHistory: stand('HomeSearchHistory'),
  }),
  Healthy: group({
    HomeHealthy: stand('HomeHealthy'),
    HomeHealthyHistory: stand('HomeHealthyHistory'),
    HomeSearchHealthy: stand('HomeSearchHealthy'),
  }),
  Water: group({
    TTKHWater: stand('TTKHWater'),
    TTKHWaterHistory: stand('TTKHWaterHistory'),
    TTTTWater: stand('TTTTWater'),
  }),
  EnvironmentComponent: group({
    EnvironmentMap: stand('EnvironmentMap'),
    EnvironmentDetail: stand('EnvironmentDetail'),
    CustomMarker: stand('CustomMarker'),
  }),
  RadioButtonComponent: group({ RadioButton }),
  CheckBoxButtonComponent: group({ CheckBoxButton }),
  ModalComponent: group({
    ModalAlert,
    ModalListApp: stand('ModalListApp'),
    ModalMapInfo: stand('ModalMapInfo'),
    ModalSelection,
    ModalViewImage,
    ModalPanel,
    ModalSelectDate,
  }),
  HomeComponent: group({
    HomeItem,
    HomeUtilsItem: stand('HomeUtilsItem'),
    VaccinSearchResult,
  }),
  ButtonComponent: group({ Button }),
  MessageBoxComponent: group({ EmptyBox: NoDataBox, DisconnectBox: InterruptedBox }),
});

export default Components;
