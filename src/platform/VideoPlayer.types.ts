import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video platform's id of the video; an empty id draws an empty area. */
  videoId: string;
  /** The player's height; it fills the width it is given. */
  height: number;
  /** Start playing as soon as the player is drawn (default true). */
  autoplay?: boolean;
  /** The player's name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video platform id: letters, digits, "-" and "_" only. */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/**
 * The browser player's address: the embed base, "/" and the id, asking for
 * playback at once (when wanted), no looping, no related videos from other
 * channels and no annotations.
 */
export function embedAddress(base: string, videoId: string, autoplay: boolean): string {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    loop: '0',
    rel: '0',
    iv_load_policy: '3',
    playsinline: '1',
  });
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(videoId)}?${query.toString()}`;
}
