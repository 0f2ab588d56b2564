/**
 * The power company's customer lookup (an ASMX service answering GET with
 * XML): Login, GetTTKH, GetTinhTrangDien and GetLichMatDien, each needing the
 * service key in the query.
 */
import { http, HttpResponse } from 'msw';

import { xmlEscape as esc } from '../../src/services/encoding';
import { electricCustomers, supplyStatus } from '../fixtures/electric';
import { replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const base = `${S.DomainElectric}/tracuu/wstracuu/webservice.asmx`;
const NS = 'http://tempuri.org/';

function xml(body: string, status = 200) {
  return new HttpResponse(`<?xml version="1.0" encoding="utf-8"?>\n${body}`, {
    status,
    headers: { 'content-type': 'text/xml; charset=utf-8' },
  });
}

const cells = (row: Record<string, string>) =>
  Object.entries(row)
    .map(([k, v]) => (v === '' ? `<${k} />` : `<${k}>${esc(v)}</${k}>`))
    .join('');

/** A DataTable reply holding the given rows (none: an empty diffgram). */
function table(rows: Record<string, string>[]) {
  const schema =
    '<xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema" xmlns:msdata="urn:schemas-microsoft-com:xml-msdata">' +
    '<xs:element name="NewDataSet" msdata:IsDataSet="true" msdata:MainDataTable="KQ" /></xs:schema>';
  const diffgram = rows.length
    ? '<diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">' +
      `<DocumentElement xmlns="">${rows
        .map((row, i) => `<KQ diffgr:id="KQ${i + 1}" msdata:rowOrder="${i}">${cells(row)}</KQ>`)
        .join('')}</DocumentElement></diffgr:diffgram>`
    : '<diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1" />';
  return xml(`<DataTable xmlns="${NS}">${schema}${diffgram}</DataTable>`);
}

const customerOf = (code: string | null) => electricCustomers.find((c) => c.row.MA_KHANG === code);

/** A phone typed with or without the leading zero the company's records may lack. */
const samePhone = (typed: string, registered: string) =>
  registered !== '' && typed.replace(/^0/, '') === registered.replace(/^0/, '');

/** An ASMX refusal of a request without the right key or parameters. */
const invalid = (message: string) =>
  new HttpResponse(message, { status: 500, headers: { 'content-type': 'text/plain' } });

export function reset(): void {}

const on = (operation: string) => (reply: Reply, options?: ReplyOptions) =>
  replyWith('get', `${base}/${operation}`, reply, options);

/** The service's replies a caller must handle as failures, one per operation. */
export const failures = {
  login: on('Login'),
  customer: on('GetTTKH'),
  supplyStatus: on('GetTinhTrangDien'),
  outageSchedule: on('GetLichMatDien'),
};

export const handlers = [
  http.get(`${base}/:operation`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== S.KEY_ELECTRIC) return invalid('Invalid key.');
    switch (params.operation) {
      case 'Login': {
        const customer = customerOf(query.get('ma_khang'));
        const contact = query.get('dthoai_email') ?? '';
        const match =
          customer !== undefined &&
          contact !== '' &&
          (samePhone(contact, customer.row.DTHOAI_DVU) || contact === customer.row.EMAIL);
        return xml(`<boolean xmlns="${NS}">${match}</boolean>`);
      }
      case 'GetTTKH': {
        const customer = customerOf(query.get('ma_khang'));
        return table(customer ? [customer.row, ...(customer.moreRows ?? [])] : []);
      }
      case 'GetTinhTrangDien': {
        const status = supplyStatus[query.get('ma_tram') ?? ''] ?? 'Không có thông tin';
        return xml(`<string xmlns="${NS}">${esc(status)}</string>`);
      }
      case 'GetLichMatDien': {
        const outage = customerOf(query.get('ma_khang'))?.outage;
        return table(outage ? [outage] : []);
      }
      default:
        return invalid('Unknown web method.');
    }
  }),
];
