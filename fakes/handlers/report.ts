/**
 * The report server: its copy of the switch record, the earlier form's
 * declaration post (a gateway token of the administrative-units pair) and
 * its photo upload.
 */
import { http, HttpResponse } from 'msw';

import { userCheckRecord } from '../fixtures/userCheck';
import { isJson, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';
import { requireToken } from './gatewayTokens';

const api = `${S.DomainReport}/api/v1`;
const declarationUrl = `${api}/quanlythongtin`;
const uploadUrl = `${api}/uploadkhaibao`;
const FILES_PATH = '/api/v1/files/';
/**
 * Needs at least one character and allows at most two "=" at the end. A data URL fails, because
 * ":" , ";" and "," are outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const declarations: Record<string, unknown>[] = [];
const photos: { tenFile: string; size: number }[] = [];

/** Declarations the report server took so far, oldest first. */
export const reportDeclarations = (): readonly Record<string, unknown>[] => declarations;
/** Photos the report server took so far, oldest first. */
export const reportPhotos = (): readonly { tenFile: string; size: number }[] => photos;

/**
 * Emptied in place, because `reportDeclarations` and `reportPhotos` hand out these same arrays. It
 * also restarts the numbering, which is taken from the lengths.
 */
export function reset(): void {
  declarations.length = 0;
  photos.length = 0;
}

/** The server's replies a caller must handle as failures. */
export const failures = {
  userCheck: (reply: Reply, options?: ReplyOptions) =>
    replyWith('get', `${declarationUrl}/999999`, reply, options),
  declaration: (reply: Reply, options?: ReplyOptions) =>
    replyWith('post', declarationUrl, reply, options),
  upload: (reply: Reply, options?: ReplyOptions) => replyWith('post', uploadUrl, reply, options),
};

/**
 * Gives null for a wrong content type, broken JSON, an array or a bare value. It reads the request
 * body, which can be done only once per request.
 */
async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  if (!isJson(request)) return null;
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

export const handlers = [
  http.get(`${declarationUrl}/999999`, () => HttpResponse.json(userCheckRecord)),

  http.post(declarationUrl, async ({ request }) => {
    // A missing or unknown token gives 401; a live token issued to another client pair gives 403.
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    const record = await jsonRecord(request);
    // Malformed JSON ends here too, with the same 415 as a wrong content type.
    if (!record) return refuse(415, 'unsupported_media_type');
    if (typeof record.hoVaTen !== 'string' || record.hoVaTen.trim() === '') {
      return refuse(400, 'incomplete_declaration');
    }
    // Stored before the reply is built, since the numbers below count this record: the first one
    // gets id 200001 and ticket BC00000001.
    declarations.push(record);
    const now = new Date().toISOString();
    return HttpResponse.json({
      id: 200000 + declarations.length,
      hoVaTen: record.hoVaTen,
      soCMND: record.soCMND,
      soDienThoai: record.soDienThoai,
      ticketNumber: `BC${String(declarations.length).padStart(8, '0')}`,
      ngayTao: now,
      ngaySua: now,
    });
  }),

  http.post(uploadUrl, async ({ request }) => {
    const body = await jsonRecord(request);
    // An unreadable body becomes an empty object, so it is refused below as an invalid image with
    // 400, not with 415.
    const { imageBase64, tenFile } = body ?? {};
    if (typeof imageBase64 !== 'string' || !BASE64.test(imageBase64)) {
      return refuse(400, 'invalid_image');
    }
    if (typeof tenFile !== 'string' || tenFile === '') return refuse(400, 'invalid_file_name');
    // Keeps the name and the decoded byte count, not the picture: "AAAA" is stored as size 3.
    photos.push({ tenFile, size: Buffer.from(imageBase64, 'base64').length });
    // The id uses the count after the push, so a first photo "a.jpg" gets "1-a.jpg".
    return HttpResponse.json({
      fileName: tenFile,
      fileDownloadUri: FILES_PATH,
      id: `${photos.length}-${tenFile}`,
      fileType: 'image/jpeg',
    });
  }),
];
