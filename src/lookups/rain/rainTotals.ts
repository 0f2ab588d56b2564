import dayjs from 'dayjs';

import { Utils } from '../../config/Common';

/** A station of the rain-station network (the fields the screens read). */
export interface RainStation {
  number?: string | number;
  code?: string;
  name?: string;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** The station's total in millimetres since the window's start; written by `withTotals`. */
  rainingTotal?: number;
  [field: string]: unknown;
}

/** One hourly reading of a station. */
export interface RainReading {
  depth?: number;
  time_point?: string;
}

/** The statistics reply: each station's readings, oldest first, under its number as text. */
export type RainStatistics = Record<string, RainReading[]>;

/** The statistics window, as the query's `start_time` and `end_time` texts. */
interface RainWindow {
  start_time: string;
  end_time: string;
}

/** The evening hour the rain day starts at. */
const DAY_START_HOUR = 19;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day before `now`, month and year boundaries rolled back. */
function dayBefore(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
}

/**
 * The window of the statistics: from the last 19:00 that has passed; before
 * 19:00 up to today's 19:00, from 19:00 on up to the current whole hour.
 */
export function statisticsWindow(now: Date): RainWindow {
  const today = Utils.formatDateVRain(now);
  if (now.getHours() >= DAY_START_HOUR) {
    return {
      start_time: `${today} 19:00:00`,
      end_time: `${today} ${pad(now.getHours())}:00:00`,
    };
  }
  return {
    start_time: `${Utils.formatDateVRain(dayBefore(now))} 19:00:00`,
    end_time: `${today} 19:00:00`,
  };
}

/** "từ 19:00 DD/MM đến thời điểm hiện tại", the day the window starts on. */
export function periodText(now: Date): string {
  const day = now.getHours() >= DAY_START_HOUR ? now : dayBefore(now);
  return `từ 19:00 ${Utils.formatDateHomeVRain(day)} đến thời điểm hiện tại`;
}

/** The statistics of a reply body: the lists under each key; any other body gives none. */
export function readStatistics(body: unknown): RainStatistics {
  if (!isRecord(body)) return {};
  const out: RainStatistics = {};
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) out[key] = value.filter(isRecord) as RainReading[];
  }
  return out;
}

/** The stations of a reply body: its records; any other body gives none. */
export function readStations(body: unknown): RainStation[] {
  return Array.isArray(body) ? (body.filter(isRecord) as RainStation[]) : [];
}

/** The readings of one station, oldest first; none when the statistics hold no list for it. */
function readingsOf(stats: RainStatistics, number: unknown): RainReading[] {
  if (number === undefined || number === null) return [];
  const list = Object.prototype.hasOwnProperty.call(stats, String(number))
    ? stats[String(number)]
    : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * A sum of depths to two decimals, halves up; the machine epsilon added
 * first lifts the halves that binary fractions leave just below (1.005).
 */
export function roundTotal(sum: number): number {
  return Math.round((sum + Number.EPSILON) * 100) / 100;
}

/** The total of one station's readings; a depth that is no number counts as 0. */
export function stationTotal(stats: RainStatistics, number: unknown): number {
  const sum = readingsOf(stats, number).reduce(
    (acc, r) => acc + (typeof r.depth === 'number' && Number.isFinite(r.depth) ? r.depth : 0),
    0,
  );
  return roundTotal(sum);
}

/**
 * The stations with their totals written in, largest first; the station
 * list passed in keeps its order. Equal totals compare equal, so their order
 * is the sort's.
 */
export function rankedTotals(stations: RainStation[], stats: RainStatistics): RainStation[] {
  const withTotals = stations.map((s) => ({ ...s, rainingTotal: stationTotal(stats, s.number) }));
  return withTotals.sort((a, b) => b.rainingTotal - a.rainingTotal);
}

/**
 * The stations as the list gave them, in its order, with no total: what is
 * shown when the statistics could not be read, since 0 mm would say it was dry.
 */
export function withoutTotals(stations: RainStation[]): RainStation[] {
  return stations.map(({ rainingTotal: _unknown, ...station }) => station);
}

/** Whether a total was worked out for the station (a number, 0 included). */
export function hasTotal(station: RainStation): station is RainStation & { rainingTotal: number } {
  return typeof station.rainingTotal === 'number' && Number.isFinite(station.rainingTotal);
}

/** Said where a station's total and category would stand when there is no total. */
export const NO_TOTAL_TEXT = 'Không có số liệu lượng mưa';

/** A total as its shortest decimal text and " mm": 12.5 mm, 3 mm, 0 mm. */
export function formatTotal(total: unknown): string {
  const mm = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return `${String(mm)} mm`;
}

/** The stations whose name holds the typed text, case aside; marks count as typed. */
export function searchRain(list: RainStation[], text: string): RainStation[] {
  const wanted = text.toLowerCase();
  return list.filter((s) =>
    String(s.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = dayjs(value.trim());
  return time.isValid() ? time.toDate() : null;
}

const hourAndDay = (d: Date) =>
  `${pad(d.getHours())}:${pad(d.getMinutes())}  ${pad(d.getDate())}/${pad(d.getMonth() + 1)}`;

/** The times of the first and last readings, "HH:mm  DD/MM" in local time; empty without readings. */
export function getDateRaining(
  stats: RainStatistics,
  number: unknown,
): { fromDate: string; endDate: string } {
  const readings = readingsOf(stats, number);
  const first = readTime(readings[0]?.time_point);
  const last = readTime(readings[readings.length - 1]?.time_point);
  return {
    fromDate: first ? hourAndDay(first) : '',
    endDate: last ? hourAndDay(last) : '',
  };
}

/** The chart's points: each reading's depth, labelled with its local hour when the hour is odd. */
export function getMapData(
  stats: RainStatistics,
  number: unknown,
): { labels: string[]; data: number[] } {
  const readings = readingsOf(stats, number);
  return {
    labels: readings.map((r) => {
      const time = readTime(r.time_point);
      return time && time.getHours() % 2 === 1 ? String(time.getHours()) : '';
    }),
    data: readings.map((r) =>
      typeof r.depth === 'number' && Number.isFinite(r.depth) ? r.depth : 0,
    ),
  };
}
