import type { ImageSourcePropType } from 'react-native';

/** The COVID map's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const MapPictures = Object.freeze({
  icCorona: require('../../../assets/icons/ic-corona.png') as ImageSourcePropType,
  /** The same sign alone on a clear ground, for the places that tint it. */
  icCoronaMark: require('../../../assets/icons/ic-corona-mark.png') as ImageSourcePropType,
  icLeftArrow: require('../../../assets/icons/ic-left-arrow.png') as ImageSourcePropType,
  icBlackClose: require('../../../assets/icons/ic-black-close.png') as ImageSourcePropType,
  icLocation: require('../../../assets/icons/ic-location.png') as ImageSourcePropType,
  search: require('../../../assets/icons/ic-search.png') as ImageSourcePropType,
});
