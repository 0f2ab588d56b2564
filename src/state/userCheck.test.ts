/*
 * Pins how the stored switch record is turned into switches: defaults for an empty or absent
 * record, a fully loaded record, then tables of edge values. The function under test is pure, so
 * the cases share no state and can run in any order.
 */
import type { UserCheckRecord } from './types';
import { userCheckSwitches } from './userCheck';

/** A switch record with every switch turned away from its default. */
const loaded: UserCheckRecord = {
  id: 999999,
  code: '21',
  soCMND: '05',
  hoVaTen: 'hidden',
  hinhAnh: 'true',
  email: null,
};

describe('userCheckSwitches', () => {
  it('an empty record (first start without network) gives every default', () => {
    expect(userCheckSwitches({})).toEqual({
      thresholdDays: 14,
      validityDays: '07',
      photoHidden: false,
      uploadAtOnce: false,
      paymentGroup: false,
    });
    expect(userCheckSwitches(undefined)).toEqual(userCheckSwitches({}));
  });

  it('reads a loaded record', () => {
    expect(userCheckSwitches(loaded)).toEqual({
      thresholdDays: 21,
      validityDays: '05',
      photoHidden: true,
      uploadAtOnce: true,
      paymentGroup: true,
    });
  });

  // Text and numbers both go through Number, so '21' and 21 agree; 0 and 'abc' (NaN) fall back to
  // 14, so zero cannot serve as a threshold.
  it.each([
    ['21', 21],
    [21, 21],
    ['', 14],
    [0, 14],
    [null, 14],
    ['abc', 14],
  ])('code %j gives a threshold of %d days', (code, days) => {
    expect(userCheckSwitches({ code }).thresholdDays).toBe(days);
  });

  // Null and absent differ here: an email stored as null turns the group on, while {} leaves it
  // off.
  it.each([
    [{ email: null }, true],
    [{ email: '' }, false],
    [{ email: 'a@b.vn' }, false],
    [{}, false],
  ])('%j shows the payment group: %s', (record, shown) => {
    expect(userCheckSwitches(record).paymentGroup).toBe(shown);
  });

  // Matching is exact, so 'Hidden' and 'TRUE' switch nothing on.
  it.each([
    [{ hoVaTen: 'Hidden', hinhAnh: 'TRUE' }, false, false],
    [{ hoVaTen: 'hidden', hinhAnh: 'true' }, true, true],
    [{ soCMND: '' }, false, false],
  ])('%j: photo hidden %s, upload at once %s', (record, hidden, atOnce) => {
    const switches = userCheckSwitches(record);
    expect([switches.photoHidden, switches.uploadAtOnce]).toEqual([hidden, atOnce]);
  });
});
