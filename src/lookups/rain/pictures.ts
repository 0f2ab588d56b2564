import type { ImageSourcePropType } from 'react-native';

/** The pictures of the rain screens. */
export const RainPictures = Object.freeze({
  rain: require('../../../assets/icons/ic-vrain-color.png') as ImageSourcePropType,
  map: require('../../../assets/icons/ic-map.png') as ImageSourcePropType,
  search: require('../../../assets/icons/ic-search.png') as ImageSourcePropType,
});
