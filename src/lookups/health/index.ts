import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The health-record screens.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Healthy = stand('Healthy');
export const HealthyHistory = stand('HealthyHistory');
export const SearchHealthy = stand('SearchHealthy');
export const HomeHealthy = stand('HomeHealthy');
export const HomeHealthyHistory = stand('HomeHealthyHistory');
export const HomeSearchHealthy = stand('HomeSearchHealthy');
