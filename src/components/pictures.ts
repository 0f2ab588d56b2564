import type { ImageSourcePropType } from 'react-native';

/** The kit's pictures, drawn for this app (each PNG rendered from the SVG beside it). */
export const Pictures = Object.freeze({
  icSearch: require('../../assets/icons/ic-search.png') as ImageSourcePropType,
  icRadio: require('../../assets/icons/ic-radio.png') as ImageSourcePropType,
  icRadioSelect: require('../../assets/icons/ic-radio-select.png') as ImageSourcePropType,
  icCheckbox: require('../../assets/icons/ic-checkbox.png') as ImageSourcePropType,
  icCheckboxTick: require('../../assets/icons/ic-checkbox-tick.png') as ImageSourcePropType,
  icEmptyBox: require('../../assets/icons/ic-empty-box.png') as ImageSourcePropType,
  icDisconnect: require('../../assets/icons/ic-disconnect.png') as ImageSourcePropType,
  icCalendar: require('../../assets/icons/ic-calendar.png') as ImageSourcePropType,
  icXCircle: require('../../assets/icons/ic-x-circle.png') as ImageSourcePropType,
  imgSplashLogo: require('../../assets/images/img-splash-logo.png') as ImageSourcePropType,
  imgKvl: require('../../assets/images/img-kvl.png') as ImageSourcePropType,
  imgSupportNoLabel: require('../../assets/images/img-support-no-label.png') as ImageSourcePropType,
});
