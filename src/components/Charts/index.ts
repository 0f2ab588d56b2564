import { lazyComponent } from '../Lazy/lazyComponent';

/**
 * The charts (react-native-chart-kit), loaded the first time one is drawn:
 * every screen that draws a chart takes it from here, so the package stays in
 * one chunk of its own. Nothing shows in its place until it has arrived.
 */
export const BarChart = lazyComponent(() => import('react-native-chart-kit'), 'BarChart', null);
