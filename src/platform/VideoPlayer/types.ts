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
 * What both players ask of the video platform's player: no looping, the
 * video's information bar hidden, the platform's branding kept modest, no
 * related videos from other channels and no annotations.
 */
export const PLAYER_OPTIONS = Object.freeze({
  loop: false,
  showinfo: false,
  modestbranding: true,
  rel: false,
  iv_load_policy: 3,
});

/**
 * The browser player's address: the embed base, "/" and the id, asking for
 * playback at once (when wanted) with the player options. It carries no
 * access key, since a page can read the addresses of its embeds.
 */
export function embedAddress(base: string, videoId: string, autoplay: boolean): string {
  const flag = (on: boolean) => (on ? '1' : '0');
  const query = new URLSearchParams({
    autoplay: flag(autoplay),
    loop: flag(PLAYER_OPTIONS.loop),
    showinfo: flag(PLAYER_OPTIONS.showinfo),
    modestbranding: flag(PLAYER_OPTIONS.modestbranding),
    rel: flag(PLAYER_OPTIONS.rel),
    iv_load_policy: String(PLAYER_OPTIONS.iv_load_policy),
    playsinline: '1',
  });
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(videoId)}?${query.toString()}`;
}
