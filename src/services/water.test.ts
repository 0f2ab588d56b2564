import { failures } from '../../fakes/handlers/water';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { recordRequests } from '../../test/sentRequests';
import { MESSAGES, ServiceError } from './http';
import { getTTKHNuoc, getTTTTNuoc, WATER_NOT_FOUND } from './water';

interface Sent {
  method: string;
  type: string | null;
  soapAction: string | null;
  body: string;
}

/** The requests sent from now on, with their bodies. */
function recordSent(): () => Promise<Sent[]> {
  const log = recordRequests();
  return () =>
    Promise.all(
      log.requests.map(async (request) => ({
        method: request.method,
        type: request.headers.get('content-type'),
        soapAction: request.headers.get('soapaction'),
        body: await request.clone().text(),
      })),
    );
}

function envelope(operation: string, parameters: string) {
  return `<?xml version="1.0" encoding="utf-8"?>
<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">
  <soap:Body>
    <${operation} xmlns="${S.NamespaceWater}">
${parameters}
    </${operation}>
  </soap:Body>
</soap:Envelope>`;
}

const account = [
  `      <AGENT_CODE>${S.AGENT_CODE_WATER}</AGENT_CODE>`,
  `      <USR>${S.USR_WATER}</USR>`,
  `      <PASS>${S.PASS_WATER}</PASS>`,
].join('\n');

describe('getTTKHNuoc', () => {
  it('completes with the customer document, codes and phone numbers keeping their zeros', async () => {
    const result = await getTTKHNuoc('001234567');
    if (!result.Data) throw new Error('no Data');
    const customer = (result.Data as { Item: Record<string, string[]>[] }).Item[0];
    expect(customer.MA_KHACH_HANG).toEqual(['001234567']);
    expect(customer.DIEN_THOAI).toEqual(['0912345678']);
    expect(customer.SERIAL_DH).toEqual(['00450921']);
    expect(customer.TEN_KHACH_HANG).toEqual(['Trần Thị Minh Thư']);
    expect(customer.TONG_NO).toEqual(['187.500']);
    const other = await getTTKHNuoc('000987654');
    expect((other.Data as { Item: Record<string, string[]>[] }).Item[0].EMAIL).toEqual(['']);
  });

  it('sends one SOAP 1.1 envelope, the code escaped, the children in order', async () => {
    const sent = recordSent();
    const code = `A&<>"'1`;
    await expect(getTTKHNuoc(code)).rejects.toThrow(WATER_NOT_FOUND);
    expect(await sent()).toHaveLength(1);
    expect((await sent())[0]).toMatchObject({ method: 'POST', type: 'text/xml', soapAction: null });
    expect((await sent())[0].body).toBe(
      envelope(
        'THONG_TIN_KHACH_HANG',
        `      <CUST_ID>A&amp;&lt;&gt;&quot;&apos;1</CUST_ID>\n${account}`,
      ),
    );
  });

  it('sends the code exactly as typed', async () => {
    const sent = recordSent();
    await expect(getTTKHNuoc(' 001234567 ')).rejects.toThrow(WATER_NOT_FOUND);
    expect((await sent())[0].body).toContain('<CUST_ID> 001234567 </CUST_ID>');
  });
});

