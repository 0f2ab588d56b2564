import type { ImageSourcePropType } from 'react-native';

/** The older hub pages' pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const PagePictures = Object.freeze({
  imgSupport: require('../../../assets/images/img-support.png') as ImageSourcePropType,
  icCellPhone: require('../../../assets/icons/ic-cell-phone.png') as ImageSourcePropType,
  icCall: require('../../../assets/icons/ic-call.png') as ImageSourcePropType,
  icLeftArrow: require('../../../assets/icons/ic-left-arrow.png') as ImageSourcePropType,
});
