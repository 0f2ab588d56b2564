import type { ImageSourcePropType } from 'react-native';

/** The utilities grid's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const UtilityPictures = Object.freeze({
  icHomeTiendien: require('../../../assets/icons/ic-home-tiendien.png') as ImageSourcePropType,
  icNuoc: require('../../../assets/icons/ic-nuoc.png') as ImageSourcePropType,
  icVrain: require('../../../assets/icons/ic-vrain.png') as ImageSourcePropType,
  icCamera: require('../../../assets/icons/ic-camera.png') as ImageSourcePropType,
});
