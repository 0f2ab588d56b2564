import dayjs from 'dayjs';

import { QUAN_TRAC_TYPE } from '../../config/codeTables';
import type { MonitoringStation } from '../../services/monitoring';

/** A point of the map, in decimal degrees. */
interface StationPosition {
  latitude: number;
  longitude: number;
}

/** The two toggles of the map: which kinds of station are shown. */
export interface KindToggles {
  air: boolean;
  water: boolean;
}

/** How far the map zooms in on a station chosen from the search results. */
export const STATION_DELTA = 0.002;

export const PLACEHOLDER = Object.freeze({
  all: 'Nhập tên trạm bạn muốn tìm',
  air: 'Tìm trạm quan trắc không khí',
  water: 'Tìm trạm quan trắc nước',
  none: 'Không có trạm nào để tìm kiếm',
});

export const NOT_FOUND_TEXT = 'Không tìm thấy kết quả';

/** What a value that cannot be shown stands as. */
const NO_VALUE = '-';

/**
 * The position a station's `rootLocation` ("latitude,longitude") names, or
 * null when it does not give two finite numbers.
 */
export function stationPosition(
  station: Pick<MonitoringStation, 'rootLocation'>,
): StationPosition | null {
  if (typeof station.rootLocation !== 'string') return null;
  const [lat, lng] = station.rootLocation.split(',');
  const read = (piece: string | undefined) =>
    piece !== undefined && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(piece) ? Number(piece) : NaN;
  const latitude = read(lat);
  const longitude = read(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export const isWaterStation = (station: { monitoringType?: unknown }) =>
  station.monitoringType === QUAN_TRAC_TYPE.WATER;

/** The stations the toggles let through: water first, then air, each in reply order. */
export function shownStations(
  water: MonitoringStation[],
  air: MonitoringStation[],
  toggles: KindToggles,
): MonitoringStation[] {
  return [...(toggles.water ? water : []), ...(toggles.air ? air : [])];
}

/** The search field's placeholder for a pair of toggles. */
export function placeholderFor(toggles: KindToggles): string {
  if (toggles.air && toggles.water) return PLACEHOLDER.all;
  if (toggles.air) return PLACEHOLDER.air;
  if (toggles.water) return PLACEHOLDER.water;
  return PLACEHOLDER.none;
}

/**
 * The stations whose name holds the typed text, case aside: marks and blanks
 * count as typed. An empty text finds nothing.
 */
export function searchStations(stations: MonitoringStation[], text: string): MonitoringStation[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return stations.filter((s) =>
    String(s.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Moves the decimal point of a number's text by `places`, without binary rounding on the way. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * A measured value rounded half away from zero to three decimals, in its
 * shortest decimal text: 3.14159 → "3.142", 7.0004 → "7", -2.0005 → "-2.001".
 * A numeric text counts as its number; any other value that is not a finite
 * number gives "-".
 */
export function formatIndicatorValue(value: unknown): string {
  const n = readNumber(value);
  if (n === null) return NO_VALUE;
  const rounded = Math.sign(n) * shift(Math.round(shift(Math.abs(n), 3)), -3);
  return String(rounded === 0 ? 0 : rounded);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A measurement time in UTC as "DD/MM/YYYY HH:mm:ss". A text with a zone or
 * an offset is read in it, one without as the phone's local time; a missing
 * or unreadable time gives "-".
 */
export function formatMeasuredAt(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return NO_VALUE;
  const time = dayjs(value.trim());
  if (!time.isValid()) return NO_VALUE;
  const d = time.toDate();
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The indicators of a station two to a row, in their order; the last row may hold one. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * What assistive technology reads for a station's marker: its name, then
 * the kind and index the marker shows.
 */
export function markerLabel(station: MonitoringStation): string {
  const name = String(station.name ?? '');
  if (!station.envIndex) return name;
  return `${name} ${isWaterStation(station) ? 'WQI' : 'AQI'} ${String(station.envIndex)}`;
}
