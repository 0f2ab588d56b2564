/**
 * The water company's customer service (SOAP 1.1, ASMX style). It reads the
 * envelope as the real service does: namespaces, the operation element and
 * its parameters in their declared order, and the agent's account.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { http, HttpResponse } from 'msw';

import { xmlEscape as esc } from '../../src/services/encoding';
import { replyWith, type Reply, type ReplyOptions } from '../http';
import { WATER_CUSTOMERS, type FakeWaterCustomer } from '../fixtures/water';
import { S } from '../settings';

const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * The order of each list is part of the check: the handler compares it with the parameter names as
 * they arrive.
 */
const OPERATIONS: Record<string, string[]> = {
  THONG_TIN_KHACH_HANG: ['CUST_ID', 'AGENT_CODE', 'USR', 'PASS'],
  THONG_TIN_TIEU_THU: ['CUST_ID', 'FROM_MONTH_YEAR', 'TO_MONTH_YEAR', 'AGENT_CODE', 'USR', 'PASS'],
};

type Node = Record<string, unknown>;

/**
 * `preserveOrder` yields arrays of nodes, which the parameter order check needs. Values stay
 * untouched text, so a customer number such as "001234567" keeps its leading zeros.
 */
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  ignoreDeclaration: true,
});

/**
 * A parsed node has its tag name as a key, with any attributes beside it under ":@", which is
 * skipped here.
 */
const nameOf = (node: Node) => Object.keys(node).find((k) => k !== ':@') ?? '';
const attrs = (node: Node) => (node[':@'] ?? {}) as Record<string, string>;
/**
 * Drops text nodes, such as the line breaks between tags, so an indented envelope is read like a
 * compact one.
 */
const elements = (node: Node) =>
  ((node[nameOf(node)] ?? []) as Node[]).filter((n) => !nameOf(n).startsWith('#'));
const textOf = (node: Node) =>
  ((node[nameOf(node)] ?? []) as Node[]).map((n) => String(n['#text'] ?? '')).join('');

/**
 * `inner` is inserted as it stands, so callers must pass finished, escaped XML.
 */
