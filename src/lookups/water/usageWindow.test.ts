/*
 * Pins down how `usageWindow` turns a clock reading into a month range, with emphasis on year
 * boundaries, month ends and local time.
 */
import { usageWindow } from './usageWindow';

describe('usageWindow', () => {
  // For January 2027 the month index is 0, so the start is built from index -3, which `Date`
  // carries back to October 2026.
  it.each([
    [
      'January reaches back into October of the year before',
      new Date(2027, 0, 15),
      '10/2026',
      '01/2027',
    ],
    [
      'February reaches back into November of the year before',
      new Date(2027, 1, 28),
      '11/2026',
      '02/2027',
    ],
    ['March reaches back into December', new Date(2027, 2, 1), '12/2026', '03/2027'],
    ['April stays in its year', new Date(2027, 3, 30), '01/2027', '04/2027'],
    [
      'the 31st of a month does not spill into the next',
      new Date(2027, 4, 31),
      '02/2027',
      '05/2027',
    ],
    [
      'late on the last evening of the year is still December',
      new Date(2026, 11, 31, 23, 59),
      '09/2026',
      '12/2026',
    ],
  ])('%s', (_case, now, fromMonth, toMonth) => {
    expect(usageWindow(now)).toEqual({ fromMonth, toMonth });
  });

  // Passes only where the process runs at least six and a half hours ahead of UTC.
  it('reads the phone clock in local time, not UTC', () => {
    // 00:30 on 1 January in Vân Thạch is still 31 December in UTC.
    expect(usageWindow(new Date('2027-01-01T00:30:00+07:00')).toMonth).toBe('01/2027');
  });
});
