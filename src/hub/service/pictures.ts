import type { ImageSourcePropType } from 'react-native';

/** Pictures of the service directory and its dataset lists, drawn for this app. */
export const ServicePictures = Object.freeze({
  icSearch: require('../../../assets/icons/ic-search.png') as ImageSourcePropType,
  icLocation: require('../../../assets/icons/ic-location.png') as ImageSourcePropType,
  icPhone: require('../../../assets/icons/ic-home-phone.png') as ImageSourcePropType,
  icInfo: require('../../../assets/icons/ic-info.png') as ImageSourcePropType,
});

/** The big call button of the service directory. */
export const icCall = require('../../../assets/icons/ic-call.png') as ImageSourcePropType;
