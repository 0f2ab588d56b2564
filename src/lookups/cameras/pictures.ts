import type { ImageSourcePropType } from 'react-native';

/** The camera screens' pictures, drawn for this app. */
export const CameraPictures = Object.freeze({
  icCamera: require('../../../assets/icons/ic-camera.png') as ImageSourcePropType,
});
