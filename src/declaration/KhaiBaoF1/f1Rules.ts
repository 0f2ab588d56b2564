import { blank, empty, missingFields, noDate, type RedMarkRules, type SendRule } from '../form';
import type { F1FormFields } from './f1Form';

type Fields = F1FormFields;

/**
 * The required fields. The identity number, the declaration code and the
 * temperature count blanks as filled; the names and addresses do not.
 * The phone is checked on its own before these.
 */
const F1_SEND_RULES: readonly SendRule<Fields>[] = [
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
export const missingF1Fields = (fields: Fields): string[] => missingFields(F1_SEND_RULES, fields);

/**
 * What is drawn red once a send check has failed. The dates mark
 * themselves; the temperature is marked while blank although blanks pass
 * the check.
 */
export const F1_RED_MARKS = {
  hoVaTen: (f) => blank(f.hoVaTen),
  soCMND: (f) => empty(f.soCMND),
  maKhaiBao: (f) => empty(f.maKhaiBao),
  districtSelected: (f) => f.districtSelected === null,
  wardSelected: (f) => f.wardSelected === null,
  noiCuTruChiTiet: (f) => blank(f.noiCuTruChiTiet),
  thongTinNguoiOCung: (f) => blank(f.thongTinNguoiOCung),
  tinhTrangTiepXucTrongNgay: (f) => blank(f.tinhTrangTiepXucTrongNgay),
  nhietDo: (f) => blank(f.nhietDo),
  trieuChungKhac: (f) => f.otherSymptoms && blank(f.trieuChungKhac),
  shareLocation: (f) => !f.isShareLocation,
  image: (f) => f.image === null,
} satisfies RedMarkRules<Fields, string>;

/** What a failed send check draws red, by what is drawn. */
export type F1Mark = keyof typeof F1_RED_MARKS;
