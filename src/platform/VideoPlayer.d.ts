import type { JSX } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

/**
 * A player for one video of the video platform: its player in a web view on
 * phones (`VideoPlayer.native.tsx`), its embed page in an iframe in a browser
 * (`VideoPlayer.web.tsx`).
 */
export declare function VideoPlayer(props: VideoPlayerProps): JSX.Element;
