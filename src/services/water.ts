/**
 * The water company's customer service: SOAP 1.1, two operations, each
 * answering with a second XML document carried as text in its result element.
 */
import { Config } from '../config/Config';
import {
  XmlError,
  xmlToJsonList,
  type XmlListRecord,
  type XmlListValue,
} from '../config/utils/xml';
import { MESSAGES, request, ServiceError, xmlEscape, type Reader } from './http';
import { afterXmlReader } from './read';

/** Fields of a customer row, each a one-element list holding the service's text. */
export type WaterCustomerField =
  | 'MA_KHACH_HANG'
  | 'TEN_KHACH_HANG'
  | 'DIA_CHI_KHACH_HANG'
  | 'DIA_CHI_LAP_DAT'
  | 'EMAIL'
  | 'DIEN_THOAI'
  | 'SO_HOP_DONG'
  | 'SO_HO'
  | 'SO_KHAU'
  | 'SERIAL_DH'
  | 'BIEN_DOC'
  | 'THU_NGAN'
  | 'NGAY_LAP_DAT'
  | 'MUC_DICH_SU_DUNG'
  | 'VUNG_CAP_NUOC'
  | 'TONG_NO';

export type WaterCustomer = Partial<Record<WaterCustomerField, string[]>>;

/** One month of usage: its label and the volume in m³, as the service writes them. */
export type WaterUsageMonth = Partial<Record<'THANG_NO' | 'SAN_LUONG', string[]>>;

/** The customer document; `Data` is the empty text when the service sent no rows. */
export interface WaterCustomerResult {
  Data?: { Item?: WaterCustomer[] } | '';
}

/** The usage document, one `Item` per month in the service's order. */
export interface WaterUsage {
  Data?: { Item?: WaterUsageMonth[] } | '';
}

export const WATER_NOT_FOUND = 'Không tìm thấy dữ liệu!';

const ENVELOPE_OPEN =
  '<soap:Envelope' +
  ' xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"' +
  ' xmlns:xsd="http://www.w3.org/2001/XMLSchema"' +
  ' xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">';

/** The SOAP request body for an operation and its parameters, in order, every value escaped. */
function soapEnvelope(operation: string, parameters: [string, string][]): string {
  const children = parameters
    .map(([name, value]) => `      <${name}>${xmlEscape(value)}</${name}>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    ENVELOPE_OPEN,
    '  <soap:Body>',
    `    <${operation} xmlns="${xmlEscape(Config.NamespaceWater)}">`,
    children,
    `    </${operation}>`,
    '  </soap:Body>',
    '</soap:Envelope>',
  ].join('\n');
}

function missing(name: string): ServiceError {
  return new ServiceError('body', `Trả lời của dịch vụ nước thiếu phần tử ${name}`);
}

/** The first value of a child list, failing with the child's name when it is missing. */
function firstChild(node: XmlListValue | undefined, name: string): XmlListValue {
  if (node === undefined || typeof node === 'string') throw missing(name);
  const values = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  if (!Array.isArray(values) || values.length === 0) throw missing(name);
  return values[0];
}

function readList(text: string): Record<string, XmlListValue> {
  try {
    return xmlToJsonList(text);
  } catch (error) {
    throw new ServiceError('body', error instanceof XmlError ? error.message : 'Invalid XML');
  }
}

function readInner(text: XmlListValue): Record<string, XmlListValue> {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ServiceError('body', WATER_NOT_FOUND);
  }
  try {
    return xmlToJsonList(text.trim());
  } catch {
    throw new ServiceError('body', WATER_NOT_FOUND);
  }
}

/** The inner document's `Data`: "" when no rows came, else its `Item` rows (rows that are no record left out). */
function readDocument(inner: Record<string, XmlListValue>): {
  Data?: { Item?: XmlListRecord[] } | '';
} {
  const data = Object.prototype.hasOwnProperty.call(inner, 'Data') ? inner.Data : undefined;
  if (data === undefined || data === '') return data === undefined ? {} : { Data: '' };
  if (typeof data !== 'object' || Array.isArray(data))
    throw new ServiceError('body', WATER_NOT_FOUND);
  const items = Object.prototype.hasOwnProperty.call(data, 'Item') ? data.Item : undefined;
  if (items === undefined) return { Data: {} };
  if (!Array.isArray(items)) throw new ServiceError('body', WATER_NOT_FOUND);
  const rows = items.filter(
    (item): item is XmlListRecord =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return { Data: { Item: rows } };
}

/** The reader of an operation's reply: its result document, read from the SOAP envelope. */
function soapReader(operation: string): Reader<{ Data?: { Item?: XmlListRecord[] } | '' }> {
  return (reply) => {
    if (typeof reply !== 'string') throw new ServiceError('body', MESSAGES.body);
    const tree = readList(reply);
    if (!Object.prototype.hasOwnProperty.call(tree, 'soap:Envelope'))
      throw missing('soap:Envelope');
    const body = firstChild(tree['soap:Envelope'], 'soap:Body');
    const response = firstChild(body, `${operation}Response`);
    const result = firstChild(response, `${operation}Result`);
    return readDocument(readInner(result));
  };
}

const CUSTOMER = 'THONG_TIN_KHACH_HANG';
const USAGE = 'THONG_TIN_TIEU_THU';

/** The readers of this service's replies, one per operation. */
export const waterReaders = Object.freeze({
  customer: soapReader(CUSTOMER) as Reader<WaterCustomerResult>,
  usage: soapReader(USAGE) as Reader<WaterUsage>,
});

function call<T>(operation: string, parameters: [string, string][], read: Reader<T>) {
  const text = soapEnvelope(operation, parameters);
  return afterXmlReader(() =>
    request(Config.DomainWater, read, { method: 'POST', text, contentType: 'text/xml' }),
  );
}

const account = (): [string, string][] => [
  ['AGENT_CODE', Config.AGENT_CODE_WATER],
  ['USR', Config.USR_WATER],
  ['PASS', Config.PASS_WATER],
];

/** The customer record of a customer code (sent as typed). */
export function getTTKHNuoc(code: string): Promise<WaterCustomerResult> {
  return call(CUSTOMER, [['CUST_ID', code], ...account()], waterReaders.customer);
}

/** A customer's usage from the first to the last month, each "MM/YYYY". */
export function getTTTTNuoc(code: string, fromMonth: string, toMonth: string): Promise<WaterUsage> {
  return call(
    USAGE,
    [['CUST_ID', code], ['FROM_MONTH_YEAR', fromMonth], ['TO_MONTH_YEAR', toMonth], ...account()],
    waterReaders.usage,
  );
}
