import type { ImageSourcePropType } from 'react-native';

/** The COVID grid's tile pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const CovidPictures = Object.freeze({
  icTracuuTiemchung:
    require('../../../assets/icons/ic-tracuu-tiemchung.png') as ImageSourcePropType,
  icCovid19: require('../../../assets/icons/ic-covid-19.png') as ImageSourcePropType,
  icCorona: require('../../../assets/icons/ic-corona.png') as ImageSourcePropType,
});
