import { blank } from '../KhaiBaoYTe/sendCheck';
import type { F1FormFields } from './f1Form';

type Fields = F1FormFields;

const empty = (text: string) => text === '';
const noDate = (date: Fields['ngaySinh']) => date === '' || date === null || date === undefined;

/** A required field of the send check: its name and when it fails. */
interface F1Rule {
  name: string;
  fails: (fields: Fields) => boolean;
}

/**
 * The required fields. The identity number, the declaration code and the
 * temperature count blanks as filled; the names and addresses do not.
 * The phone is checked on its own before these.
 */
export const F1_SEND_RULES: readonly F1Rule[] = [
  { name: 'hoVaTen', fails: (f) => blank(f.hoVaTen) },
  { name: 'ngaySinh', fails: (f) => noDate(f.ngaySinh) },
  { name: 'soCMND', fails: (f) => empty(f.soCMND) },
  { name: 'maKhaiBao', fails: (f) => empty(f.maKhaiBao) },
  { name: 'districtSelected', fails: (f) => f.districtSelected === null },
  { name: 'wardSelected', fails: (f) => f.wardSelected === null },
  { name: 'noiCuTruChiTiet', fails: (f) => blank(f.noiCuTruChiTiet) },
  { name: 'ngayBatDauCachLy', fails: (f) => noDate(f.ngayBatDauCachLy) },
  { name: 'thongTinNguoiOCung', fails: (f) => blank(f.thongTinNguoiOCung) },
  { name: 'tinhTrangTiepXucTrongNgay', fails: (f) => blank(f.tinhTrangTiepXucTrongNgay) },
  { name: 'nhietDo', fails: (f) => empty(f.nhietDo) },
  { name: 'isShareLocation', fails: (f) => !f.isShareLocation },
  { name: 'image', fails: (f) => f.image === null },
  { name: 'trieuChungKhac', fails: (f) => f.otherSymptoms && blank(f.trieuChungKhac) },
];

/** The names of the required fields left missing; none when the form may be sent. */
export const missingF1Fields = (fields: Fields): string[] =>
  F1_SEND_RULES.filter((rule) => rule.fails(fields)).map((rule) => rule.name);

/**
 * What is drawn red once a send check has failed, by what is drawn. The
 * dates mark themselves; the temperature is marked while blank although
 * blanks pass the check.
 */
export const F1_RED_MARKS = {
  hoVaTen: (f: Fields) => blank(f.hoVaTen),
  soCMND: (f: Fields) => empty(f.soCMND),
  maKhaiBao: (f: Fields) => empty(f.maKhaiBao),
  districtSelected: (f: Fields) => f.districtSelected === null,
  wardSelected: (f: Fields) => f.wardSelected === null,
  noiCuTruChiTiet: (f: Fields) => blank(f.noiCuTruChiTiet),
  thongTinNguoiOCung: (f: Fields) => blank(f.thongTinNguoiOCung),
  tinhTrangTiepXucTrongNgay: (f: Fields) => blank(f.tinhTrangTiepXucTrongNgay),
  nhietDo: (f: Fields) => blank(f.nhietDo),
  trieuChungKhac: (f: Fields) => f.otherSymptoms && blank(f.trieuChungKhac),
  shareLocation: (f: Fields) => !f.isShareLocation,
  image: (f: Fields) => f.image === null,
} as const;
