import type { ImageSourcePropType } from 'react-native';

import { Pictures } from '../components/pictures';

/** The splash and onboarding pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const AppPictures = Object.freeze({
  imgSplashMain: require('../../assets/images/img-splash-main.png') as ImageSourcePropType,
  imgSplashLogo: Pictures.imgSplashLogo,
  imgSplashName: require('../../assets/images/img-splash-name.png') as ImageSourcePropType,
  imgOnboarding1: require('../../assets/images/img-onboarding-1.png') as ImageSourcePropType,
  imgOnboarding2: require('../../assets/images/img-onboarding-2.png') as ImageSourcePropType,
  imgOnboarding3: require('../../assets/images/img-onboarding-3.png') as ImageSourcePropType,
});
