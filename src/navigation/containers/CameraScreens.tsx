import { Screens } from '../Screens';
import type { ExploreStackScreenProps as P } from '../types';

const { Camera, CameraDetail } = Screens.Cameras;

/** The traffic camera list (route `camera`). */
export function CameraScreen({ navigation }: P<'camera'>) {
  return <Camera navigation={navigation} />;
}

/** One camera's video. */
export function CameraDetailScreen({ navigation, route }: P<'CameraDetail'>) {
  return <CameraDetail navigation={navigation} route={route} />;
}
