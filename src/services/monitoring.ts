import { Api } from '../config/Api';
import { encodeValue, request, type Reader } from './http';
import { isRecord, keepEntries, shapeError, textOf } from './read';

/** One measured quantity of a station. */
export interface StationIndicator {
  indicator: string;
  value: number;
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

/** A station record, its name and location as texts ("" when none). */
function readStation(value: unknown): MonitoringStation | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    name: textOf(value.name) ?? '',
    address: textOf(value.address) ?? '',
    rootLocation: textOf(value.rootLocation) ?? '',
    data: Array.isArray(value.data) ? value.data.filter(isRecord) : [],
  } as unknown as MonitoringStation;
}

/** A reply without its station list (which may be empty) is a failed load, not a kind without stations. */
const readReply: Reader<QuanTracReply> = (body) => {
  if (!isRecord(body) || !Array.isArray(body.data)) throw shapeError();
  return { ...body, data: keepEntries('monitoring stations', body.data, readStation) };
};

/** Newest verified data of every station of one kind ("QTN" water, "QTK" air) for a monitoring user. */
export function getListQuanTracType(
  type: string,
  userId: string,
  token: string,
): Promise<QuanTracReply> {
  const url = `${Api.DOMAIN_QUAN_TRAC}/dulieukiemduyet/newest/showByTypeId/${encodeValue(userId)}/${encodeValue(type)}`;
  return request(url, readReply, { method: 'GET', bearer: token });
}
