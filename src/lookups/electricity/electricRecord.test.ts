/*
 * Checks the exact texts and flags the record readers give for values that arrive as numbers,
 * texts, empty texts or not at all. Each table row passes one raw record or value through the
 * readers and compares the result.
 */
import {
  chargeText,
  contactOf,
  emailText,
  firstRow,
  outageTimeText,
  phoneText,
  readingDayText,
  showsPayButton,
} from './electricRecord';

describe('the saved card contact and the phone row', () => {
  // The last two columns part when no phone is registered: contactOf tests the raw value first and
  // falls back to the e-mail, while phoneText puts a zero before the empty text and gives '0'.
  it.each([
    [
      'a number that lost its leading zero',
      { DTHOAI_DVU: 912345678, EMAIL: 'a@b.vn' },
      '0912345678',
      '0912345678',
    ],
    [
      'a text that kept it',
      { DTHOAI_DVU: '0912345678', EMAIL: 'a@b.vn' },
      '0912345678',
      '0912345678',
    ],
    ['no phone: the e-mail', { DTHOAI_DVU: '', EMAIL: 'a@b.vn' }, 'a@b.vn', '0'],
    ['neither', { DTHOAI_DVU: '' }, '', '0'],
  ])('%s', (_case, customer, contact, phone) => {
    expect(contactOf(customer)).toBe(contact);
    expect(phoneText(customer)).toBe(phone);
  });
});

describe('result values', () => {
  // The button depends on the number 0 alone, so a record without a charge has an empty text yet
  // still shows it.
  it.each([
    [{ TIEN_NO: 0 }, '0 VND', false],
    [{ TIEN_NO: 1000 }, '1.000 VND', true],
    [{ TIEN_NO: 1234567 }, '1.234.567 VND', true],
    [{}, '', true],
  ])('charge of %j: %j, pay button %s', (customer, text, pay) => {
    expect(chargeText(customer)).toBe(text);
    expect(showsPayButton(customer)).toBe(pay);
  });

  it.each([
    [{ EMAIL: 'khach@example.vn' }, 'khach@example.vn'],
    [{ EMAIL: '' }, 'Không có'],
    [{}, 'Không có'],
  ])('e-mail of %j is %j', (customer, text) => {
    expect(emailText(customer)).toBe(text);
  });

  it('writes the meter-reading day of the month', () => {
    expect(readingDayText({ NGAY_GHI: 15 })).toBe('Ngày 15 hằng tháng');
  });

  // The row ending in Z is 01:00 UTC and expects 08:00, so it holds only where the tests run at
  // UTC+7.
  it.each([
    ['2026-12-30T08:30:00', '08:30 30-12-2026'],
    ['2026-12-30T01:00:00Z', '08:00 30-12-2026'],
    ['', ''],
    ['không rõ', ''],
  ])('outage time %j shows in the phone time zone as %j', (value, text) => {
    expect(outageTimeText(value)).toBe(text);
  });
});

describe('firstRow', () => {
  it.each([
    ['one row', { MA_KHANG: 'PA01' }, { MA_KHANG: 'PA01' }],
    ['several rows: the first', [{ MA_KHANG: 'PA01' }, { MA_KHANG: 'PA02' }], { MA_KHANG: 'PA01' }],
    ['no rows', '', {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, rows, row) => {
    expect(firstRow(rows)).toEqual(row);
  });
});
