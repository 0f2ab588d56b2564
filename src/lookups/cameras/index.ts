import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * Traffic cameras: the list and one camera's video.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Camera = stand('Camera');
export const CameraDetail = stand('CameraDetail', { nested: ['id'] });
export const HomeCamera = stand('HomeCamera');
export const HomeCameraDetail = stand('HomeCameraDetail');
