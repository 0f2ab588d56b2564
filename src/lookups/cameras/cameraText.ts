import type { TrafficCamera } from '../../services';

/** A camera as the screens read it: any field may be missing. */
export type CameraRecord = Partial<TrafficCamera>;

const STATUS_WORKING = 'Đang hoạt động';
const STATUS_PAUSED = 'Tạm ngừng';

/** A camera's title on one line: carriage returns and line feeds removed, nothing in their place. */
export function cameraTitle(title: unknown): string {
  return typeof title === 'string' ? title.replace(/[\r\n]/g, '') : '';
}

/** The camera's status as shown. */
export function cameraStatus(status: unknown): string {
  return status ? STATUS_WORKING : STATUS_PAUSED;
}

/**
 * The video id of a link to the video platform: the value of its `v` query
 * key when it has one, else its last path segment without the query
 * ("…/watch?v=ID&t=30" and "https://youtu.be/ID?si=x" both give "ID").
 * A link that ends in "/", or no link, gives the empty text.
 */
export function getIdFromLink(link: unknown): string {
  if (typeof link !== 'string' || link === '') return '';
  const [beforeHash] = link.split('#');
  const at = beforeHash.indexOf('?');
  const path = at < 0 ? beforeHash : beforeHash.slice(0, at);
  const query = at < 0 ? '' : beforeHash.slice(at + 1);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq >= 0 && pair.slice(0, eq) === 'v') return decodePart(pair.slice(eq + 1));
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The video id of a link when it is one the player may be given, else null. */
export function playableVideoId(link: unknown): string | null {
  const id = getIdFromLink(link);
  return VIDEO_ID.test(id) ? id : null;
}
