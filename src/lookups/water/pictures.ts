import type { ImageSourcePropType } from 'react-native';

/** The water lookup's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const WaterPictures = Object.freeze({
  icNuoc: require('../../../assets/icons/ic-nuoc.png') as ImageSourcePropType,
  icXCircle: require('../../../assets/icons/ic-x-circle.png') as ImageSourcePropType,
});
