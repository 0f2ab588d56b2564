/*
 * Checks the pure functions behind the rain screens: the statistics window, totals and ranking,
 * the name search and the chart's data. Each test hands in small literal inputs and compares whole
 * results, with no network or rendering. Times are built and read in the local zone, so the
 * expected texts hold only at the offset the tests run in.
 */
import {
  formatTotal,
  getDateRaining,
  getMapData,
  periodText,
  rankedTotals,
  readStatistics,
  roundTotal,
  searchRain,
  statisticsWindow,
  stationTotal,
} from './rainTotals';

// Local times: the tests run at UTC+7.
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

// The cases walk both sides of 19:00 and of a day's end. At 18:59 the window still starts the day
// before; at 19:10 it starts today, and as its end is cut to the whole hour, both ends read 19:00.
// The first days of March and January show the step back crossing a month, a leap day and a year.
describe('statisticsWindow and periodText', () => {
  it.each([
    ['08:10', at(2025, 5, 14, 8, 10), '2025-05-13 19:00:00', '2025-05-14 19:00:00', '13/05'],
    ['00:00', at(2025, 5, 14, 0, 0), '2025-05-13 19:00:00', '2025-05-14 19:00:00', '13/05'],
    ['18:59', at(2025, 5, 14, 18, 59), '2025-05-13 19:00:00', '2025-05-14 19:00:00', '13/05'],
    ['19:10', at(2025, 5, 14, 19, 10), '2025-05-14 19:00:00', '2025-05-14 19:00:00', '14/05'],
    ['20:35', at(2025, 5, 14, 20, 35), '2025-05-14 19:00:00', '2025-05-14 20:00:00', '14/05'],
    ['23:59', at(2025, 5, 14, 23, 59), '2025-05-14 19:00:00', '2025-05-14 23:00:00', '14/05'],
    ['1 March', at(2025, 3, 1, 7, 0), '2025-02-28 19:00:00', '2025-03-01 19:00:00', '28/02'],
    [
      '1 March, leap year',
      at(2024, 3, 1, 7, 0),
      '2024-02-29 19:00:00',
      '2024-03-01 19:00:00',
      '29/02',
    ],
    ['1 January', at(2026, 1, 1, 6, 0), '2025-12-31 19:00:00', '2026-01-01 19:00:00', '31/12'],
    [
      '1 January evening',
      at(2026, 1, 1, 21, 0),
      '2026-01-01 19:00:00',
      '2026-01-01 21:00:00',
      '01/01',
    ],
  ])('at %s', (_case, now, start, end, day) => {
    expect(statisticsWindow(now)).toEqual({ start_time: start, end_time: end });
    expect(periodText(now)).toBe(`từ 19:00 ${day} đến thời điểm hiện tại`);
  });
});

// 0.1 + 0.2 is 0.30000000000000004 in binary and must come out as 0.3. 3.004 stays under the half
// and goes down to 3, and an empty list gives 0.
describe('totals', () => {
  it.each([
    [[1.005], 1.01],
    [[3.004], 3],
    [[3.005], 3.01],
    [[0.1, 0.2], 0.3],
    [[12.345, 0.005], 12.35],
    [[], 0],
  ])('readings %j total %p', (depths, total) => {
    // The key 7 is stored as the text "7", and `stationTotal` turns its number into text as well,
    // so numbers and texts find the same list.
    const stats = { 7: depths.map((depth) => ({ depth, time_point: '2025-05-14 20:00:00' })) };
    expect(stationTotal(stats, 7)).toBe(total);
  });

  // 0.125 is an exact half in binary and tests the rounding rule itself; 2.675 is stored a little
  // below its half and needs the lift.
  it('rounds halves up', () => {
    expect([roundTotal(2.675), roundTotal(0.125), roundTotal(0)]).toEqual([2.68, 0.13, 0]);
  });

  it('gives 0 to a station missing from the statistics and counts a bad depth as 0', () => {
    // The depth "x" counts as 0, leaving 0 + 2 = 2. Station 2's value is no list, so
    // `readStatistics` drops it, and station 3 was never there.
    const stats = readStatistics({ 1: [{ depth: 'x' }, { depth: 2 }], 2: 'none' });
    expect([stationTotal(stats, 1), stationTotal(stats, 2), stationTotal(stats, 3)]).toEqual([
      2, 0, 0,
    ]);
    // A station without a number matches nothing; it is not looked up under the text "undefined".
    expect(stationTotal(stats, undefined)).toBe(0);
  });

  it('ranks a copy by total, largest first, leaving the station list in its order', () => {
    const stations = [
      { number: 1, name: 'A' },
      { number: 2, name: 'B' },
      { number: 3, name: 'C' },
    ];
    // Station 1 has no readings but stays in the ranking with 0.
    const ranked = rankedTotals(stations, { 2: [{ depth: 9 }], 3: [{ depth: 30.5 }] });
    expect(ranked.map((s) => [s.name, s.rainingTotal])).toEqual([
      ['C', 30.5],
      ['B', 9],
      ['A', 0],
    ]);
    // Sorting the list in place, or writing totals into its stations, would show up in these two
    // lines.
    expect(stations.map((s) => s.name)).toEqual(['A', 'B', 'C']);
    expect(stations[0]).not.toHaveProperty('rainingTotal');
  });

  // A missing total is written like a dry one, so callers that must tell them apart check
  // `hasTotal` first.
  it.each([
    [12.5, '12.5 mm'],
    [3, '3 mm'],
    [0, '0 mm'],
    [50.01, '50.01 mm'],
    [undefined, '0 mm'],
  ])('writes %p as %p', (total, text) => {
    expect(formatTotal(total)).toBe(text);
  });
});

