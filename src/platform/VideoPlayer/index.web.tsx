/*
 * Draws an area of the asked height and, when the id passes `isVideoId`, fills it with an iframe
 * whose address `embedAddress` builds.
 */
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../config/Constants';
import { embedAddress, isVideoId, type VideoPlayerProps } from './types';

/** Browser: the video platform's embed page (base address `VIDEO_EMBED_URL`) in an iframe. */
export function VideoPlayer({
  videoId,
  height,
  autoplay = true,
  title = 'Video',
  style,
  testID = 'video-player',
}: VideoPlayerProps) {
  // The title names the iframe itself, not the area around it. The sandbox withholds whatever it
  // doesn't list; without `allow-scripts` the embedded player could not run.
  return (
    <View testID={testID} style={[styles.area, { height }, style]}>
      {isVideoId(videoId) ? (
        <iframe
          src={embedAddress(Constants.VIDEO_EMBED_URL, videoId, autoplay)}
          title={title}
          style={frameStyle}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </View>
  );
}

/**
 * Percentages resolve against the area, whose height comes from the `height` prop.
 */
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ area: { width: '100%' } });
