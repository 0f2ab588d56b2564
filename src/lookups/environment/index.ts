import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * Environment monitoring: the station map and one station's detail.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const EnvironmentMaps = stand('EnvironmentMaps');
export const EnvironmentDetails = stand('EnvironmentDetails', { direct: ['marker'] });
export const EnvironmentMap = stand('EnvironmentMap');
export const EnvironmentDetail = stand('EnvironmentDetail');
export const CustomMarker = stand('CustomMarker');