// Case is folded but marks are not: "long hai" misses "Long Hải". The nameless entry is searched
// as an empty text, so it matches only when nothing is typed.
describe('searchRain', () => {
  const list = [{ name: 'Trạm Long Hải' }, { name: 'Phường Thắng Tam' }, {}];
  it.each([
    ['LONG HẢI', ['Trạm Long Hải']],
    ['long hai', []],
    ['ng', ['Trạm Long Hải', 'Phường Thắng Tam']],
    ['', ['Trạm Long Hải', 'Phường Thắng Tam', undefined]],
  ])('%j finds %j', (text, names) => {
    expect(searchRain(list, text).map((s) => s.name)).toEqual(names);
  });
});

describe('getDateRaining and getMapData', () => {
  // Depths climb by 0.5 from 0, so a reading out of order would show in the data: 19 to 23 gives
  // five readings, 0 to 2.
  const hours = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      depth: i * 0.5,
      time_point: `2025-05-14 ${String(from + i).padStart(2, '0')}:00:00`,
    }));

  // Even hours get an empty label but keep their slot, so labels and data stay the same length.
  it('labels the odd hours from 19:00 to 23:00 and spans the first to the last reading', () => {
    const stats = { 5: hours(19, 23) };
    expect(getMapData(stats, 5)).toEqual({
      labels: ['19', '', '21', '', '23'],
      data: [0, 0.5, 1, 1.5, 2],
    });
    expect(getDateRaining(stats, 5)).toEqual({ fromDate: '19:00  14/05', endDate: '23:00  14/05' });
  });

  // The last time is in UTC, and 06:00 there is 13:00 at UTC+7; the two without a zone are read as
  // local. Hour 0 is even, hence blank, and hour 1 is written without a leading zero.
  it('labels 0:00 blank and 1:00 and 13:00 with their hour', () => {
    const stats = {
      5: [
        { depth: 1, time_point: '2025-05-15 00:00:00' },
        { depth: 1, time_point: '2025-05-15 01:00:00' },
        { depth: 1, time_point: '2025-05-15T06:00:00Z' },
      ],
    };
    expect(getMapData(stats, 5).labels).toEqual(['', '1', '13']);
  });

  // With one reading the first and the last are the same element. Station 6 has no list and gives
  // empty texts and lists, not an error.
  it('shows one time on both sides for a single reading, and nothing without readings', () => {
    const one = { 5: [{ depth: 2, time_point: '2025-05-14 21:00:00' }] };
    expect(getDateRaining(one, 5)).toEqual({ fromDate: '21:00  14/05', endDate: '21:00  14/05' });
    expect(getDateRaining(one, 6)).toEqual({ fromDate: '', endDate: '' });
    expect(getMapData(one, 6)).toEqual({ labels: [], data: [] });
  });
});
