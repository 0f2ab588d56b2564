const FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** Grave, acute, tilde, hook above and dot below; then modifier circumflex, breve and horn. */
const COMBINING_MARKS = /[\u0300\u0301\u0303\u0309\u0323\u02C6\u0306\u031B]/g;

/**
 * Folds a Vietnamese text for comparison: composed form, lower case, marks
 * and blanks removed, so "Nguyễn  Văn Đức" and "nguyenvanduc" fold alike.
 */
export function nonAccentVietnamese(value: string | number | null | undefined): string {
  let text = String(value ?? '')
    .normalize('NFC')
    .toLowerCase();
  for (const [letters, base] of FOLDS) text = text.replace(letters, base);
  return text.replace(COMBINING_MARKS, '').replace(/\s+/g, '');
}

/** Ten digits starting 09, 08, 05, 07 or 03, with blanks allowed only around them. */
export function validatePhoneNumber(value: string | null | undefined): boolean {
  return /^0[98573]\d{8}$/.test(String(value ?? '').trim());
}

const POINT_KINDS: Record<number, string> = {
  1: 'Điểm cách ly tập trung',
  2: 'Vùng cách ly y tế',
  3: 'Khu vực nhà của BN',
  4: 'Nơi BN đến (trong vòng 14 ngày)',
  6: 'Nơi BN đến (đã hơn 14 ngày)',
  15: 'Chốt kiểm soát dịch',
  21: 'Điểm bán hàng thiết yếu',
};

/** Name of a COVID map point kind; an unknown id, or one given as text, gives "". */
export function getNameByStatusId(id: unknown): { name: string } {
  const name =
    typeof id === 'number' && Object.prototype.hasOwnProperty.call(POINT_KINDS, id)
      ? POINT_KINDS[id]
      : '';
  return { name };
}
