export { EnvironmentMaps } from './EnvironmentMaps';
export { EnvironmentDetails } from './EnvironmentDetails';
export { EnvironmentMap } from './EnvironmentMap';
export { EnvironmentDetail } from './EnvironmentDetail';
export { CustomMarker } from './CustomMarker';
