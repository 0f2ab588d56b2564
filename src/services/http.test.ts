/*
 * Checks the encoders and `request` against a mock server, with no real network. Each `request`
 * test installs its handler through `server.use` first, then sends, then inspects what the handler
 * saw or what came back. The failure tests share one bar: bait words are planted in the query, the
 * bearer and the reply body, and none may show up in the resulting error. The last group replaces
 * the clock, so the time-out is reached by advancing time rather than by waiting.
 */
import { http, HttpResponse } from 'msw';

import { replyWith, type Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import { logger } from '../logger';
import {
  base64,
  encodeValue,
  MESSAGES,
  request,
  requestTimeoutMs,
  ServiceError,
  xmlEscape,
} from './http';

const url = 'http://127.0.0.1:8787/echo/path';

describe('encodeValue', () => {
  // `encodeURIComponent` alone leaves `!'()*` untouched, so the third row fails if the extra
  // escaping is dropped. A plus must become `%2B`, because form decoding reads a bare one as a
  // space.
  it.each([
    ['012 345', '012%20345'],
    ['+84', '%2B84'],
    ["a!b'c(d)e*f", 'a%21b%27c%28d%29e%2Af'],
    ['-_.~', '-_.~'],
    ['Đà Nẵng', '%C4%90%C3%A0%20N%E1%BA%B5ng'],
    ['a/b?c&d=e#f', 'a%2Fb%3Fc%26d%3De%23f'],
  ])('%j -> %s', (value, expected) => expect(encodeValue(value)).toBe(expected));
});

// The ampersand has to be handled first or in the same pass; replaced last, it would turn `&lt;`
// into `&amp;lt;`.
it('escapes the five XML characters', () => {
  expect(xmlEscape(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&apos;f');
});

it('encodes base64 like the platform does, for non-ASCII too', () => {
  expect(base64('user:pa:ss')).toBe(Buffer.from('user:pa:ss').toString('base64'));
  // `ậ` lies beyond Latin-1, where a plain `btoa` throws; the expected value encodes the UTF-8
  // bytes.
  expect(base64('tên:mật')).toBe(Buffer.from('tên:mật').toString('base64'));
});

/** A reader that hands the body on as it came. */
const asIs = (body: unknown) => body;

describe('request', () => {
  it('sends bodies and authorization as asked', async () => {
    // Filled in order of arrival; awaiting each request below is what ties index 0 to JSON, 1 to
    // form, 2 to text and 3 to multipart.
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
    // No method is given: having a body makes `buildInit` choose POST, which is the only method
    // the handler answers.
    await request(url, asIs, { json: { b: 1, a: 2 }, bearer: 'tok' });
    await request(url, asIs, { form: { client_id: 'a b', grant_type: 'x' } });
    await request(url, asIs, {
      text: '<x/>',
      contentType: 'text/xml',
      basic: { user: 'u', password: 'p' },
    });
    const fd = new FormData();
    fd.append('hoVaTen', 'A');
    // The caller's content type has no boundary. `buildInit` must delete it so that the platform
    // can write its own, which the last expectation looks for.
    await request(url, asIs, { multipart: fd, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(seen[0]).toEqual({
      type: 'application/json',
      auth: 'Bearer tok',
      body: '{"b":1,"a":2}',
    });
    expect(seen[1]).toMatchObject({
      type: 'application/x-www-form-urlencoded',
      body: 'client_id=a%20b&grant_type=x',
    });
    // `dTpw` is the base64 of `u:p`.
    expect(seen[2]).toMatchObject({ type: 'text/xml', auth: 'Basic dTpw', body: '<x/>' });
    expect(seen[3].type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('completes with JSON as records and anything else as text', async () => {
    server.use(
      http.get(url, () => HttpResponse.text('plain')),
      http.get(`${url}/j`, () => HttpResponse.json([1, 2])),
      http.get(`${url}/empty`, () => new HttpResponse(null, { status: 200 })),
    );
    expect(await request(url, asIs)).toBe('plain');
    expect(await request(`${url}/j`, asIs)).toEqual([1, 2]);
    expect(await request(`${url}/empty`, asIs)).toBe('');
  });

  it.each([
    [
      'a ServiceError of its own',
      () => {
        throw new ServiceError('body', 'Trả lời thiếu mã');
      },
      'Trả lời thiếu mã',
    ],
    ['any other error', (body: unknown) => (body as { a: { b: number } }).a.b, MESSAGES.body],
  ])('fails as a body of another shape when the reader throws %s', async (_name, read, message) => {
    server.use(http.get(url, () => HttpResponse.json({ token: 'secret-token' })));
    const failure = await request(url, read).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ kind: 'body', message });
    // `secrets` is declared further down, which works because test callbacks run only after the
    // whole `describe` body has been evaluated.
    expect(String(failure)).not.toMatch(secrets);
  });

  // The handlers are registered without the query, which msw ignores when matching.
  const secretUrl = `${url}?key=secret-key`;
  const secrets = /secret|127\.0\.0\.1|echo/;

  it.each([
    ['no connection', 'offline', 'network', undefined, MESSAGES.network],
    ['a 404', 404, 'status', 404, MESSAGES.status(404)],
    ['a 500', 500, 'status', 500, MESSAGES.status(500)],
    [
      'a 502 with a body carrying a token',
      { status: 502, json: { token: 'secret-token' } },
      'status',
      502,
      MESSAGES.status(502),
    ],
    ['an unreadable JSON body', 'unreadable', 'body', 200, MESSAGES.body],
  ] as [string, Reply, string, number | undefined, string][])(
    'fails on %s with its kind and a message text only, and logs that text alone',
    async (_name, reply, kind, status, message) => {
      server.use(replyWith('get', url, reply));
      // Turns the rejection into a value to inspect; a request that completed would fail the
      // `instanceof` check next.
      const failure = await request(secretUrl, asIs, { bearer: 'secret-bearer' }).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(ServiceError);
      const error = failure as ServiceError;
      expect([error.kind, error.status, error.message]).toEqual([kind, status, message]);
      // Stringifying covers the error's own fields, and the stack is checked too, since either
      // could carry more than the message.
      const text = `${String(error)} ${JSON.stringify(error)} ${error.stack ?? ''}`;
      expect(text).not.toMatch(secrets);

      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      logger.log('lookup: ', error);
      logger.log('lookup record: ', {
        url: secretUrl,
        headers: { authorization: 'secret-bearer' },
      });
      expect(log.mock.calls).toEqual([['lookup: ', message], ['lookup record: ']]);
      log.mockRestore();
    },
  );

  describe('a reply that never comes', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('fails as a time-out once the time-out setting has passed, and not before', async () => {
      server.use(replyWith('get', url, 'timeout'));
      expect(requestTimeoutMs()).toBe(30_000);
      let outcome: unknown = 'pending';
      // Not awaited, since the clock moves only when advanced below; handling both outcomes also
      // avoids an unhandled rejection.
      request(secretUrl, asIs, { bearer: 'secret-bearer' }).then(
        () => (outcome = 'completed'),
        (e: unknown) => (outcome = e),
      );
      await jest.advanceTimersByTimeAsync(29_000);
      expect(outcome).toBe('pending');
      // 29,000 + 1,000 reaches exactly the 30,000 ms of the timer.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(outcome).toBeInstanceOf(ServiceError);
      expect(outcome).toMatchObject({ kind: 'timeout', message: MESSAGES.timeout });
      expect(String(outcome)).not.toMatch(secrets);
    });

    it('lets a reply that comes in time through', async () => {
      server.use(http.get(url, () => HttpResponse.json({ ok: true })));
      const pending = request(url, asIs);
      await jest.advanceTimersByTimeAsync(10);
      await expect(pending).resolves.toEqual({ ok: true });
    });
  });
});
