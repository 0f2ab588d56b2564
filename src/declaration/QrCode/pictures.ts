import type { ImageSourcePropType } from 'react-native';

/** The card's status pictures by stage: none or a recent single dose, one dose, more. */
export const StatusPictures: Readonly<Record<0 | 1 | 2, ImageSourcePropType>> = Object.freeze({
  0: require('../../../assets/images/img-vacxin-0.png') as ImageSourcePropType,
  1: require('../../../assets/images/img-vacxin-1.png') as ImageSourcePropType,
  2: require('../../../assets/images/img-vacxin-2.png') as ImageSourcePropType,
});
