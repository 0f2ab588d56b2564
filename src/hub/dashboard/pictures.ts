import type { ImageSourcePropType } from 'react-native';

/** The older dashboard's background, drawn for this app (PNG rendered from the SVG beside it). */
export const DashboardPictures = Object.freeze({
  imgHomeBackground:
    require('../../../assets/images/img-home-background.png') as ImageSourcePropType,
});
