import { Api } from '../config/Api';
import { encodeValue, request, type Reader } from './http';
import { isNumber, isRecord, keepEntries, shapeError, textOf } from './read';

/** One measured quantity of a station. */
export interface StationIndicator {
  indicator: string;
  /** As sent: a number, or a text holding one. */
  value: unknown;
  unit: string;
  color: string;
}

/** A monitoring station as the server sends it (the fields the app reads). */
export interface MonitoringStation {
  id: unknown;
  name: string;
  address: string;
  /** "latitude,longitude". */
  rootLocation: string;
  /** "QTN" for water; the server sends "QTK" for air. */
  monitoringType: string;
  envIndex: number | null;
  data: StationIndicator[];
  latestSentAt: string;
}

/** The server's reply: `data` lists the stations of the kind asked for. */
interface QuanTracReply {
  data: MonitoringStation[];
  [field: string]: unknown;
}

/** An indicator record, its texts as texts ("" when none); its value as sent. */
function readIndicator(value: unknown): StationIndicator | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    indicator: textOf(value.indicator) ?? '',
    unit: textOf(value.unit) ?? '',
    color: textOf(value.color) ?? '',
  } as StationIndicator;
}

/** A number, or a text holding one; else null. */
function indexOf(value: unknown): number | null {
  if (isNumber(value)) return value;
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : null;
}

/** A station record, its texts as texts ("" when none), its index a number or null. */
function readStation(value: unknown): MonitoringStation | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    name: textOf(value.name) ?? '',
    address: textOf(value.address) ?? '',
    rootLocation: textOf(value.rootLocation) ?? '',
    monitoringType: textOf(value.monitoringType) ?? '',
    latestSentAt: textOf(value.latestSentAt) ?? '',
    envIndex: indexOf(value.envIndex),
    data: Array.isArray(value.data)
      ? keepEntries('station indicators', value.data, readIndicator)
      : [],
  } as MonitoringStation;
}

/** A reply without its station list (which may be empty) is a failed load, not a kind without stations. */
const readReply: Reader<QuanTracReply> = (body) => {
  if (!isRecord(body) || !Array.isArray(body.data)) throw shapeError();
  return { ...body, data: keepEntries('monitoring stations', body.data, readStation) };
};

/** The readers of this service's replies, one per kind of reply. */
export const monitoringReaders = Object.freeze({ stations: readReply });

/** Newest verified data of every station of one kind ("QTN" water, "QTK" air) for a monitoring user. */
export function getListQuanTracType(
  type: string,
  userId: string,
  token: string,
): Promise<QuanTracReply> {
  const url = `${Api.DOMAIN_QUAN_TRAC}/dulieukiemduyet/newest/showByTypeId/${encodeValue(userId)}/${encodeValue(type)}`;
  return request(url, monitoringReaders.stations, { method: 'GET', bearer: token });
}
