import * as dataPlatform from './dataPlatform';
import * as declarationSite from './declarationSite';
import * as electric from './electric';
import * as gateway from './gateway';
import * as map from './map';
import { getListQuanTracType } from './monitoring';
import * as portal from './portal';
import * as rain from './rain';
import * as report from './report';
import { getTTKHNuoc, getTTTTNuoc } from './water';
import * as weather from './weather';

/**
 * The one namespace of the remote services the screens call: the gateway's
 * operations under their own names, the water company's and the monitoring
 * server's requests, and one group per other system.
 */
export const Services = Object.freeze({
  saveTokenLgsp: gateway.saveTokenLgsp,
  saveTokenBadge: gateway.saveTokenBadge,
  saveTokenCheckCovid: gateway.saveTokenCheckCovid,
  saveTokenVacxin: gateway.saveTokenVacxin,
  postTokenDevice: gateway.postTokenDevice,
  saveNations: gateway.saveNations,
  saveUnits: gateway.saveUnits,
  getChildUnits: gateway.getChildUnits,
  postDeclaration: gateway.postDeclaration,
  postDeclarationF1: gateway.postDeclarationF1,
  getUserCheck: gateway.getUserCheck,
  getUserCheckReport: report.getUserCheckReport,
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
  /** The city data platform. */
  dataPlatform,
  /** The points-of-interest map service. */
  map,
  /** The rain-station service. */
  rain,
  /** The power company's customer lookup. */
  electric,
  /** The weather and air-quality services. */
  weather,
  /** The city's declaration site. */
  declarationSite,
  /** The report server. */
  report,
});

export type * from './types';
export type * from './portal';
export type * from './dataPlatform';
export type * from './declarationSite';
export type * from './electric';
export type * from './map';
export type * from './rain';
export type * from './weather';
export { dataPlatform, electric, map, portal, rain, report, weather };
export { failureText } from './http';
