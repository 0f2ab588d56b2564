/*
 * Environment monitoring: the station map and one station's detail.
 * Others take this feature's screens and components from this file only.
 */
export { EnvironmentMaps } from './EnvironmentMaps';
export { EnvironmentDetails } from './EnvironmentDetails';
export { EnvironmentMap } from './EnvironmentMap';
export { EnvironmentDetail } from './EnvironmentDetail';
export { CustomMarker } from './CustomMarker';
export { reopenMonitoringStation } from './reopen';
