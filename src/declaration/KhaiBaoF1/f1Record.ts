import { Constants } from '../../config/Constants';
import { answerCodes, type PickedDate } from '../form';

import type { F1FormFields } from './f1Form';

/** The body of one home-isolation declaration, fields in the order the service reads them. */
interface F1DeclarationRecord {
  laKhaiHo: boolean;
  hoVaTen: string;
  /** ISO 8601 date-time in UTC with milliseconds; null for none. */
  ngaySinh: string | null;
  soCMND: string;
  soDienThoai: string;
  noiCuTruTinhId: number;
  noiCuTruHuyenId: number | null;
  noiCuTruXaId: number | null;
  noiCuTruChiTiet: string;
  ngayBatDauCachLy: string | null;
  thongTinNguoiOCung: string;
  /** The temperature as text, its first "," made ".". */
  nhietDo: string;
  trieuChungNghiNgo: boolean;
  tinhTrangTiepXucTrongNgay: string;
  doBaoHoNguoiTiepXuc: boolean;
  trieuChungKhac: string;
  /** The codes of the symptoms answered yes, each after a ",": ",1,5"; "" for none. */
  trieuChungId: string;
  toaDo: string;
  toaDoLat: number | '';
  toaDoLng: number | '';
  maKhaiBao: string;
  /** Server path of the photo, "" when its upload failed; added at send. */
  hinhAnh?: string;
}

/**
 * The snapshot of the form stored to prefill the next declaration: the
 * fields as held, but the photo, whose server path is added at send.
 */
export type StoredF1DeclarationForm = Omit<F1FormFields, 'image'> & { hinhAnh?: string };

/** The temperature as sent: only its first "," becomes "." ("37,5,1" is sent "37.5,1"). */
const sentTemperature = (typed: string) => typed.replace(',', '.');

/** A picked date as the service reads it: its UTC ISO text with milliseconds; null for none. */
export function isoDateTime(value: PickedDate): string | null {
  if (value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** The position text of a fix: longitude first, then ", " and the latitude. */
export const positionText = (latitude: number, longitude: number) =>
  `${String(longitude)}, ${String(latitude)}`;

/** The declaration body of the form's fields (without the photo path, added at send). */
export function buildF1Record(fields: F1FormFields): F1DeclarationRecord {
  return {
    laKhaiHo: fields.laKhaiHo,
    hoVaTen: fields.hoVaTen,
    ngaySinh: isoDateTime(fields.ngaySinh),
    soCMND: fields.soCMND,
    soDienThoai: fields.soDienThoai,
    noiCuTruTinhId: Constants.TINH_THANH.VAN_THACH,
    noiCuTruHuyenId: fields.districtSelected?.id ?? null,
    noiCuTruXaId: fields.wardSelected?.id ?? null,
    noiCuTruChiTiet: fields.noiCuTruChiTiet,
    ngayBatDauCachLy: isoDateTime(fields.ngayBatDauCachLy),
    thongTinNguoiOCung: fields.thongTinNguoiOCung,
    nhietDo: sentTemperature(fields.nhietDo),
    trieuChungNghiNgo: fields.trieuChungNghiNgo,
    tinhTrangTiepXucTrongNgay: fields.tinhTrangTiepXucTrongNgay,
    doBaoHoNguoiTiepXuc: fields.doBaoHoNguoiTiepXuc,
    trieuChungKhac: fields.trieuChungKhac,
    trieuChungId: answerCodes(fields.listF1Symptoms),
    toaDo: fields.toaDo,
    toaDoLat: fields.toaDoLat,
    toaDoLng: fields.toaDoLng,
    maKhaiBao: fields.maKhaiBao,
  };
}

/** The snapshot of the form's fields (without the photo path, added at send). */
export function buildStoredF1Form(fields: F1FormFields): StoredF1DeclarationForm {
  return {
    laKhaiHo: fields.laKhaiHo,
    hoVaTen: fields.hoVaTen,
    ngaySinh: fields.ngaySinh,
    soCMND: fields.soCMND,
    soDienThoai: fields.soDienThoai,
    districtSelected: fields.districtSelected,
    wardSelected: fields.wardSelected,
    noiCuTruChiTiet: fields.noiCuTruChiTiet,
    ngayBatDauCachLy: fields.ngayBatDauCachLy,
    thongTinNguoiOCung: fields.thongTinNguoiOCung,
    nhietDo: fields.nhietDo,
    trieuChungNghiNgo: fields.trieuChungNghiNgo,
    tinhTrangTiepXucTrongNgay: fields.tinhTrangTiepXucTrongNgay,
    doBaoHoNguoiTiepXuc: fields.doBaoHoNguoiTiepXuc,
    listF1Symptoms: fields.listF1Symptoms,
    trieuChungKhac: fields.trieuChungKhac,
    otherSymptoms: fields.otherSymptoms,
    listDistrict: fields.listDistrict,
    listWard: fields.listWard,
    isShareLocation: fields.isShareLocation,
    toaDo: fields.toaDo,
    toaDoLat: fields.toaDoLat,
    toaDoLng: fields.toaDoLng,
    maKhaiBao: fields.maKhaiBao,
  };
}
