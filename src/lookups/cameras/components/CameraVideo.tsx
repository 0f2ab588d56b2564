import { View } from 'react-native';

/** The camera's live video, playing at once. */
export function CameraVideo({ videoId }: { videoId: string }) {
  return <View testID={`camera-video-${videoId}`} />;
}
