import * as gateway from './gateway';
import { getListQuanTracType } from './monitoring';
import * as portal from './portal';
import { getTTKHNuoc, getTTTTNuoc } from './water';

/**
 * The one namespace of the remote services the screens call.
 * It also passes on the water company's and the monitoring server's requests.
 */
export const Services = Object.freeze({
  saveTokenLgsp: gateway.saveTokenLgsp,
  saveTokenBadge: gateway.saveTokenBadge,
  saveTokenCheckCovid: gateway.saveTokenCheckCovid,
  saveTokenVacxin: gateway.saveTokenVacxin,
  postTokenDevice: gateway.postTokenDevice,
  saveNations: gateway.saveNations,
  saveUnits: gateway.saveUnits,
  getUserCheck: gateway.getUserCheck,
  getUserCheckReport: gateway.getUserCheckReport,
  checkCovid: gateway.checkCovid,
  checkCovidF1: gateway.checkCovidF1,
  sendLocationF1: gateway.sendLocationF1,
  checkVacxinNumber: gateway.checkVacxinNumber,
  checkVacxinXN: gateway.checkVacxinXN,
  postImageCamera: gateway.postImageCamera,
  // Water company and monitoring server
  getTTKHNuoc,
  getTTTTNuoc,
  getListQuanTracType,
  /** The citizen hotline portal. */
  portal,
});

export type ServicesTable = typeof Services;

export type * from './types';
export type * from './portal';
export { portal };
export { ServiceError, failureText } from './http';
