/*
 * Checks the readers of the water service's replies on well-formed and misshapen input. Missing or
 * odd parts must give null, undefined, empty text or zero, never an exception.
 */
import { customerCode, fieldText, firstCustomer, usageBars } from './waterRecord';

const month = (label: string, volume: string) => ({ THANG_NO: [label], SAN_LUONG: [volume] });

describe('usageBars', () => {
  // The rows are out of calendar order, so sorting inside `usageBars` would fail here.
  it('gives one bar per month in the reply order, volumes as numbers', () => {
    const usage = {
      Data: {
        Item: [
          month('12/2026', '23'),
          month('09/2026', '18'),
          month('11/2026', '7.5'),
          month('10/2026', '0'),
        ],
      },
    };
    expect(usageBars(usage)).toEqual([
      { label: '12/2026', value: 23 },
      { label: '09/2026', value: 18 },
      { label: '11/2026', value: 7.5 },
      { label: '10/2026', value: 0 },
    ]);
  });

  it.each([
    ['no reply', null],
    ['a reply without rows', { Data: '' }],
    ['an empty month list', { Data: { Item: [] } }],
    ['a month list of another shape', { Data: { Item: 'x' } }],
  ])('gives no bars for %s', (_case, usage) => {
    // The cast lets shapes outside `WaterUsage` past the type checker.
    expect(usageBars(usage as never)).toBeNull();
  });

  // Empty text parses to NaN, and a missing `SAN_LUONG` is first turned into empty text, so both
  // end at 0.
  it('draws a month whose volume is not a number at zero, keeping its place', () => {
    const usage = {
      Data: { Item: [month('01/2027', ''), { THANG_NO: ['02/2027'] }, month('03/2027', '5')] },
    };
    expect(usageBars(usage)?.map((bar) => [bar.label, bar.value])).toEqual([
      ['01/2027', 0],
      ['02/2027', 0],
      ['03/2027', 5],
    ]);
  });
});

describe('customer readers', () => {
  it('keep the code as the service wrote it, leading zeros included', () => {
    const result = { Data: { Item: [{ MA_KHACH_HANG: ['000987654'], EMAIL: [''] }] } };
    expect(customerCode(result)).toBe('000987654');
    expect(fieldText(firstCustomer(result), 'EMAIL')).toBe('');
    // `TONG_NO` is absent while `EMAIL` is present but empty; `fieldText` gives the same answer
    // for both.
    expect(fieldText(firstCustomer(result), 'TONG_NO')).toBe('');
  });

  it.each([
    ['no Data rows', { Data: '' }],
    ['no Item', { Data: {} }],
    ['an Item without a code', { Data: { Item: [{ TEN_KHACH_HANG: ['A'] }] } }],
    ['an empty code', { Data: { Item: [{ MA_KHACH_HANG: [''] }] } }],
  ])('find no customer in a result with %s', (_case, result) => {
    // An empty code counts as no customer, so callers need not test for empty text.
    expect(customerCode(result as never)).toBeUndefined();
  });
});
