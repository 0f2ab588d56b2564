/*
 * Checks the number and date formatting and the day count against tables of inputs and exact
 * results. The date cases depend on the process running at UTC+7, so the first test checks that
 * setting by itself. The day-count cases also depend on a frozen clock.
 */
import {
  formatDateHomeVRain,
  formatDateVRain,
  formatVNDCurrency,
  getDateTimeStringFormat,
  getNumberDateTimeFromNow,
} from './format';

it("runs in the city's time zone, UTC+7, however Jest is started", () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so UTC+7 reads as -420.
  expect(new Date(2021, 8, 15).getTimezoneOffset()).toBe(-420);
  expect(new Date('2021-09-15T17:00:00Z').getDate()).toBe(16);
});

describe('formatVNDCurrency', () => {
  it.each([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [10000, '10.000'],
    [123, '123'],
    [0, '0'],
    [-1234, '-1.234'],
    ['1234567', '1.234.567'],
    ['187500', '187.500'],
    [1234567.5, '1.234.567.5'],
    [undefined, ''],
    [null, ''],
  ])('%j -> %j', (value, expected) => expect(formatVNDCurrency(value)).toBe(expected));
});

describe('getDateTimeStringFormat', () => {
  it.each([
    // The city is UTC+7: an instant given in UTC is written in local time.
    ['2021-08-01T17:30:05Z', undefined, '02/08/2021 - 00:30:05'],
    ['2021-08-01T17:30:05', undefined, '01/08/2021 - 17:30:05'],
    ['2021-08-01T17:30:05', 'DD/MM/YYYY', '01/08/2021'],
    ['2021-08-01T07:05:00', 'HH:mm, DD/MM/YYYY', '07:05, 01/08/2021'],
    // Only the six pattern letters are replaced.
    ['2021-08-01T07:05:09', 'Ngày DD, lúc HH:mm:ss (A)', 'Ngày 01, lúc 07:05:09 (A)'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
  ])('%j in %j -> %j', (value, pattern, expected) => {
    expect(getDateTimeStringFormat(value, pattern)).toBe(expected);
  });
});

describe('rain dates', () => {
  it('writes the 5th of March as YYYY-03-05 and 05/03, in local time', () => {
    const date = new Date(2024, 2, 5, 0, 30);
    expect(formatDateVRain(date)).toBe('2024-03-05');
    expect(formatDateHomeVRain(date)).toBe('05/03');
    // 18:00 UTC on the 4th is already the 5th in the city.
    const ms = Date.UTC(2024, 2, 4, 18, 0);
    expect(formatDateVRain(ms)).toBe('2024-03-05');
    expect(formatDateHomeVRain(ms)).toBe('05/03');
  });
});

describe('getNumberDateTimeFromNow', () => {
  beforeEach(() => {
    // The day count reads the current date through new Date(), so the clock must be fixed before
    // each case runs.
    jest.useFakeTimers();
    // 15:45 local time on 10 May 2024.
    jest.setSystemTime(new Date(2024, 4, 10, 15, 45));
  });
  afterEach(() => jest.useRealTimers());

  // Both ends are cut to local midnight, so 15:45 adds no fraction. The count is absolute, which
  // makes 17/05 give 7 just as 03/05 does, and the span from 10/05/2023 holds 29 February 2024,
  // hence 366.
  it.each([
    ['10/05/2024', 0],
    ['09/05/2024', 1],
    ['9/5/2024', 1],
    ['03/05/2024', 7],
    ['17/05/2024', 7],
    ['10/05/2023', 366],
    [' 10/04/2024 ', 30],
  ])('%j -> %d days', (text, days) => expect(getNumberDateTimeFromNow(text)).toBe(days));

  // 31/02/2024 matches the pattern, but Date rolls it over to 2 March, and the comparison with the
  // parsed day and month rejects it.
  it.each(['', '31/02/2024', '2024-05-10', '10/05/24', 'abc', null, undefined])(
    '%j -> NaN, so that no comparison holds',
    (text) => {
      const days = getNumberDateTimeFromNow(text);
      expect(days).toBeNaN();
      expect(days >= 14 || days < 14).toBe(false);
    },
  );
});
