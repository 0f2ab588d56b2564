import type { ImageSourcePropType } from 'react-native';

/** The notice screens' pictures, drawn for this app. */
export const NoticePictures = Object.freeze({
  icInfo: require('../../../assets/icons/ic-info.png') as ImageSourcePropType,
  icWarning: require('../../../assets/icons/ic-warning.png') as ImageSourcePropType,
});
