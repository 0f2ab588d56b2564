/**
 * The city's declaration site: photo upload for a declaration, and the
 * stored pictures at the address its reply names.
 */
import { http, HttpResponse } from 'msw';

import { isJson, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { hostedForm } from '../pages';
import { S } from '../settings';

const site = S.DomainDeclarationSite;
const FILES_PATH = '/api/v1/files/';
const uploadUrl = `${site}/api/v1/uploadkhaibao`;

export interface SiteUpload {
  tenFile: string;
  /** The stored path: the reply's `fileDownloadUri` followed by its `id`. */
  path: string;
  size: number;
}

interface StoredPicture extends SiteUpload {
  bytes: Buffer;
}

const pictures: StoredPicture[] = [];

/** Photos the declaration site received so far, oldest first. */
export const siteUploads = (): readonly SiteUpload[] =>
  pictures.map(({ tenFile, path, size }) => ({ tenFile, path, size }));

export function reset(): void {
  pictures.length = 0;
}

/** The site's replies a caller must handle as failures. */
export const failures = {
  upload: (reply: Reply, options?: ReplyOptions) => replyWith('post', uploadUrl, reply, options),
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PHOTO_NAME = /^IMG\d{8}\d{13}\.jpg$/;

export const handlers = [
  http.post(uploadUrl, async ({ request }) => {
    if (!isJson(request)) return refuse(415, 'unsupported_media_type');
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const imageBase64 = body?.imageBase64;
    const tenFile = body?.tenFile;
    if (typeof imageBase64 !== 'string' || !BASE64.test(imageBase64)) {
      return refuse(400, 'invalid_image');
    }
    if (typeof tenFile !== 'string' || !PHOTO_NAME.test(tenFile)) {
      return refuse(400, 'invalid_file_name');
    }
    const bytes = Buffer.from(imageBase64, 'base64');
    const id = `${pictures.length + 1}-${tenFile}`;
    const path = `${FILES_PATH}${id}`;
    pictures.push({ tenFile, path, size: bytes.length, bytes });
    return HttpResponse.json({
      fileName: tenFile,
      fileDownloadUri: FILES_PATH,
      id,
      fileType: 'image/jpeg',
      size: bytes.length,
    });
  }),

  // The registration pages the web-form screens open.
  http.get(`${site}/dang-ky-pt-vao-vt`, ({ request }) =>
    hostedForm('Đăng ký phương tiện vào thành phố', new URL(request.url).searchParams.get('buoc')),
  ),
  http.get(`${site}/dang-ky-ve-tp`, ({ request }) =>
    hostedForm('Đăng ký vào thành phố', new URL(request.url).searchParams.get('buoc')),
  ),

  http.get(`${site}${FILES_PATH}:id`, ({ params }) => {
    const picture = pictures.find((p) => p.path === `${FILES_PATH}${String(params.id)}`);
    if (!picture) return refuse(404, 'not_found');
    return new HttpResponse(new Uint8Array(picture.bytes), {
      headers: { 'content-type': 'image/jpeg' },
    });
  }),
];
