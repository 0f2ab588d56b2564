export { HomeWater, WATER_HOTLINE, type HomeWaterProps } from './HomeWater';
export { InfoWater } from './InfoWater';
export { TTKHWater, type InfoWaterParams, type TTKHWaterProps } from './components/TTKHWater';
export { TTKHWaterHistory, type TTKHWaterHistoryProps } from './components/TTKHWaterHistory';
export { TTTTWater, type TTTTWaterProps } from './components/TTTTWater';
