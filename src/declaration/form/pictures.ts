import type { ImageSourcePropType } from 'react-native';

/** The pictures of the standard declaration form, drawn for this app. */
export const FormPictures = Object.freeze({
  icArrowRight: require('../../../assets/icons/ic-arrow-right.png') as ImageSourcePropType,
  icClose: require('../../../assets/icons/ic-close.png') as ImageSourcePropType,
  imgBrokenImage: require('../../../assets/images/img-broken-image.png') as ImageSourcePropType,
});
