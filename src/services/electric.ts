/**
 * The power company's customer lookup: four GET operations with the service
 * key in the query, each answering with an XML document read as a tree.
 */
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { XmlError, xmlToJson, type XmlRecord, type XmlValue } from '../config/utils/xml';
import { encodeValue, MESSAGES, request, ServiceError, type Reader } from './http';
import { afterXmlReader, textOf } from './read';

/** One customer record, kept whole as the service sends it. */
export interface ElectricCustomer {
  MA_KHANG: string;
  TEN_KHANG: string;
  DCHI_KHANG: string;
  /**
   * Registered phone, or "" when none. The XML reader keeps a leading zero,
   * so the number reads as text as the service wrote it.
   */
  DTHOAI_DVU: number | string;
  EMAIL?: string;
  SO_CTO: XmlValue;
  /** The supply station; the key of the supply status. */
  MA_TRAM: string;
  NGAY_GHI: number;
  TIEN_NO: number;
  [field: string]: XmlValue | undefined;
}

/** One planned outage. */
export interface OutageSchedule {
  ma_tram: string;
  ten_tram: string;
  tu_kh: string;
  den_kh: string;
  ly_do: string;
  loai_lich: string;
  tinh_trang: string;
  [field: string]: XmlValue | undefined;
}

/** The reply text read as an XML tree; a reply that is no XML document fails. */
function xmlTree(reply: unknown): XmlRecord {
  if (typeof reply !== 'string') throw new ServiceError('body', MESSAGES.body);
  try {
    return xmlToJson(reply);
  } catch (error) {
    throw new ServiceError('body', error instanceof XmlError ? error.message : MESSAGES.body);
  }
}

/** A reader of the reply text that reads its XML tree with `read`. */
const xmlReader =
  <T>(read: (tree: XmlRecord) => T): Reader<T> =>
  (reply) =>
    read(xmlTree(reply));

function call<T>(operation: string, query: [string, string][], read: Reader<T>): Promise<T> {
  const pairs = [...query, ['key', Constants.KEY_ELECTRIC]]
    .map(([name, value]) => `${name}=${encodeValue(value)}`)
    .join('&');
  const url = joinUrl(Constants.API_ELECTRIC, `/${operation}`) + `?${pairs}`;
  return afterXmlReader(() => request(url, read));
}

/** The login answer: true or false, or null when the reply says neither (the service is being updated). */
const readLogin = (tree: XmlRecord): boolean | null =>
  typeof tree.boolean === 'boolean' ? tree.boolean : null;

/** The readers of this service's replies, one per operation. */
export const electricReaders = Object.freeze({
  login: xmlReader(readLogin),
  customer: xmlReader((tree) => readCustomer(tree)),
  supplyStatus: xmlReader((tree) => textOf(tree.string) ?? ''),
  outage: xmlReader((tree) => firstRow(tree) as Partial<OutageSchedule>),
});

/** Whether the customer code (sent in upper case) and the phone or e-mail belong together; null: neither said. */
export const login = (code: string, contact: string) =>
  call(
    'Login',
    [
      ['ma_khang', code.toUpperCase()],
      ['dthoai_email', contact],
    ],
    electricReaders.login,
  );

/** The first row of a table reply; an empty record when it holds none. */
function firstRow(tree: XmlRecord): XmlRecord {
  const rows = tableRow(tree);
  const row = Array.isArray(rows) ? rows[0] : rows;
  return isRecord(row) ? row : {};
}

/** The customer of a record reply: its first row when that carries a code; else none. */
function readCustomer(tree: XmlRecord): ElectricCustomer | null {
  const row = firstRow(tree);
  const code = textOf(row.MA_KHANG);
  return code !== undefined && code.trim() !== '' ? (row as ElectricCustomer) : null;
}

/** The customer record of a code (sent in upper case); null when the service holds none. */
export const getCustomer = (code: string) =>
  call('GetTTKH', [['ma_khang', code.toUpperCase()]], electricReaders.customer);

/** The supply status of a station code the service gave, as text ("" when it says none). */
export const getSupplyStatus = (station: string) =>
  call('GetTinhTrangDien', [['ma_tram', station]], electricReaders.supplyStatus);

/** The first planned outage of a customer code (sent in upper case); an empty record when none. */
export const getOutageSchedule = (code: string) =>
  call('GetLichMatDien', [['ma_khang', code.toUpperCase()]], electricReaders.outage);

const isRecord = (value: unknown): value is XmlRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The `KQ` row of a table reply (DataTable, diffgr:diffgram, DocumentElement,
 * KQ); an empty record when the table holds no row.
 */
export function tableRow(tree: XmlRecord): XmlRecord | XmlValue[] {
  const table = tree.DataTable;
  if (!isRecord(table)) throw new ServiceError('body', MESSAGES.body);
  const diffgram = table['diffgr:diffgram'];
  if (!isRecord(diffgram) || Object.keys(diffgram).length === 0) return {};
  const rows = diffgram.DocumentElement;
  if (!isRecord(rows) || rows.KQ === undefined) return {};
  return isRecord(rows.KQ) || Array.isArray(rows.KQ) ? rows.KQ : {};
}
