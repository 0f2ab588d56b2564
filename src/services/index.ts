import * as gateway from './gateway';

/**
 * The one namespace of the remote services the screens call. The water
 * company's and the monitoring server's requests join it below.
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
  // Water company and monitoring server:
  // ...water, ...monitoring
});

export type ServicesTable = typeof Services;

export type * from './types';
export { ServiceError, failureText } from './http';
