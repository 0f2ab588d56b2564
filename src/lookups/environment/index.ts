/*
 * Environment monitoring: the station map and one station's detail.
 * Others take this feature's screens and components from this file only.
 */
export { EnvironmentMaps } from './EnvironmentMaps';
export { EnvironmentDetails } from './EnvironmentDetails';
export { EnvironmentMap } from './components/EnvironmentMap';
export { EnvironmentDetail } from './components/EnvironmentDetail';
export { CustomMarker } from './components/CustomMarker';
export { reopenMonitoringStation } from './reopen';
