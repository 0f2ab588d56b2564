export { Camera, CameraDetail } from './CameraScreens';
export { HomeCamera } from './components/HomeCamera';
export { HomeCameraDetail } from './components/HomeCameraDetail';
export { getIdFromLink, type CameraRecord } from './cameraText';
