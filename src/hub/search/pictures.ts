import type { ImageSourcePropType } from 'react-native';

/** Pictures of the lookup directory, drawn for this app. */
export const SearchPictures = Object.freeze({
  icRightArrow: require('../../../assets/icons/ic-right-arrow.png') as ImageSourcePropType,
});
