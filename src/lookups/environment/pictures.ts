import type { ImageSourcePropType } from 'react-native';

/** The pictures of the environment map and station detail (the station pictures come with the band). */
export const EnvironmentPictures = Object.freeze({
  water: require('../../../assets/icons/ic-water.png') as ImageSourcePropType,
  airButton: require('../../../assets/icons/ic-air-button.png') as ImageSourcePropType,
  search: require('../../../assets/icons/ic-search.png') as ImageSourcePropType,
  ellipse: require('../../../assets/icons/ic-ellipse.png') as ImageSourcePropType,
});
