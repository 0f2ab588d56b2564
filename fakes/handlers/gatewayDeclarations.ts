/**
 * The gateway's information service: the standard and the home-isolation
 * (F1) declaration posts.
 */
import { http, HttpResponse } from 'msw';

import { isJson, refuse } from '../http';
import { requireToken, smartApp } from './gatewayTokens';

export const declarationUrl = `${smartApp}/quanlythongtin`;
export const declarationF1Url = `${smartApp}/quanlythongtinf1`;

const received: Record<string, unknown>[] = [];
const receivedF1: Record<string, unknown>[] = [];

/** Declarations the information service took so far, oldest first, as received. */
export const receivedDeclarations = (): readonly Record<string, unknown>[] => received;

/** Home-isolation declarations the information service took so far, oldest first. */
export const receivedF1Declarations = (): readonly Record<string, unknown>[] => receivedF1;

export function resetDeclarations(): void {
  received.length = 0;
  receivedF1.length = 0;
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

/** The fields of a declaration of the earlier standard form, in the order the service reads them. */
export const EARLIER_DECLARATION_FIELDS = [
  ...DECLARATION_FIELDS.slice(0, DECLARATION_FIELDS.indexOf('noiDenGhiChu') + 1),
  'trieuChungId',
  ...DECLARATION_FIELDS.slice(
    DECLARATION_FIELDS.indexOf('benhManTinhId'),
    DECLARATION_FIELDS.indexOf('hinhThucDenId') + 1,
  ),
  'hinhAnh',
] as const;

const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const id = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/**
 * What the service refuses a declaration of the earlier form for: it asks
 * no identity number and no ward, and takes the answers as code texts.
 */
function earlierRefusal(record: Record<string, unknown>): string | null {
  const codes = (value: unknown) => typeof value === 'string' && /^(,\d+)*$/.test(value);
  const complete =
    text(record.hoVaTen) &&
    text(record.soDienThoai) &&
    [1, 2].includes(record.gioiTinhId as number) &&
    id(record.quocTichId) &&
    id(record.noiCuTruTinhId) &&
    id(record.noiCuTruHuyenId) &&
    codes(record.trieuChungId) &&
    codes(record.benhManTinhId) &&
    codes(record.tinhTrangTiepXucId) &&
    [0, 1, 2].includes(record.hinhThucDenId as number) &&
    typeof record.hinhAnh === 'string';
  return complete ? null : 'incomplete_declaration';
}

/** What the service refuses a declaration for; null for a complete one. */
function refusal(record: Record<string, unknown>): string | null {
  const fields = Object.keys(record).join(',');
  if (fields === EARLIER_DECLARATION_FIELDS.join(',')) return earlierRefusal(record);
  if (fields !== DECLARATION_FIELDS.join(',')) return 'invalid_fields';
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
export function qrCodeInfo(record: Record<string, unknown>, number: number) {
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
    code: String(record.code ?? 0),
  };
}

/** The fields of a home-isolation declaration, in the order the service reads them. */
export const F1_DECLARATION_FIELDS = [
  'laKhaiHo',
  'hoVaTen',
  'ngaySinh',
  'soCMND',
  'soDienThoai',
  'noiCuTruTinhId',
  'noiCuTruHuyenId',
  'noiCuTruXaId',
  'noiCuTruChiTiet',
  'ngayBatDauCachLy',
  'thongTinNguoiOCung',
  'nhietDo',
  'trieuChungNghiNgo',
  'tinhTrangTiepXucTrongNgay',
  'doBaoHoNguoiTiepXuc',
  'trieuChungKhac',
  'trieuChungId',
  'toaDo',
  'toaDoLat',
  'toaDoLng',
  'maKhaiBao',
  'hinhAnh',
] as const;

const isoDateTime = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value);
const coordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What the service refuses a home-isolation declaration for; null for a complete one. */
function refusalF1(record: Record<string, unknown>): string | null {
  if (Object.keys(record).join(',') !== F1_DECLARATION_FIELDS.join(',')) return 'invalid_fields';
  const complete =
    text(record.hoVaTen) &&
    isoDateTime(record.ngaySinh) &&
    typeof record.soCMND === 'string' &&
    record.soCMND !== '' &&
    text(record.soDienThoai) &&
    id(record.noiCuTruTinhId) &&
    id(record.noiCuTruHuyenId) &&
    id(record.noiCuTruXaId) &&
    isoDateTime(record.ngayBatDauCachLy) &&
    typeof record.nhietDo === 'string' &&
    typeof record.trieuChungId === 'string' &&
    /^(,\d+)*$/.test(record.trieuChungId) &&
    coordinate(record.toaDoLat) &&
    coordinate(record.toaDoLng) &&
    typeof record.maKhaiBao === 'string' &&
    record.maKhaiBao !== '' &&
    typeof record.hinhAnh === 'string';
  return complete ? null : 'incomplete_declaration';
}

/**
 * The information service's reply to a home-isolation declaration it took:
 * the position goes back as `toaDo`, which marks the reply as an F1 one,
 * and `code` "1" marks the holder as isolated.
 */
export function qrCodeInfoF1(record: Record<string, unknown>, number: number) {
  const now = new Date().toISOString();
  return {
    id: 200000 + number,
    hoVaTen: record.hoVaTen,
    soCMND: record.soCMND,
    soDienThoai: record.soDienThoai,
    ngaySinh: record.ngaySinh,
    maKhaiBao: record.maKhaiBao,
    toaDo: record.toaDo,
    ticketNumber: `KBF1${String(number).padStart(8, '0')}`,
    ngayTao: now,
    ngaySua: now,
    code: '1',
  };
}

/** A declaration post: a live token of the administrative-units pair, a JSON record, complete. */
const takeDeclaration = (
  url: string,
  refusalOf: (record: Record<string, unknown>) => string | null,
  store: Record<string, unknown>[],
  reply: (record: Record<string, unknown>, number: number) => object,
) =>
  http.post(url, async ({ request }) => {
    const refused = requireToken(request, 'lgsp');
    if (refused) return refused;
    if (!isJson(request)) return refuse(415, 'unsupported_media_type');
    const record = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      return refuse(400, 'invalid_body');
    }
    const reason = refusalOf(record);
    if (reason) return refuse(400, reason);
    store.push(record);
    return HttpResponse.json(reply(record, store.length));
  });

export const declarationHandlers = [
  takeDeclaration(declarationUrl, refusal, received, qrCodeInfo),
  takeDeclaration(declarationF1Url, refusalF1, receivedF1, qrCodeInfoF1),
];
