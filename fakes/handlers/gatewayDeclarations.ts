/**
 * The gateway's information service: the standard declaration post.
 */
import { http, HttpResponse } from 'msw';

import { isJson, refuse } from '../http';
import { requireToken, smartApp } from './gatewayTokens';

export const declarationUrl = `${smartApp}/quanlythongtin`;

const received: Record<string, unknown>[] = [];

/** Declarations the information service took so far, oldest first, as received. */
export const receivedDeclarations = (): readonly Record<string, unknown>[] => received;

export function resetDeclarations(): void {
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
    code: String(record.code),
  };
}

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
];
