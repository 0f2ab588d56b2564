import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { isVideoId, type VideoPlayerProps } from './VideoPlayer.types';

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
          initialPlayerParams={{ loop: false, rel: false, iv_load_policy: 3 }}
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
