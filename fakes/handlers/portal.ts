/**
 * The citizen hotline portal: every read the app makes, behind the basic
 * authorization of the app's portal account, and the pictures its records
 * point at (served without authorization, as a picture view loads them).
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  appGroups,
  linkedApps,
  LOOKUP_NOT_FOUND,
  lookupAnswers,
  lookupDirectory,
  olderPortalNotices,
  portalMessages,
  portalNotices,
  trafficCameras,
} from '../fixtures/portal';
import { basicOf, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const api = `${S.DomainApi}/api`;

/** Refuses a request without the portal account's basic authorization. */
function refusal(request: Request) {
  const account = basicOf(request);
  if (!account) return refuse(401, 'Authorization has been denied for this request.');
  // A wrong account gets the same status and text as a missing one, so a caller can't tell the two
  // apart.
  if (account.user !== S.Username || account.password !== S.Password) {
    return refuse(401, 'Authorization has been denied for this request.');
  }
  return null;
}

/**
 * Returns a function, so a new response is built for each request; a response body can be read
 * only once and must not be shared.
 */
const listed = (list: JsonBodyType) => () => HttpResponse.json(list);

/**
 * Registers a GET route below `api` that runs `refusal` first. `answer` is called only when that
 * gave null, so the answers given to it need no account check of their own.
 */
function portalGet(
  path: string,
  answer: (request: Request, params: Record<string, string>) => Response,
) {
  return http.get(
    `${api}${path}`,
    ({ request, params }) => refusal(request) ?? answer(request, params as Record<string, string>),
  );
}

const notFound = () => refuse(404, 'No HTTP resource was found that matches the request URI.');

/** A plain picture: a tinted square with a short label, as SVG. */
function pictureOf(name: string): Response {
  // The running value stays between 0 and 359, a hue, so one name keeps one colour. For "ab": 97
  // first, then (97 * 31 + 98) % 360 = 225.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  // Takes the first letter of up to three hyphenated parts: "bus-stop" becomes "BS". Doubled or
  // outer hyphens leave empty parts, which add nothing.
  const label = name
    .split('-')
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
  // The label goes into the markup unescaped. This relies on the upload route passing on only
  // names made of lower-case letters, digits and hyphens.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" rx="36" fill="hsl(${hash},70%,45%)"/>` +
    `<text x="120" y="140" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
}

export function reset(): void {}

/**
 * Binds a path now and takes the reply later, so each fixed-path entry in `failures` becomes a
 * function of reply and options.
 */
const on = (path: string) => (reply: Reply, options?: ReplyOptions) =>
  replyWith('get', `${api}${path}`, reply, options);

/** The portal's replies a caller must handle as failures, one per endpoint. */
export const failures = {
  messages: on('/Thongdieps'),
  notices: on('/ListTTCanhBaosSD'),
  /** One notice (`id` absent: any notice). */
  notice: (reply: Reply, id?: number, options?: ReplyOptions) =>
    replyWith('get', `${api}/TTCanhBaosSD/${id ?? ':id'}`, reply, options),
  appGroups: on('/GroupsApps'),
  lookups: on('/DSTracuus'),
  lookup: on('/TracuuDL'),
  cameras: on('/Cameras'),
  /** One camera (`id` absent: any camera). */
  camera: (reply: Reply, id?: number, options?: ReplyOptions) =>
    replyWith('get', `${api}/Cameras/${id ?? ':id'}`, reply, options),
  olderNotices: on('/ListTTCanhBaos'),
  linkedApps: on('/LienKetApps'),
};

export const handlers = [
  portalGet('/Thongdieps', listed(portalMessages)),
  portalGet('/ListTTCanhBaosSD', listed(portalNotices)),
  portalGet('/TTCanhBaosSD/:id', (_request, { id }) => {
    // A route parameter is text, so the numeric Id is turned into text for the comparison; "07"
    // does not find notice 7.
    const notice = olderPortalNotices.find((n) => String(n.Id) === id);
    return notice ? HttpResponse.json(notice) : notFound();
  }),
  portalGet('/GroupsApps', listed(appGroups)),
  portalGet('/DSTracuus', listed(lookupDirectory)),
  portalGet('/TracuuDL', (request) => {
    const query = new URL(request.url).searchParams;
    const para = query.get('para');
    const data = query.get('data');
    // Only an absent parameter is refused here. An empty `data` goes on to the lookup.
    if (para === null || data === null) return refuse(400, 'The request is invalid.');
    const answers = lookupAnswers[para];
    // An unknown `para` is a bad request, whereas a known one with unmatched `data` is answered
    // with status 200 and the not-found message.
    if (!answers) return refuse(400, 'The request is invalid.');
    return HttpResponse.json({ Message: answers[data.trim()] ?? LOOKUP_NOT_FOUND });
  }),
  portalGet('/Cameras', listed(trafficCameras)),
  portalGet('/Cameras/:id', (_request, { id }) => {
    const camera = trafficCameras.find((c) => String(c.Id) === id);
    return camera ? HttpResponse.json(camera) : notFound();
  }),
  portalGet('/ListTTCanhBaos', listed(olderPortalNotices)),
  portalGet('/LienKetApps', listed(linkedApps)),
  http.get(`${S.DomainApi}/Uploads/:folder/:file`, ({ params }) => {
    // The folder plays no part in the answer. The captured name without its ending decides colour
    // and label, and a name with capitals or another ending gets 404.
    const m = /^([a-z0-9-]+)\.svg$/.exec(String(params.file));
    return m ? pictureOf(m[1]) : notFound();
  }),
];
