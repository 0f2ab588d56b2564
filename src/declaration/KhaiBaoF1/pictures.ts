import type { ImageSourcePropType } from 'react-native';

/** The pictures of the home-isolation form, drawn for this app. */
export const F1Pictures = Object.freeze({
  icBackQr: require('../../../assets/icons/ic-back-qr.png') as ImageSourcePropType,
  icRedClose: require('../../../assets/icons/ic-redclose.png') as ImageSourcePropType,
});
