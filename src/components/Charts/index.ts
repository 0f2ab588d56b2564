import { lazyComponent } from '../Lazy/lazyComponent';

/**
 * The line chart (react-native-chart-kit), loaded the first time one is
 * drawn: every feature that draws a chart takes it from here, so the package
 * stays out of the first download. Nothing shows in its place until it has
 * arrived.
 */
export const LineChart = lazyComponent(() => import('react-native-chart-kit'), 'LineChart', null);