describe('getTTTTNuoc', () => {
  it('sends the months between code and account, and completes with the months in order', async () => {
    const sent = recordSent();
    const usage = await getTTTTNuoc('001234567', '11/2024', '02/2025');
    expect((await sent())[0].body).toBe(
      envelope(
        'THONG_TIN_TIEU_THU',
        [
          '      <CUST_ID>001234567</CUST_ID>',
          '      <FROM_MONTH_YEAR>11/2024</FROM_MONTH_YEAR>',
          '      <TO_MONTH_YEAR>02/2025</TO_MONTH_YEAR>',
          account,
        ].join('\n'),
      ),
    );
    expect(usage).toEqual({
      Data: {
        Item: [
          { THANG_NO: ['11/2024'], SAN_LUONG: ['18'] },
          { THANG_NO: ['12/2024'], SAN_LUONG: ['21'] },
          { THANG_NO: ['01/2025'], SAN_LUONG: ['17'] },
          { THANG_NO: ['02/2025'], SAN_LUONG: ['23'] },
        ],
      },
    });
  });

  it('escapes the months as well', async () => {
    const sent = recordSent();
    await expect(getTTTTNuoc('001234567', '<01/2025>', "02/2025'")).rejects.toThrow(
      WATER_NOT_FOUND,
    );
    expect((await sent())[0].body).toContain('<FROM_MONTH_YEAR>&lt;01/2025&gt;</FROM_MONTH_YEAR>');
    expect((await sent())[0].body).toContain('<TO_MONTH_YEAR>02/2025&apos;</TO_MONTH_YEAR>');
  });

  it('keeps a reply of three months as three months, in reply order', async () => {
    const inner =
      '<Data><Item><THANG_NO>T3</THANG_NO><SAN_LUONG>9</SAN_LUONG></Item>' +
      '<Item><THANG_NO>T1</THANG_NO><SAN_LUONG>7</SAN_LUONG></Item>' +
      '<Item><THANG_NO>T2</THANG_NO><SAN_LUONG>8</SAN_LUONG></Item></Data>';
    answer(
      soapReply(
        'THONG_TIN_TIEU_THU',
        `<THONG_TIN_TIEU_THUResult>${escape(inner)}</THONG_TIN_TIEU_THUResult>`,
      ),
    );
    const usage = await getTTTTNuoc('001234567', '01/2025', '03/2025');
    const items = (usage.Data as { Item: Record<string, string[]>[] }).Item;
    expect(items.map((i) => i.THANG_NO[0])).toEqual(['T3', 'T1', 'T2']);
  });
});

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function soapReply(operation: string, result: string) {
  return (
    '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<soap:Body><${operation}Response xmlns="${S.NamespaceWater}">${result}</${operation}Response></soap:Body></soap:Envelope>`
  );
}

function answer(text: string, init: { status?: number; type?: string } = {}) {
  server.use(
    failures.call({
      text,
      status: init.status,
      contentType: init.type ?? 'text/xml; charset=utf-8',
    }),
  );
}

describe('failures', () => {
  const customerReply = (result: string) => soapReply('THONG_TIN_KHACH_HANG', result);

  it.each([
    ['an empty result element', customerReply('<THONG_TIN_KHACH_HANGResult />'), WATER_NOT_FOUND],
    [
      'a blank result',
      customerReply('<THONG_TIN_KHACH_HANGResult>  \n </THONG_TIN_KHACH_HANGResult>'),
      WATER_NOT_FOUND,
    ],
    [
      'a result that is not XML',
      customerReply(
        '<THONG_TIN_KHACH_HANGResult>Lỗi hệ thống &lt;Data</THONG_TIN_KHACH_HANGResult>',
      ),
      WATER_NOT_FOUND,
    ],
    [
      'a reply without the response element',
      '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body /></soap:Envelope>',
      'Trả lời của dịch vụ nước thiếu phần tử THONG_TIN_KHACH_HANGResponse',
    ],
    [
      'a reply without the result element',
      customerReply(''),
      'Trả lời của dịch vụ nước thiếu phần tử THONG_TIN_KHACH_HANGResult',
    ],
    [
      'a reply without a body',
      '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" />',
      'Trả lời của dịch vụ nước thiếu phần tử soap:Body',
    ],
    [
      'a reply that is no envelope',
      '<Data><Item /></Data>',
      'Trả lời của dịch vụ nước thiếu phần tử soap:Envelope',
    ],
  ])('%s fails with a message text', async (_case, reply, message) => {
    answer(reply);
    const failure = await getTTKHNuoc('001234567').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).message).toBe(message);
  });

  it("fails an HTML error page with the validator's message, not a record", async () => {
    answer('<html><head><title>502</title></head><body><p>Bad Gateway<br></body></html>', {
      type: 'text/html',
    });
    const failure = await getTTKHNuoc('001234567').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(typeof (failure as ServiceError).message).toBe('string');
    expect((failure as ServiceError).message).toMatch(/closing tag 'br'.*line 1/);
  });

  it.each([
    ['a SOAP fault', { text: '<soap:Fault/>', status: 500 }, MESSAGES.status(500)],
    ['a broken connection', 'offline', MESSAGES.network],
  ] as const)(
    'fails on %s with the transport message, never the account',
    async (_case, reply, message) => {
      server.use(failures.call(reply));
      const failure = (await getTTTTNuoc('001234567', '01/2025', '04/2025').catch(
        (e: unknown) => e,
      )) as ServiceError;
      expect(failure.message).toBe(message);
      expect(JSON.stringify(failure) + String(failure)).not.toMatch(
        new RegExp(`${S.USR_WATER}|${S.PASS_WATER}`),
      );
    },
  );
});
