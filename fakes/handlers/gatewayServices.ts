/*
 * Answers the gateway's device, nation, unit, risk-check, tracking, vaccination-filter and
 * camera-upload requests from fixtures and two in-memory lists. Each handler checks the token
 * first, then the content type or parameters, then the values, so a request with several faults
 * gets the status of the earliest check. Accepted devices and photos are appended to the lists,
 * which the exported readers hand out and the reset empties.
 */
import { http, HttpResponse } from 'msw';

import { childrenOf, cities, nations, provinces, unitReply } from '../fixtures/units';
import { riskyIdentityNumbers, testRecords, vaccinationRecords } from '../fixtures/vaccineData';
import { isJson, refuse } from '../http';
import { khaiBaoYTe, lgsp, requireToken, smartApp, vacXin } from './gatewayTokens';

export interface DeviceRegistration {
  idTokenDevice: string;
  loai: number;
}

export interface CameraUpload {
  fileName: string;
  fileType: string;
  fileSize: number;
  hoVaTen: string;
  aliasId: string;
}

/** What the handler reads of a received multipart form. */
interface MultipartForm {
  keys(): IterableIterator<string>;
  get(name: string): File | string | null;
}

const devices: DeviceRegistration[] = [];
const uploads: CameraUpload[] = [];

/** Push tokens registered so far, oldest first. */
export const registeredDevices = (): readonly DeviceRegistration[] => devices;
/** Photos the camera system received so far, oldest first. */
export const cameraUploads = (): readonly CameraUpload[] => uploads;

/**
 * Empties the arrays in place. The readers return these same arrays, so a list obtained before the
 * reset becomes empty too.
 */
export function resetGatewayServices(): void {
  devices.length = 0;
  uploads.length = 0;
}

/**
 * Returns the body only when it is a JSON object. A wrong content type, unparsable text, null, an
 * array such as [1] and a bare number all give null, which the callers answer with 415.
 */
async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  if (!isJson(request)) return null;
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The form filters the vaccination-data service offers: form, search field, records. */
const FORMS: Record<string, { field: string; records: Record<string, string>[] }> = {
  DA_TIEM_VACCINE: { field: 'cmnd', records: vaccinationRecords },
  XET_NGHIEM_COVID: { field: 'soDienThoai', records: testRecords },
};

function riskCheck(path: string) {
  return http.post(`${khaiBaoYTe}${path}/checkCoNguyCoCovid`, async ({ request }) => {
    const refused = requireToken(request, 'kbyt');
    if (refused) return refused;
    const body = await jsonRecord(request);
    if (!body) return refuse(415, 'unsupported_media_type');
    // The reply is a bare true or false. The number is compared as text, so 123 and "123" count
    // alike, and an absent one is looked up as empty text.
    return HttpResponse.json(riskyIdentityNumbers.includes(String(body.soCMND ?? '')));
  });
}

export const gatewayServiceHandlers = [
  http.post(`${lgsp}/mypage/1.0/thietbi`, async ({ request }) => {
    const refused = requireToken(request, 'badge');
    if (refused) return refused;
    const body = await jsonRecord(request);
    if (!body) return refuse(415, 'unsupported_media_type');
    const { idTokenDevice, loai } = body;
    // The comparison with 2 is strict, so the text "2" is refused. It also narrows both values to
    // the types that the list needs.
    if (typeof idTokenDevice !== 'string' || idTokenDevice === '' || loai !== 2) {
      return refuse(400, 'invalid_device');
    }
    devices.push({ idTokenDevice, loai });
    // The id is the list length after the push: 1 for the first device, 2 for the next, and 1
    // again after a reset. A repeated token is stored again under a new id.
    return HttpResponse.json({ id: devices.length, idTokenDevice, loai, trangThai: 1 });
  }),

  http.get(`${lgsp}/dldc/1.0.0/quocgia`, ({ request }) => {
    return requireToken(request, 'lgsp') ?? HttpResponse.json(unitReply(nations));
  }),

  http.get(`${lgsp}/dldc/1.0.0/donvihanhchinh/cap/:level`, ({ request, params }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    const level = String(params.level);
    if (!/^\d+$/.test(level)) return refuse(400, 'invalid_level');
    // Levels are looked up as text. Level 2 passes the digit check but has no entry, so it gets an
    // empty list with status 200, and so does 01.
    const lists: Record<string, unknown[]> = { '1': provinces, '4': cities };
    return HttpResponse.json(unitReply(lists[level] ?? []));
  }),

  http.get(`${lgsp}/dldc/1.0.0/donvihanhchinh/cha/:id`, ({ request, params }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    const id = String(params.id);
    if (!/^\d+$/.test(id)) return refuse(400, 'invalid_parent');
    // The id becomes a number here, so 077 finds the children of 77. An unknown parent gets an
    // empty list, not a 404.
    return HttpResponse.json(unitReply(childrenOf[Number(id)] ?? []));
  }),

  riskCheck('/quanlythongtin'),
  riskCheck('/quanlythongtinf1'),

  http.post(`${khaiBaoYTe}/quanlythongtinf1/trackingGPS`, async ({ request }) => {
    const refused = requireToken(request, 'kbyt');
    if (refused) return refused;
    if (!(await jsonRecord(request))) return refuse(415, 'unsupported_media_type');
    return HttpResponse.json({ status: 'OK' });
  }),

  http.get(`${vacXin}/dulieuform/filter`, ({ request }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    if (!isJson(request)) return refuse(415, 'unsupported_media_type');
    const query = new URL(request.url).searchParams;
    const form = FORMS[query.get('maForm') ?? ''];
    // An unknown form and a field belonging to the other form get the same 400: DA_TIEM_VACCINE
    // searched by soDienThoai is refused because it expects cmnd.
    if (!form || query.get('listTruongSearch') !== form.field) {
      return refuse(400, 'invalid_filter');
    }
    const value = query.get('listValueSearch') ?? '';
    // Matches the whole value exactly. An empty search value finds nothing, even if a record's
    // field is empty.
    const found = form.records.filter((r) => value !== '' && r[form.field] === value);
    // Each record is a JSON text inside the JSON reply, so a caller has to parse every entry of
    // data again.
    return HttpResponse.json({
      totalItems: found.length,
      data: found.map((r) => JSON.stringify(r)),
    });
  }),

  http.post(`${smartApp}/quanlythongtin/uploadAnhLenCamera`, async ({ request }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    // The boundary must be in the header, since the body cannot be split into parts without it.
    if (!/^multipart\/form-data;.*boundary=/i.test(request.headers.get('content-type') ?? '')) {
      return refuse(415, 'unsupported_media_type');
    }
    const form = (await request.formData().catch(() => null)) as MultipartForm | null;
    if (!form) return refuse(400, 'malformed_multipart');
    const names = [...form.keys()];
    const file = form.get('file');
    const hoVaTen = form.get('hoVaTen');
    const aliasId = form.get('aliasId');
    // The joined names fix the order and also rule out extra or repeated parts, so each get above
    // has read the sole part of its name. A file sent as text fails the File check.
    if (
      names.join(',') !== 'file,hoVaTen,aliasId' ||
      !(file instanceof File) ||
      !file.type.startsWith('image/') ||
      file.name === '' ||
      typeof hoVaTen !== 'string' ||
      typeof aliasId !== 'string'
    ) {
      return refuse(400, 'invalid_upload');
    }
    uploads.push({
      fileName: file.name,
      fileType: file.type,
      fileSize: file.size,
      hoVaTen,
      aliasId,
    });
    return HttpResponse.json({ status: 200, message: 'Tải ảnh thành công', aliasId });
  }),
];
