/*
 * Checks the two rules for dataset rows without rendering anything: what a phone text dials, and
 * which rows are drawn in which order. Both are plain functions, so each case is an input and its
 * exact result.
 */
import { dialNumber, mergeRows, telAddress, type DirectoryRow } from './directoryRows';

describe('the dial rule', () => {
  // For " / 114" the part before the "/" holds no digit and is passed over, so the next one gives
  // 114. In "113 x=<b>?q" only the digits and the blank survive, and the blank is trimmed.
  it.each([
    ['a number, a blank and a note', '0254 3826 112 (giờ hành chính)', 'tel://0254 3826 112'],
    [
      'a note right after the number keeps its last digit',
      '0254 3856 777(đặt phòng)',
      'tel://0254 3856 777',
    ],
    ['a "(" first: the whole text', '(0254) 3818 123', 'tel://0254 3818 123'],
    ['no "(": the whole text', '1900 558 868', 'tel://1900 558 868'],
    ['a number value', 115, 'tel://115'],
    ['dots, dashes and "+" stay', '+84 254.385-2101', 'tel://+84 254.385-2101'],
    ['"#" is written as "%23"', '*100#', 'tel://*100%23'],
    ['nothing but dial characters joins the address', '113 x=<b>?q', 'tel://113'],
    ['two numbers parted by "/": the first', '113 / 114', 'tel://113'],
    ['parted by ","', '0254.3852.101, 0254 3852 102', 'tel://0254.3852.101'],
    [
      'parted by ";", a note after the second',
      '0913-123-456; 0254 111 (đêm)',
      'tel://0913-123-456',
    ],
    ['a "(" first, then a second number', '(0254) 3818 123 / 3818 124', 'tel://0254 3818 123'],
    ['nothing to dial before the "/": the next number', ' / 114', 'tel://114'],
  ])('%s', (_case, phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each([[null], [undefined], [''], ['   '], ['(liên hệ qua tổng đài)'], [' / ; ']])(
    'dials nothing for %p',
    (phone) => {
      expect(dialNumber(phone)).toBeNull();
      expect(telAddress(phone)).toBeNull();
    },
  );
});

describe('merging the rows', () => {
  // Leaves the `tt` key out altogether when none is given, so an absent order number and a null
  // one are separate cases.
  const row = (ten: string, tt?: unknown): DirectoryRow =>
    ({
      ten,
      dia_chi: null,
      dien_thoai: null,
      khac: null,
      ...(tt === undefined ? {} : { tt }),
    }) as DirectoryRow;

  it('draws the first row of each order number, sorted, then the rows without one in arrival order', () => {
    const rows = [
      row('c', 3),
      row('no number'),
      row('a', 1),
      row('c again', 3),
      row('zero', 0),
      row('b', '2'),
      row('null', null),
      row('no number'),
      row('empty', ''),
    ];
    // '2' is read as 2 and sorts between 1 and 3; 0, null and '' count as no number. "c again" and
    // the second "no number" are dropped, so nine rows become seven.
    expect(mergeRows(rows).map((r) => r.ten)).toEqual([
      'a',
      'b',
      'c',
      'no number',
      'zero',
      'null',
      'empty',
    ]);
    // The input must keep its length, as merging builds a new list.
    expect(rows).toHaveLength(9);
  });
});
