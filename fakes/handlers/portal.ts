import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { CAMERAS, NOTICES, PICTURE_BASE } from '../fixtures/portal';
import { basicOf, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

/*
 * The citizen hotline portal: notices and traffic cameras, behind the app's
 * basic account. The notice and camera addresses are the full addresses of
 * the settings (the portal's scheme and host).
 */

const origin = /^([a-z]+:\/\/[^/]+)/i.exec(S.DomainApi)?.[1] ?? S.DomainApi;
const noticeListUrl = `${origin}/api/ListTTCanhBaosSD`;
const noticeUrl = `${origin}/api/TTCanhBaosSD/:id`;
const cameraListUrl = `${origin}/api/Cameras`;
const cameraUrl = `${origin}/api/Cameras/:id`;

export function reset(): void {}

/** The portal's replies a caller must handle as failures (or as no data). */
export const failures = {
  noticeList: (reply: Reply, options?: ReplyOptions) =>
    replyWith('get', noticeListUrl, reply, options),
  notice: (reply: Reply, options?: ReplyOptions) => replyWith('get', noticeUrl, reply, options),
  cameraList: (reply: Reply, options?: ReplyOptions) =>
    replyWith('get', cameraListUrl, reply, options),
  camera: (reply: Reply, options?: ReplyOptions) => replyWith('get', cameraUrl, reply, options),
};

function refused(request: Request) {
  const account = basicOf(request);
  return account?.user === S.Username && account.password === S.Password
    ? null
    : refuse(401, 'Authorization has been denied for this request.');
}

const byId = <T extends { Id: number }>(rows: readonly T[], id: unknown) =>
  rows.find((row) => String(row.Id) === id);

const PICTURE = readFileSync(join(__dirname, '../../assets/images/img-onboarding-2@2x.png'));

export const handlers = [
  http.get(noticeListUrl, ({ request }) => refused(request) ?? HttpResponse.json(NOTICES)),
  http.get(noticeUrl, ({ request, params }) => {
    const notice = byId(NOTICES, params.id);
    return refused(request) ?? (notice ? HttpResponse.json(notice) : refuse(404, 'Not found'));
  }),
  http.get(cameraListUrl, ({ request }) => refused(request) ?? HttpResponse.json(CAMERAS)),
  http.get(cameraUrl, ({ request, params }) => {
    const camera = byId(CAMERAS, params.id);
    return refused(request) ?? (camera ? HttpResponse.json(camera) : refuse(404, 'Not found'));
  }),
  // The notices' pictures.
  http.get(`${PICTURE_BASE}/:name`, () =>
    HttpResponse.arrayBuffer(new Uint8Array(PICTURE).buffer, {
      headers: { 'content-type': 'image/png' },
    }),
  ),
];
