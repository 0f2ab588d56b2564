import type { RainStation, RainStatistics } from './rainTotals';
import { rankedTotals } from './rainTotals';
import { getListVRain, getListVRainLocation } from './VRain';

/** The ranked totals as the rain list draws them; null when the stations cannot be read. */
async function readTotals(): Promise<{ totals: RainStation[]; stats: RainStatistics } | null> {
  const [read, stations] = await Promise.all([getListVRain(), getListVRainLocation()]);
  if (stations === null) return null;
  const stats = read.ok ? read.stats : {};
  // Unknown statistics give no totals, as the list then draws none.
  const failed = !read.ok && !read.tooManyRequests;
  return { totals: failed ? [] : rankedTotals(stations, stats), stats };
}

/** What the rain list hands a station's page, read again for the station `number`. */
export async function reopenRainStation(number: string) {
  const read = await readTotals();
  const item = read?.totals.find((station) => String(station.number) === number);
  return read && item ? { params: { item, listVRain: read.stats } } : null;
}

/** What the rain list hands the station map, read again. */
export async function reopenRainMap() {
  const read = await readTotals();
  return read ? { params: { listVRainTotal: read.totals } } : null;
}
