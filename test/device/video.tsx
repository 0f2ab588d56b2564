/** A stand-in for the phone video player under Jest: a view carrying the player's properties. */
import { View } from 'react-native';

function FakeYoutubePlayer(props: Record<string, unknown>) {
  return <View testID="youtube-player" {...props} />;
}

export const youtubeModule = { __esModule: true, default: FakeYoutubePlayer };
