/**
 * The video platform's embed page, as the browser player opens it: the video
 * id in its address, the playback wish in its query.
 */
import { http } from 'msw';

import { replyWith, type Reply, type ReplyOptions } from '../http';
import { escapeHtml, htmlPage } from '../pages';
import { S } from '../settings';

const embedRoute = `${S.VIDEO_EMBED_URL}/:videoId`;

export function reset(): void {}

/** The platform's replies a caller must handle as failures. */
export const failures = {
  embed: (reply: Reply, options?: ReplyOptions) => replyWith('get', embedRoute, reply, options),
};

export const handlers = [
  http.get(embedRoute, ({ params, request }) => {
    const id = escapeHtml(String(params.videoId));
    const playing = new URL(request.url).searchParams.get('autoplay') === '1';
    return htmlPage(
      `Video ${String(params.videoId)}`,
      `<main style="background:#000;color:#fff;padding:24px" data-video-id="${id}">` +
        `<p>Video ${id}</p><p>${playing ? 'Đang phát' : 'Tạm dừng'}</p></main>`,
    );
  }),
];
