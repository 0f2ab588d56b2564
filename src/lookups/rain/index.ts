import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * Rain stations: totals, legend, one station's chart and the station map.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const VRain = stand('VRain');
export const VRainGuide = stand('VRainGuide');
export const VRainDetail = stand('VRainDetail', { nested: ['item', 'listVRain'] });
export const VRainMap = stand('VRainMap', { nested: ['listVRainTotal'] });
export const HomeVRain = stand('HomeVRain');
export const HomeVRainGuide = stand('HomeVRainGuide');
export const HomeVRainDetail = stand('HomeVRainDetail');
export const HomeVRainMap = stand('HomeVRainMap');
