import type { ImageSourcePropType } from 'react-native';

/** The icons of the vaccination result card's four lines. */
export const ResultIcons = Object.freeze({
  calendar: require('../../../assets/icons/ic-home-calendar.png') as ImageSourcePropType,
  location: require('../../../assets/icons/ic-location.png') as ImageSourcePropType,
  phone: require('../../../assets/icons/ic-home-phone.png') as ImageSourcePropType,
  shot: require('../../../assets/icons/ic-home-shot.png') as ImageSourcePropType,
});
