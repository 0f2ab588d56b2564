/*
 * The service directory of the Service tab and the data-platform dataset list.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { Service } from './Service';
export { HomeService, ServiceAppGroups } from './HomeService';
export { FlatListService } from './FlatListService';
export { ServiceDirectoryItem } from './components/ServiceDirectoryItem';
