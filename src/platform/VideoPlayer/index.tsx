import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import { isVideoId, PLAYER_OPTIONS, type VideoPlayerProps } from './types';

/**
 * The player options as this player takes them. It reads `modestbranding`
 * though its types leave it out; it has no way to ask for `showinfo`, and
 * it takes no access key.
 */
const initialPlayerParams: InitialPlayerParams & { modestbranding: boolean } = {
  loop: PLAYER_OPTIONS.loop,
  modestbranding: PLAYER_OPTIONS.modestbranding,
  rel: PLAYER_OPTIONS.rel,
  iv_load_policy: PLAYER_OPTIONS.iv_load_policy,
};

/**
 * Phones: the video platform's own player in a web view. Its page is made
 * on the phone (not fetched from a third party), so only the platform's
 * player script runs in it.
 */
export function VideoPlayer({
  videoId,
  height,
  autoplay = true,
  title,
  style,
  testID = 'video-player',
}: VideoPlayerProps) {
  return (
    <View testID={testID} style={[styles.area, { height }, style]} accessibilityLabel={title}>
      {isVideoId(videoId) ? (
        <YoutubePlayer
          height={height}
          videoId={videoId}
          play={autoplay}
          useLocalHTML
          initialPlayerParams={initialPlayerParams}
          webViewProps={{
            allowFileAccess: false,
            allowFileAccessFromFileURLs: false,
            allowUniversalAccessFromFileURLs: false,
            setSupportMultipleWindows: false,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
