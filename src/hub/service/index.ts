import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The service directory of the Service tab and the data-platform dataset list.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Service = stand('Service');
export const HomeService = stand('HomeService');
export { FlatListService } from './FlatListService';