function envelope(inner: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<soap:Envelope xmlns:soap="${SOAP_NS}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">`,
    `<soap:Body>${inner}</soap:Body>`,
    '</soap:Envelope>',
  ].join('');
}

function xmlReply(text: string, status = 200) {
  return new HttpResponse(text, {
    status,
    headers: { 'content-type': 'text/xml; charset=utf-8' },
  });
}

function fault(code: 'soap:Client' | 'soap:Server', message: string) {
  return xmlReply(
    envelope(
      `<soap:Fault><faultcode>${code}</faultcode><faultstring>${esc(message)}</faultstring><detail /></soap:Fault>`,
    ),
    500,
  );
}

/**
 * The document travels as escaped text inside the result element, not as child elements. Null
 * gives an empty result element, still with status 200.
 */
function result(operation: string, document: string | null) {
  const body =
    document === null
      ? `<${operation}Result />`
      : `<${operation}Result>${esc(document)}</${operation}Result>`;
  return xmlReply(
    envelope(
      `<${operation}Response xmlns="${esc(S.NamespaceWater)}">${body}</${operation}Response>`,
    ),
  );
}

/**
 * Values are escaped here and the whole document again in `result`, so a reader unescapes twice.
 * Keys are written as tag names unchanged and must be valid ones.
 */
function dataDocument(rows: Record<string, string>[]): string {
  const items = rows
    .map((row) => {
      const cells = Object.entries(row).map(([k, v]) =>
        v === '' ? `<${k} />` : `<${k}>${esc(v)}</${k}>`,
      );
      return `<Item>${cells.join('')}</Item>`;
    })
    .join('');
  return `<?xml version="1.0" encoding="utf-8"?><Data>${items}</Data>`;
}

/** Months from the first to the last, both "MM/YYYY"; null when not a window. */
function monthsBetween(from: string, to: string): string[] | null {
  // Turns a month into a running count: "12/2023" becomes 2023 * 12 + 11 = 24287. Subtracting 1
  // keeps December in its own year when the count is divided again.
  const read = (text: string) => {
    const m = /^(\d{2})\/(\d{4})$/.exec(text);
    const month = m ? Number(m[1]) : 0;
    return m && month >= 1 && month <= 12 ? Number(m[2]) * 12 + month - 1 : null;
  };
  const [a, b] = [read(from), read(to)];
  // Both ends are included, so a window holds 1 to 36 months: "01/2023" to "12/2025" differs by 35
  // and passes, one month more gives null.
  if (a === null || b === null || b < a || b - a >= 36) return null;
  const months: string[] = [];
  for (let i = a; i <= b; i++) {
    // Reverses the count: 24287 % 12 + 1 = 12 and 24287 / 12 rounds down to 2023, giving
    // "12/2023".
    months.push(`${String((i % 12) + 1).padStart(2, '0')}/${Math.floor(i / 12)}`);
  }
  return months;
}

/**
 * Readings follow the position in the window, not the calendar month, and start over when the
 * window is longer than the customer's list.
 */
function usageRows(customer: FakeWaterCustomer, months: string[]) {
  return months.map((month, i) => ({
    THANG_NO: month,
    SAN_LUONG: customer.usage[i % customer.usage.length],
  }));
}

export function reset(): void {}

/** The service's replies a caller must handle as failures. */
export const failures = {
  /** Any operation: a transport failure, a status or a raw XML reply (`{ text }`). */
  call: (reply: Reply, options?: ReplyOptions) => replyWith('post', S.DomainWater, reply, options),
  /** A reply whose envelope carries this inner text as the operation's result. */
  result: (operation: string, inner: string | null) =>
    http.post(S.DomainWater, () => result(operation, inner)),
};

export const handlers = [
  http.post(S.DomainWater, async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    // Accepts parameters after the type, as in "text/xml; charset=utf-8", but not a longer type
    // name such as "text/xml2".
    if (!/^text\/xml\s*(;|$)/i.test(type)) {
      return new HttpResponse('Unsupported Media Type', { status: 415 });
    }
    const text = await request.text();
    // The validator returns true or an error object, which is truthy as well, hence the strict
    // comparison.
    if (XMLValidator.validate(text) !== true) {
      return fault('soap:Client', 'Server was unable to read request.');
    }
    const root = (parser.parse(text) as Node[]).find((n) => !nameOf(n).startsWith('#'));
    // Any prefix will do as long as the root binds it to the SOAP namespace. An envelope without a
    // prefix leaves `local` undefined and is refused.
    const [prefix, local] = root ? nameOf(root).split(':') : [];
    if (!root || local !== 'Envelope' || attrs(root)[`xmlns:${prefix}`] !== SOAP_NS) {
      return fault('soap:Client', 'Server was unable to read request.');
    }
    const body = elements(root).find((n) => nameOf(n) === `${prefix}:Body`);
    // The first element in the body is taken as the operation; later ones are ignored.
    const call = body ? elements(body)[0] : undefined;
    const operation = call ? nameOf(call) : '';
    const expected = OPERATIONS[operation];
    // The namespace has to be declared as a plain xmlns on the operation element itself.
    if (!call || !expected || attrs(call).xmlns !== S.NamespaceWater) {
      return fault(
        'soap:Client',
        'Server did not recognize the value of HTTP Header SOAPAction: .',
      );
    }
    const params = elements(call);
    // Comparing the joined names catches missing, extra, repeated and swapped parameters at once.
    // After this, each expected name is present exactly once.
    if (params.map(nameOf).join(',') !== expected.join(',')) {
      return fault('soap:Client', 'Server was unable to read request. ---> Unexpected parameters.');
    }
    const value = Object.fromEntries(params.map((p) => [nameOf(p), textOf(p)]));
    if (
      value.AGENT_CODE !== S.AGENT_CODE_WATER ||
      value.USR !== S.USR_WATER ||
      value.PASS !== S.PASS_WATER
    ) {
      return fault('soap:Server', 'Server was unable to process request. ---> Access denied.');
    }
    const customer = WATER_CUSTOMERS.find((c) => c.fields.MA_KHACH_HANG === value.CUST_ID);
    // An unknown customer is not a fault: the caller gets an empty result, as it does for an
    // invalid month window below.
    if (!customer) return result(operation, null);
    if (operation === 'THONG_TIN_KHACH_HANG') {
      return result(operation, dataDocument([customer.fields]));
    }
    const months = monthsBetween(value.FROM_MONTH_YEAR, value.TO_MONTH_YEAR);
    return result(operation, months ? dataDocument(usageRows(customer, months)) : null);
  }),
];
