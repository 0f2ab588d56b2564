/**
 * The rain-station service: the station list and hourly statistics between
 * two local times, behind the "x-api-key" header.
 */
import { http, HttpResponse } from 'msw';

import { rainStations } from '../fixtures/rain';
import { refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const stationsUrl = `${S.DomainVRain}/v1/stations`;
const statsUrl = `${stationsUrl}/stats`;

/** "YYYY-MM-DD HH:mm:ss" as a count of hours, or null for another form. */
function hourOf(text: string | null): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):00:00$/.exec(text ?? '');
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4]) / 3_600_000;
}

const pad = (n: number) => String(n).padStart(2, '0');
function textOf(hour: number): string {
  const d = new Date(hour * 3_600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:00:00`
  );
}

/** The city's clock (UTC+7 all year) as a count of hours. */
const CITY_OFFSET_HOURS = 7;
const cityHourNow = () => Math.floor(Date.now() / 3_600_000) + CITY_OFFSET_HOURS;

const refusal = (request: Request) =>
  request.headers.get('x-api-key') === S.API_KEY_V_RAIN ? null : refuse(401, 'invalid api key');

export function reset(): void {}

/** The service's replies a caller must handle as failures. */
export const failures = {
  stations: (reply: Reply, options?: ReplyOptions) => replyWith('get', stationsUrl, reply, options),
  /** The statistics, e.g. 429 when the service is being upgraded. */
  statistics: (reply: Reply, options?: ReplyOptions) => replyWith('get', statsUrl, reply, options),
};

export const handlers = [
  http.get(statsUrl, ({ request }) => {
    const refused = refusal(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    const [start, end] = [hourOf(query.get('start_time')), hourOf(query.get('end_time'))];
    if (start === null || end === null || end < start || query.get('format') !== '60m') {
      return refuse(400, 'invalid query');
    }
    // Readings of the hours from the start up to the end, each day's rain
    // spread evenly; a window ending later than now holds the hours so far.
    const last = Math.min(end, cityHourNow());
    const hours = Array.from(
      { length: Math.max(0, Math.min(last - start, 48)) },
      (_, i) => start + i + 1,
    );
    const stats: Record<string, { depth: number; time_point: string }[]> = {};
    for (const station of rainStations) {
      if (station.dailyMm === null) continue;
      const perHour = Math.round((station.dailyMm / 24) * 1000) / 1000;
      stats[String(station.number)] = hours.map((hour) => ({
        depth: perHour,
        time_point: textOf(hour),
      }));
    }
    return HttpResponse.json(stats);
  }),

  http.get(stationsUrl, ({ request }) => {
    const refused = refusal(request);
    if (refused) return refused;
    return HttpResponse.json(rainStations.map(({ dailyMm: _, ...station }) => station));
  }),
];
