import type { ImageSourcePropType } from 'react-native';

/** The electricity lookup's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const ElectricPictures = Object.freeze({
  icDienLuc: require('../../../assets/icons/ic-dien-luc.png') as ImageSourcePropType,
  icXCircle: require('../../../assets/icons/ic-x-circle.png') as ImageSourcePropType,
});
