export { Healthy, HealthyHistory, SearchHealthy } from './HealthyScreens';
export { HomeHealthy, HomeHealthyHistory, HomeSearchHealthy } from './components/HealthyPages';
