/*
 * Rain stations: totals, legend, one station's chart and the station map.
 * Others take this feature's screens and components from this file only.
 */
export { VRain } from './VRain';
export { VRainGuide } from './VRainGuide';
export { VRainDetail } from './VRainDetail';
export { VRainMap } from './VRainMap';
export { HomeVRain } from './components/HomeVRain';
export { HomeVRainGuide } from './components/HomeVRainGuide';
export { HomeVRainDetail } from './components/HomeVRainDetail';
export { HomeVRainMap } from './components/HomeVRainMap';
export { reopenRainMap, reopenRainStation } from './reopen';
