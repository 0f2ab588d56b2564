/*
 * The water customer lookup, its result and the usage chart.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { HomeWater, type HomeWaterProps } from './HomeWater';
export { InfoWater } from './InfoWater';
export { TTKHWater, type InfoWaterParams, type TTKHWaterProps } from './components/TTKHWater';
export { TTKHWaterHistory, type TTKHWaterHistoryProps } from './components/TTKHWaterHistory';
export { TTTTWater, type TTTTWaterProps } from './components/TTTTWater';
export { reopenWaterCustomer } from './reopen';
