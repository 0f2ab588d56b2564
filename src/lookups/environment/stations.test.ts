/*
 * Checks the pure functions behind the map and the detail page with tables of input and expected
 * output. They cover reading positions, the two toggles, the name search, and the writing of
 * values and times. Nothing is rendered or requested, but the case without a time zone depends on
 * the tests running at UTC+7.
 */
import type { MonitoringStation } from '../../services/monitoring';
import {
  PLACEHOLDER,
  formatIndicatorValue,
  formatMeasuredAt,
  placeholderFor,
  searchStations,
  shownStations,
  stationPosition,
} from './stations';

const station = (name: string, monitoringType = 'QTK') =>
  ({ id: name, name, monitoringType }) as MonitoringStation;

describe('stationPosition', () => {
  // In '10,107,5' the text is split at each comma and only the first two pieces are read, so the 5
  // is dropped and a decimal comma is not understood.
  it.each([
    ['10.3952, 107.1217', { latitude: 10.3952, longitude: 107.1217 }],
    ['  -10.5,  -0.25', { latitude: -10.5, longitude: -0.25 }],
    ['10,107,5', { latitude: 10, longitude: 107 }],
  ])('reads %j as latitude then longitude', (rootLocation, position) => {
    expect(stationPosition({ rootLocation })).toEqual(position);
  });

  // Number would read a blank piece as 0, so ' , ' would land at 0,0 without the pattern check.
  // The check also refuses trailing letters and 'Infinity'.
  it.each([
    [''],
    ['10.39'],
    ['10.39;107.12'],
    ['abc, 107'],
    ['10.3, 107x'],
    [' , '],
    ['Infinity, 1'],
  ])('gives no position for %j', (rootLocation) => {
    expect(stationPosition({ rootLocation })).toBeNull();
  });

  it.each([[null], [undefined], [10.39]])('gives no position for a rootLocation of %j', (value) => {
    expect(stationPosition({ rootLocation: value as unknown as string })).toBeNull();
  });
});

describe('toggles', () => {
  const water = [station('W1', 'QTN'), station('W2', 'QTN')];
  const air = [station('A1')];

  // Water stations come first in the result even though the air toggle is the first column.
  it.each([
    [true, true, ['W1', 'W2', 'A1'], PLACEHOLDER.all],
    [true, false, ['A1'], 'Tìm trạm quan trắc không khí'],
    [false, true, ['W1', 'W2'], 'Tìm trạm quan trắc nước'],
    [false, false, [], 'Không có trạm nào để tìm kiếm'],
  ])('air %s, water %s: shows %j, placeholder %j', (a, w, names, placeholder) => {
    const toggles = { air: a, water: w };
    expect(shownStations(water, air, toggles).map((s) => s.name)).toEqual(names);
    expect(placeholderFor(toggles)).toBe(placeholder);
  });
});

describe('searchStations', () => {
  const list = [station('Trạm Bắc'), station('Trạm Nam'), station('Cầu trạm')];
  // The blank in ' trạm' is part of the search, so only a name with a blank before the word
  // matches. 'tram' finds nothing because marks are not folded.
  it.each([
    ['', []],
    ['trạm', ['Trạm Bắc', 'Trạm Nam', 'Cầu trạm']],
    ['TRẠM N', ['Trạm Nam']],
    ['tram', []],
    [' trạm', ['Cầu trạm']],
    ['Bắc ', []],
  ])('%j finds %j', (text, names) => {
    expect(searchStations(list, text).map((s) => s.name)).toEqual(names);
  });

  it('passes over a station without a name', () => {
    const nameless = { id: 9 } as MonitoringStation;
    expect(searchStations([nameless, ...list], 'nam').map((s) => s.name)).toEqual(['Trạm Nam']);
  });
});

describe('formatIndicatorValue', () => {
  // 1.0005 becomes 1000.5 by moving the decimal point in its text, rounds to 1001 and returns as
  // 1.001. Negative numbers are rounded by their absolute value, since Math.round(-2000.5) gives
  // -2000 and would lose the last digit. 1e-7 covers numbers whose text already has an exponent.
  it.each([
    [3.14159, '3.142'],
    [12.5, '12.5'],
    [7, '7'],
    [7.0004, '7'],
    [0.0005, '0.001'],
    [1.0005, '1.001'],
    [-2.0005, '-2.001'],
    [-0.0004, '0'],
    [410, '410'],
    [1e-7, '0'],
    [' 7.2 ', '7.2'],
  ])('writes %p as %p', (value, text) => {
    expect(formatIndicatorValue(value)).toBe(text);
  });

  // An empty text needs its own check because Number('') is 0 and would show as a real
  // measurement.
  it.each([[undefined], [null], [''], ['7,2'], [NaN], [Infinity], [{}]])(
    'writes %p as "-"',
    (value) => {
      expect(formatIndicatorValue(value)).toBe('-');
    },
  );
});

describe('formatMeasuredAt', () => {
  // The second case crosses midnight: 00:30 at +07:00 is 17:30 of the previous day in UTC, so the
  // date must come from UTC as well.
  it.each([
    ['2025-05-14T14:05:09+07:00', '14/05/2025 07:05:09'],
    ['2025-05-14T00:30:00+07:00', '13/05/2025 17:30:00'],
    ['2025-05-14T07:00:00.000Z', '14/05/2025 07:00:00'],
    // No zone: the phone's local time (the tests run at UTC+7).
    ['2025-05-14 08:00:00', '14/05/2025 01:00:00'],
  ])('shows %j in UTC as %j', (value, text) => {
    expect(formatMeasuredAt(value)).toBe(text);
  });

  // Only texts are read as times. Without that check dayjs(undefined) would give the present
  // moment, and a missing time would look like a fresh measurement.
  it.each([[undefined], [null], [''], ['not a time'], [1715670000000]])(
    'shows %p as "-"',
    (value) => {
      expect(formatMeasuredAt(value)).toBe('-');
    },
  );
});
