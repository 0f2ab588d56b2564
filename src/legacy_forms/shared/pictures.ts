import type { ImageSourcePropType } from 'react-native';

import type { PhotoPictures } from '../../declaration/form';

/** The earlier forms' photo marks: a red remove mark, and their own failed-photo picture. */
export const LegacyPhotoPictures: PhotoPictures = Object.freeze({
  remove: require('../../../assets/icons/ic-redclose.png') as ImageSourcePropType,
  failed: require('../../../assets/icons/ic-image-fail.png') as ImageSourcePropType,
});
