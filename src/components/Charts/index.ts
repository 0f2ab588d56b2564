import { lazyComponent } from '../Lazy/lazyComponent';

/**
 * The charts (react-native-chart-kit), loaded the first time one is drawn:
 * every screen that draws a chart takes it from here, so the package stays in
 * one chunk of its own. Nothing shows in its place until it has arrived.
 */
const load = () => import('react-native-chart-kit');

export const BarChart = lazyComponent(load, 'BarChart', null);
export const LineChart = lazyComponent(load, 'LineChart', null);
