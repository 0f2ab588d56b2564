/*
 * Traffic cameras: the list and one camera's video.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { Camera, CameraDetail } from './CameraScreens';
export { HomeCamera } from './components/HomeCamera';
export { HomeCameraDetail } from './components/HomeCameraDetail';
export { reopenCamera } from './reopen';
