import type { ImageSourcePropType } from 'react-native';

/** The about pages' pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const AboutPictures = Object.freeze({
  imgVanthach: require('../../../assets/images/img-vanthach.png') as ImageSourcePropType,
  imgCivapp: require('../../../assets/images/img-civapp.png') as ImageSourcePropType,
  imgApp: require('../../../assets/images/img-app.png') as ImageSourcePropType,
});
