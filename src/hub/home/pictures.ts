import type { ImageSourcePropType } from 'react-native';

/** The home screen's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const HomePictures = Object.freeze({
  icNotificationSelected:
    require('../../../assets/icons/ic-notification-selected.png') as ImageSourcePropType,
  imgMoutain: require('../../../assets/images/img-moutain.png') as ImageSourcePropType,
  icCorona: require('../../../assets/icons/ic-corona.png') as ImageSourcePropType,
  icCovid19: require('../../../assets/icons/ic-covid-19.png') as ImageSourcePropType,
  icHomeComeback: require('../../../assets/icons/ic-home-comeback.png') as ImageSourcePropType,
  icHomeHanghoa: require('../../../assets/icons/ic-home-hanghoa.png') as ImageSourcePropType,
  icTracuuTiemchung:
    require('../../../assets/icons/ic-tracuu-tiemchung.png') as ImageSourcePropType,
  icHomeTienich: require('../../../assets/icons/ic-home-tienich.png') as ImageSourcePropType,
});
