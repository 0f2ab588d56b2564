import type { ImageSourcePropType } from 'react-native';

/** Pictures of the lookup directory, drawn for this app. */
export const SearchPictures = Object.freeze({
  icRowArrow: require('../../../assets/icons/ic-row-arrow.png') as ImageSourcePropType,
});
