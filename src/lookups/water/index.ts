import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The water customer lookup, its result and the usage chart.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const HomeWater = stand('HomeWater');
export const InfoWater = stand('InfoWater', { direct: ['item', 'chartData'] });
export const TTKHWater = stand('TTKHWater');
export const TTKHWaterHistory = stand('TTKHWaterHistory');
export const TTTTWater = stand('TTTTWater');
