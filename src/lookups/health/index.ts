/*
 * The health-record screens.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { Healthy, HealthyHistory, SearchHealthy } from './HealthyScreens';
export { HomeHealthy, HomeHealthyHistory, HomeSearchHealthy } from './components/HealthyPages';
