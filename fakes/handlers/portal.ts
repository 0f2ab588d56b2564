import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { CAMERAS, NOTICES, PICTURE_BASE } from '../fixtures/portal';
import { basicOf, refuse } from '../http';
import { S } from '../settings';

/*
 * The citizen hotline portal: notices and traffic cameras, behind the app's
 * basic account. The notice and camera addresses are the full addresses of
 * the settings (the portal's scheme and host).
 */

const origin = /^([a-z]+:\/\/[^/]+)/i.exec(S.DomainApi)?.[1] ?? S.DomainApi;

type Endpoint = 'noticeList' | 'notice' | 'cameraList' | 'camera';
const failing = new Map<Endpoint, number>();

/** Named failures: the endpoint answers with `status` until the next reset. */
export const portalFailures = Object.freeze({
  noticeList: (status = 500) => void failing.set('noticeList', status),
  notice: (status = 500) => void failing.set('notice', status),
  cameraList: (status = 500) => void failing.set('cameraList', status),
  camera: (status = 500) => void failing.set('camera', status),
});

let noNotices = false;

/** Stand-in states other than the usual fixtures, until the next reset. */
export const portalStates = Object.freeze({
  /** The notice list answers with an empty list. */
  noNotices: () => {
    noNotices = true;
  },
});

export function resetPortal(): void {
  failing.clear();
  noNotices = false;
}

function guard(request: Request, endpoint: Endpoint) {
  const account = basicOf(request);
  if (account?.user !== S.Username || account.password !== S.Password) {
    return refuse(401, 'Authorization has been denied for this request.');
  }
  const status = failing.get(endpoint);
  return status ? refuse(status, 'An error has occurred.') : null;
}

const PICTURE = readFileSync(join(__dirname, '../../assets/images/img-onboarding-2@2x.png'));

export const portalHandlers = [
  http.get(
    `${origin}/api/ListTTCanhBaosSD`,
    ({ request }) => guard(request, 'noticeList') ?? HttpResponse.json(noNotices ? [] : NOTICES),
  ),
  http.get(`${origin}/api/TTCanhBaosSD/:id`, ({ request, params }) => {
    const notice = NOTICES.find((n) => String(n.Id) === params.id);
    return (
      guard(request, 'notice') ?? (notice ? HttpResponse.json(notice) : refuse(404, 'Not found'))
    );
  }),
  http.get(
    `${origin}/api/Cameras`,
    ({ request }) => guard(request, 'cameraList') ?? HttpResponse.json(CAMERAS),
  ),
  http.get(`${origin}/api/Cameras/:id`, ({ request, params }) => {
    const camera = CAMERAS.find((c) => String(c.Id) === params.id);
    return (
      guard(request, 'camera') ?? (camera ? HttpResponse.json(camera) : refuse(404, 'Not found'))
    );
  }),
  http.get(`${PICTURE_BASE}/:name`, () =>
    HttpResponse.arrayBuffer(
      PICTURE.buffer.slice(
        PICTURE.byteOffset,
        PICTURE.byteOffset + PICTURE.byteLength,
      ) as ArrayBuffer,
      {
        headers: { 'content-type': 'image/png' },
      },
    ),
  ),
];
