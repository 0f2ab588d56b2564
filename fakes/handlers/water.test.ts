/*
 * Posts hand-built SOAP envelopes to the water service's address and checks status and text of the
 * replies. One test sends a correct request, and a table of cases then sends requests that must be
 * refused. The envelope cases each change one thing in the correct request, so a refusal can be
 * put down to that change.
 */
import { S } from '../settings';

const SOAP = 'http://schemas.xmlsoap.org/soap/envelope/';

function customerEnvelope(children: [string, string][], namespace = S.NamespaceWater) {
  const params = children.map(([k, v]) => `<${k}>${v}</${k}>`).join('');
  return (
    `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="${SOAP}"><soap:Body>` +
    `<THONG_TIN_KHACH_HANG xmlns="${namespace}">${params}</THONG_TIN_KHACH_HANG>` +
    '</soap:Body></soap:Envelope>'
  );
}

/**
 * The order counts: the service compares the parameter names as a sequence.
 */
const good: [string, string][] = [
  ['CUST_ID', '001234567'],
  ['AGENT_CODE', S.AGENT_CODE_WATER],
  ['USR', S.USR_WATER],
  ['PASS', S.PASS_WATER],
];

const post = (body: string, type = 'text/xml') =>
  fetch(S.DomainWater, { method: 'POST', headers: { 'Content-Type': type }, body });

describe('stand-in water service', () => {
  it('answers a correct request with the customer document as escaped text', async () => {
    const res = await post(customerEnvelope(good));
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toContain('<THONG_TIN_KHACH_HANGResult>&lt;?xml');
    expect(text).toContain('&lt;MA_KHACH_HANG&gt;001234567&lt;/MA_KHACH_HANG&gt;');
  });

  // The content type is refused with 415 before the body is read; the other cases come back as
  // SOAP faults, which carry status 500.
  it.each([
    ['a JSON body', JSON.stringify({ CUST_ID: '001234567' }), 'application/json', 415],
    ['a body that is not XML', '<soap:Envelope>', 'text/xml', 500],
    ['another namespace', customerEnvelope(good, 'urn:other'), 'text/xml', 500],
    [
      'parameters out of order',
      customerEnvelope([good[0], good[2], good[1], good[3]]),
      'text/xml',
      500,
    ],
    [
      'a wrong password',
      customerEnvelope([...good.slice(0, 3), ['PASS', 'nope']]),
      'text/xml',
      500,
    ],
  ])('refuses %s', async (_case, body, type, status) => {
    const res = await post(body, type);
    expect(res.status).toBe(status);
  });
});
