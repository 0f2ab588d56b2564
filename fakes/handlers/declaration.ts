import { http, HttpResponse } from 'msw';

import { covidMapPoints } from '../fixtures/declaration';
import { isJson, refuse } from '../http';
import { S } from '../settings';
import { requireToken } from './gateway';

const site = S.DomainDeclarationSite;
const declarationUrl = `${S.DomainLgsp}/vth/civapp/1.0/quanlythongtin`;
const FILES_PATH = '/api/v1/files/';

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
const received: Record<string, unknown>[] = [];

/** Declarations the information service took so far, oldest first, as received. */
export const receivedDeclarations = (): readonly Record<string, unknown>[] => received;

/** Photos the declaration site received so far, oldest first. */
export const siteUploads = (): readonly SiteUpload[] =>
  pictures.map(({ tenFile, path, size }) => ({ tenFile, path, size }));

export function resetDeclaration(): void {
  pictures.length = 0;
  received.length = 0;
}

/** The fields of a standard declaration, in the order the service reads them. */
export const DECLARATION_FIELDS = [
  'laKhaiHo',
  'hoVaTen',
  'ngaySinh',
  'soCMND',
  'gioiTinhId',
  'soDienThoai',
  'diaChiNoiDen',
  'bienSoXe',
  'trieuChungKhac',
  'benhManTinhKhac',
  'soNgayLuuTru',
  'noiCuTruChiTiet',
  'laDenVanThach',
  'email',
  'coThaiKy',
  'soTheBHYT',
  'quocTichId',
  'noiDenGhiChu',
  'benhManTinhId',
  'tinhTrangTiepXucId',
  'noiCuTruTinhId',
  'noiCuTruHuyenId',
  'noiCuTruXaId',
  'noiDenTinhId1',
  'noiDenHuyenId1',
  'noiDenXaId1',
  'noiDenTinhId2',
  'noiDenHuyenId2',
  'noiDenXaId2',
  'noiOTinhId',
  'noiOHuyenId',
  'noiOXaId',
  'laDiBauCu',
  'diQuaDiaDiemDichId',
  'diQuaDiaDiemDich',
  'hinhThucDenId',
  'laDiTamBien',
  'thoiGianDiBien',
  'diaDiemBien',
  'soDienThoaiNoiDen',
  'loaiHangHoa',
  'ngayXetNghiem',
  'ngayTiemVacxin',
  'noiKhoiHanh',
  'noiDaDung',
  'coQuanDonViDenLamViec',
  'loaiPhuongTien',
  'soDienThoaiLaiXe',
  'thoiDiemVao',
  'thoiDiemRa',
  'trieuChungId',
  'code',
  'hinhAnh',
] as const;

const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const id = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** What the service refuses a declaration for; null for a complete one. */
function refusal(record: Record<string, unknown>): string | null {
  if (Object.keys(record).join(',') !== DECLARATION_FIELDS.join(',')) return 'invalid_fields';
  const complete =
    text(record.hoVaTen) &&
    typeof record.soCMND === 'string' &&
    record.soCMND !== '' &&
    text(record.soDienThoai) &&
    [1, 2].includes(record.gioiTinhId as number) &&
    id(record.quocTichId) &&
    id(record.noiCuTruTinhId) &&
    id(record.noiCuTruHuyenId) &&
    id(record.noiCuTruXaId) &&
    [0, 1, 2].includes(record.hinhThucDenId as number) &&
    typeof record.hinhAnh === 'string';
  return complete ? null : 'incomplete_declaration';
}

/** The information service's reply to a declaration it took. */
function qrCodeInfo(record: Record<string, unknown>, number: number) {
  const now = new Date().toISOString();
  return {
    id: 100000 + number,
    hoVaTen: record.hoVaTen,
    soCMND: record.soCMND,
    soDienThoai: record.soDienThoai,
    ngaySinh: record.ngaySinh,
    hinhThucDenId: record.hinhThucDenId,
    ticketNumber: `KBYT${String(number).padStart(8, '0')}`,
    ngayTao: now,
    ngaySua: now,
    code: String(record.code),
  };
}

/** Replies of the information service that a send must handle as failures. */
export const declarationFailures = {
  /** The service (or the gateway in front of it) answers with this status. */
  status: (status: number) =>
    http.post(declarationUrl, () => refuse(status, status === 502 ? 'bad_gateway' : 'error')),
  /** The service takes the declaration but its reply carries this ticket (absent when undefined). */
  ticket: (ticketNumber?: string) =>
    http.post(declarationUrl, async ({ request }) => {
      const record = (await request.json()) as Record<string, unknown>;
      const { ticketNumber: _, ...reply } = qrCodeInfo(record, 1);
      return HttpResponse.json(ticketNumber === undefined ? reply : { ...reply, ticketNumber });
    }),
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PHOTO_NAME = /^IMG\d{8}\d{13}\.jpg$/;

/** The lat and lng the form's visited-places list asks around. */
const isCovidMapPoint = (query: URLSearchParams) =>
  Number(query.get('lat')) === S.COVID_MAP_LATITUDE &&
  Number(query.get('lng')) === S.COVID_MAP_LONGITUDE;

export const declarationHandlers = [
  http.post(declarationUrl, async ({ request }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    if (!isJson(request)) return refuse(415, 'unsupported_media_type');
    const record = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      return refuse(400, 'invalid_body');
    }
    const reason = refusal(record);
    if (reason) return refuse(400, reason);
    received.push(record);
    return HttpResponse.json(qrCodeInfo(record, received.length));
  }),

  // The points service around the city's second point. Requests around
  // other points are left to the handlers of the map.
  http.get(`${S.DomainMap}/open_api/sc/get_pois`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!isCovidMapPoint(query)) return undefined;
    if (request.headers.get('key') !== S.API_KEY_MAP) return refuse(401, 'invalid_key');
    if (query.get('type') !== '10' || query.get('regionCode') !== 'vt') {
      return refuse(400, 'invalid_query');
    }
    return HttpResponse.json(covidMapPoints);
  }),

  http.post(`${site}/api/v1/uploadkhaibao`, async ({ request }) => {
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

  http.get(`${site}${FILES_PATH}:id`, ({ params }) => {
    const picture = pictures.find((p) => p.path === `${FILES_PATH}${String(params.id)}`);
    if (!picture) return refuse(404, 'not_found');
    return new HttpResponse(new Uint8Array(picture.bytes), {
      headers: { 'content-type': 'image/jpeg' },
    });
  }),
];
