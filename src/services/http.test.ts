import { http, HttpResponse } from 'msw';

import { server } from '../../fakes/node';
import { base64, encodeValue, request, ServiceError, xmlEscape } from './http';

const url = 'http://127.0.0.1:8787/echo/path';

describe('encodeValue', () => {
  it.each([
    ['012 345', '012%20345'],
    ['+84', '%2B84'],
    ["a!b'c(d)e*f", 'a%21b%27c%28d%29e%2Af'],
    ['-_.~', '-_.~'],
    ['Đà Nẵng', '%C4%90%C3%A0%20N%E1%BA%B5ng'],
    ['a/b?c&d=e#f', 'a%2Fb%3Fc%26d%3De%23f'],
  ])('%j -> %s', (value, expected) => expect(encodeValue(value)).toBe(expected));
});

it('escapes the five XML characters', () => {
  expect(xmlEscape(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&apos;f');
});

it('encodes base64 like the platform does, for non-ASCII too', () => {
  expect(base64('user:pa:ss')).toBe(Buffer.from('user:pa:ss').toString('base64'));
  expect(base64('tên:mật')).toBe(Buffer.from('tên:mật').toString('base64'));
});

describe('request', () => {
  it('sends bodies and authorization as asked', async () => {
    const seen: Record<string, string | null>[] = [];
    server.use(
      http.post(url, async ({ request: r }) => {
        seen.push({
          type: r.headers.get('content-type'),
          auth: r.headers.get('authorization'),
          body: await r.text(),
        });
        return HttpResponse.json({ ok: true });
      }),
    );
    await request(url, { json: { b: 1, a: 2 }, bearer: 'tok' });
    await request(url, { form: { client_id: 'a b', grant_type: 'x' } });
    await request(url, {
      text: '<x/>',
      contentType: 'text/xml',
      basic: { user: 'u', password: 'p' },
    });
    const fd = new FormData();
    fd.append('hoVaTen', 'A');
    await request(url, { multipart: fd, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(seen[0]).toEqual({
      type: 'application/json',
      auth: 'Bearer tok',
      body: '{"b":1,"a":2}',
    });
    expect(seen[1]).toMatchObject({
      type: 'application/x-www-form-urlencoded',
      body: 'client_id=a%20b&grant_type=x',
    });
    expect(seen[2]).toMatchObject({ type: 'text/xml', auth: 'Basic dTpw', body: '<x/>' });
    expect(seen[3].type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('completes with JSON as records and anything else as text', async () => {
    server.use(
      http.get(url, () => HttpResponse.text('plain')),
      http.get(`${url}/j`, () => HttpResponse.json([1, 2])),
      http.get(`${url}/empty`, () => new HttpResponse(null, { status: 200 })),
    );
    expect(await request(url)).toBe('plain');
    expect(await request(`${url}/j`)).toEqual([1, 2]);
    expect(await request(`${url}/empty`)).toBe('');
  });

  it.each([
    ['a failure status', () => HttpResponse.json({ token: 'secret-token' }, { status: 502 }), 502],
    ['a broken connection', () => HttpResponse.error(), undefined],
  ])('fails on %s with a message text only', async (_name, reply, status) => {
    server.use(http.get(url, reply));
    const failure = await request(`${url}?key=secret-key`, { bearer: 'secret-bearer' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ServiceError);
    const error = failure as ServiceError;
    expect(error.status).toBe(status);
    const text = `${String(error)} ${JSON.stringify(error)} ${error.stack ?? ''}`;
    expect(text).not.toMatch(/secret|127\.0\.0\.1|echo/);
  });
});
