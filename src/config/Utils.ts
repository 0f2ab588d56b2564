import {
  getCurrentLocation,
  locationPermission,
  requestCameraPermission,
  requestExternalWritePermission,
} from './utils/device';
import {
  formatDateHomeVRain,
  formatDateVRain,
  formatVNDCurrency,
  getDateTimeStringFormat,
  getNumberDateTimeFromNow,
} from './utils/format';
import {
  getAQIByIndexEnviroment,
  getAQIByValue,
  getColorByValue,
  getColorStationItem,
  getWQIByIndexEnviroment,
} from './utils/quality';
import { getNameByStatusId, nonAccentVietnamese, validatePhoneNumber } from './utils/text';
import { formatDataVaccin } from './utils/vaccination';
import { xmlToJson } from './utils/xml';

/** The stateless helper operations, reached through `Common`. */
export const Utils = Object.freeze({
  formatVNDCurrency,
  getDateTimeStringFormat,
  formatDateVRain,
  formatDateHomeVRain,
  getNumberDateTimeFromNow,
  getColorByValue,
  getAQIByValue,
  getAQIByIndexEnviroment,
  getWQIByIndexEnviroment,
  getColorStationItem,
  getNameByStatusId,
  nonAccentVietnamese,
  validatePhoneNumber,
  formatDataVaccin,
  xmlToJson,
  requestCameraPermission,
  requestExternalWritePermission,
  locationPermission,
  getCurrentLocation,
});

export type { VaccinationRecord } from './utils/vaccination';
