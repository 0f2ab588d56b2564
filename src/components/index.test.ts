/*
 * Pins the public shape of the Components barrel: which names it offers, in which order, and which
 * component two equal names lead to. FLAT and GROUPS are the expected keys written out by hand, so
 * adding, removing or moving a member in the barrel means changing them too.
 */
import { Components } from '.';
import { DisconnectBox } from './DisconnectBox';
import { EmptyBox } from './EmptyBox';
import { LoadingOverlay } from './LoadingOverlay';

const FLAT = [
  'EmptyBox',
  'DisconnectBox',
  'NewsFlatList',
  'NotificationDetail',
  'SearchDetail',
  'WeatherInfo',
  'MapViewItem',
  'BusResult',
  'ListAppMore',
  'BadgeNotify',
  'WeatherNotify',
  'GroupAppFlatList',
  'AppFlatList',
  'MedicalDes',
];

/**
 * Order counts as well as content: these keys must follow FLAT in the barrel, and each array is
 * compared position by position with the keys of its group.
 */
const GROUPS: Record<string, string[]> = {
  Input: ['SearchInput', 'SignInInput', 'AutoCompleteSearch', 'InputSelection'],
  Service: ['HomeService', 'FlatListService'],
  VRain: ['HomeVRain', 'HomeVRainGuide', 'HomeVRainDetail', 'HomeVRainMap'],
  Camera: ['HomeCamera', 'HomeCameraDetail'],
  Electric: ['HomeTTKH', 'HomeSearchHistory'],
  Healthy: ['HomeHealthy', 'HomeHealthyHistory', 'HomeSearchHealthy'],
  Water: ['TTKHWater', 'TTKHWaterHistory', 'TTTTWater'],
  EnvironmentComponent: ['EnvironmentMap', 'EnvironmentDetail', 'CustomMarker'],
  RadioButtonComponent: ['RadioButton'],
  CheckBoxButtonComponent: ['CheckBoxButton'],
  ModalComponent: [
    'ModalAlert',
    'ModalListApp',
    'ModalMapInfo',
    'ModalSelection',
    'ModalViewImage',
    'ModalPanel',
    'ModalSelectDate',
  ],
  HomeComponent: ['HomeItem', 'HomeUtilsItem', 'VaccinSearchResult'],
  ButtonComponent: ['Button'],
  MessageBoxComponent: ['EmptyBox', 'DisconnectBox'],
};

describe('components barrel', () => {
  it('offers the 14 names, then the 14 groups, in order', () => {
    expect(Object.keys(Components)).toEqual([...FLAT, ...Object.keys(GROUPS)]);
  });

  it.each(Object.entries(GROUPS))('group %s holds its members in order', (name, members) => {
    const groupOf = Components[name as keyof typeof Components] as object;
    expect(Object.keys(groupOf)).toEqual(members);
    // Direct and on-demand members alike must be functions; an object, such as React.memo returns,
    // would fail here.
    for (const member of Object.values(groupOf)) expect(typeof member).toBe('function');
  });

  // The key checks would still pass if both paths led to the same box, so this one compares
  // identity.
  it('keeps the two empty boxes and the two disconnect boxes apart', () => {
    expect(Components.EmptyBox).toBe(EmptyBox);
    expect(Components.DisconnectBox).toBe(DisconnectBox);
    expect(Components.MessageBoxComponent.EmptyBox).not.toBe(EmptyBox);
    expect(Components.MessageBoxComponent.DisconnectBox).not.toBe(DisconnectBox);
  });

  it('leaves the loading overlay out', () => {
    expect(Object.values(Components)).not.toContain(LoadingOverlay);
  });
});
