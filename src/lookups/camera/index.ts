export { Camera, CameraDetail } from './CameraScreens';
export { HomeCamera } from './components/HomeCamera';
export { HomeCameraDetail } from './components/HomeCameraDetail';
export { getIdFromLink, type TrafficCamera } from './cameraText';
