import { getNameByStatusId, nonAccentVietnamese, validatePhoneNumber } from './text';

describe('nonAccentVietnamese', () => {
  it.each([
    ['Nguyễn  Văn Đức', 'nguyenvanduc'],
    ['ĐẶNG THỊ ÁNH', 'dangthianh'],
    ['đ Đ', 'dd'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'a'.repeat(17)],
    ['èéẹẻẽêềếệểễ', 'e'.repeat(11)],
    ['ìíịỉĩ', 'iiiii'],
    ['òóọỏõôồốộổỗơờớợởỡ', 'o'.repeat(17)],
    ['ùúụủũưừứựửữ', 'u'.repeat(11)],
    ['ỳýỵỷỹ', 'yyyyy'],
    ['  Lê\tQuang\nHuy  ', 'lequanghuy'],
    // Decomposed input folds like composed input.
    ['Nguye\u0302\u0303n Thi\u0323 Hu\u031Bo\u031B\u0300ng', 'nguyenthihuong'],
    ['Tra\u0302\u0300n', 'tran'],
    // Stray combining marks are dropped; the modifier circumflex too.
    ['a\u0306\u0309 o\u02C6', 'ao'],
    [12345, '12345'],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (value, expected) => expect(nonAccentVietnamese(value)).toBe(expected));

  it('folds a name typed with capitals, marks and double blanks like the plain one', () => {
    expect(nonAccentVietnamese('  TRẦN  Thị Minh   Thư ')).toBe(
      nonAccentVietnamese('tranthiminhthu'),
    );
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['0912345678', true],
    ['  0912345678  ', true],
    ['0812345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0312345678', true],
    ['0212345678', false],
    ['0112345678', false],
    ['1912345678', false],
    ['0912 345 678', false],
    ['0912.345.678', false],
    ['+84912345678', false],
    ['84912345678', false],
    ['091234567a', false],
    ['091234567', false],
    ['09123456789', false],
    ['０９１２３４５６７８', false],
    ['', false],
    [null, false],
  ])('%j -> %s', (value, ok) => expect(validatePhoneNumber(value)).toBe(ok));
});

describe('getNameByStatusId', () => {
  it.each([
    [1, 'Điểm cách ly tập trung'],
    [2, 'Vùng cách ly y tế'],
    [3, 'Khu vực nhà của BN'],
    [4, 'Nơi BN đến (trong vòng 14 ngày)'],
    [6, 'Nơi BN đến (đã hơn 14 ngày)'],
    [15, 'Chốt kiểm soát dịch'],
    [21, 'Điểm bán hàng thiết yếu'],
    [5, ''],
    [0, ''],
    ['4', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (id, name) => expect(getNameByStatusId(id)).toEqual({ name }));
});
