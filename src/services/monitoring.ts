import { Api } from '../config/Api';
import { encodeValue, request } from './http';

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
  data?: MonitoringStation[];
  [field: string]: unknown;
}

/** Newest verified data of every station of one kind ("QTN" water, "QTK" air) for a monitoring user. */
export function getListQuanTracType(
  type: string,
  userId: string,
  token: string,
): Promise<QuanTracReply> {
  const url = `${Api.DOMAIN_QUAN_TRAC}/dulieukiemduyet/newest/showByTypeId/${encodeValue(userId)}/${encodeValue(type)}`;
  return request<QuanTracReply>(url, { method: 'GET', bearer: token });
}
