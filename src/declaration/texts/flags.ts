import type { ImageSourcePropType } from 'react-native';

/** The flags of the language button. */
export const Flags = Object.freeze({
  america: require('../../../assets/icons/ic-america.png') as ImageSourcePropType,
  vietnam: require('../../../assets/icons/ic-vietnam.png') as ImageSourcePropType,
});
