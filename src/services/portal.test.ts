/*
 * Checks the portal service from the outgoing request to the records read from the reply, then its
 * failures, then the rule for ids. `sent` is the shared path for single calls: it runs one,
 * insists on exactly one request and returns that with the reply. Failures come in two sorts:
 * those where the portal is asked and the call fails, set up with `server.use` or an unknown id,
 * and ids refused before anything is sent.
 */
import { lookupDirectory, portalMessages } from '../../fakes/fixtures/portal';
import { failures } from '../../fakes/handlers/portal';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { logger } from '../logger';
import { MESSAGES, ServiceError } from './http';
import { portal } from './index';
import { portalId } from './portal';

/**
 * Basic authorization is the base64 form of "user:password" after the word "Basic" and a blank;
 * the log test below cuts off those six characters to search for the encoded part alone.
 */
const authorization = `Basic ${Buffer.from(`${S.Username}:${S.Password}`).toString('base64')}`;

/** The one request a call sends, and what it completes with. */
async function sent(call: () => Promise<unknown>) {
  // `sentRequests` hands back only the requests, so the callback stores the reply here.
  let reply: unknown;
  const [request, ...more] = await sentRequests(async () => {
    reply = await call();
  });
  expect(more).toEqual([]);
  return { request, url: new URL(request.url), reply };
}

describe('portal reads', () => {
  it.each([
    ['getMessages', '/api/Thongdieps', () => portal.getMessages()],
    ['getNotices', '/api/ListTTCanhBaosSD', () => portal.getNotices()],
    ['getNotice', '/api/TTCanhBaosSD/1021', () => portal.getNotice(1021)],
    ['getAppGroups', '/api/GroupsApps', () => portal.getAppGroups()],
    ['getLookups', '/api/DSTracuus', () => portal.getLookups()],
    ['getCameras', '/api/Cameras', () => portal.getCameras()],
    ['getCamera', '/api/Cameras/12', () => portal.getCamera(12)],
    ['getOlderNotices', '/api/ListTTCanhBaos', () => portal.getOlderNotices()],
    ['getLinkedApps', '/api/LienKetApps', () => portal.getLinkedApps()],
  ])('%s is a GET of %s with the account, completing with the body', async (_op, path, call) => {
    const { request, url, reply } = await sent(call);
    expect(request.method).toBe('GET');
    // Holds for a `DomainApi` with a path of its own and no "/" at its end: for a bare host
    // `pathname` is "/", and the expected path would start with "//".
    expect(url.pathname).toBe(new URL(S.DomainApi).pathname + path);
    expect(request.headers.get('authorization')).toBe(authorization);
    // An empty list passes too; what this catches is the null that `getCamera` gives for a reply
    // without a camera record.
    expect(reply).toBeTruthy();
  });

  it('reads the records the screens draw', async () => {
    const messages = await portal.getMessages();
    // Comparing whole lists also shows that the reader dropped no message and kept their order.
    expect(messages.map((m) => m.Contents)).toEqual(portalMessages.map((m) => m.Contents));
    const notice = await portal.getNotice(1021);
    expect(notice).toMatchObject({ Id: 1021, Mucdo: 'canhbao' });
    expect(Object.keys(notice.Anh ?? {})).toEqual(['anh1', 'anh2']);
    const groups = await portal.getAppGroups();
    expect(groups.map((g) => g.Id)).toContain(1);
    const camera = await portal.getCamera(11);
    expect(camera?.Tieude).toContain('\r\n');
  });

  it.each([
    ['blanks, "&" and "="', 'a b&c=d'],
    ['Vietnamese marks', 'Nguyễn Văn Ấn'],
    ["!'()*", "x!'()*"],
  ])('sends a lookup text with %s percent-encoded, para first', async (_case, text) => {
    const { url } = await sent(() => portal.getLookup('HOSO', text));
    expect(url.search.startsWith('?para=HOSO&data=')).toBe(true);
    // `encodeURIComponent` leaves !'()* as they are, so this asks more of `encodeValue` than that
    // function does. The line after decodes the value again: "a b&c=d" must come back whole, not
    // cut at the "&".
    expect(url.search).not.toMatch(/[ !'()*]/);
    expect(url.searchParams.get('data')).toBe(text);
  });

  it('answers a known lookup with its message', async () => {
    const { Message } = await portal.getLookup(
      lookupDirectory[0].Parameter,
      '000.00.12.H58-211012-0001',
    );
    expect(Message).toMatch(/^Hồ sơ cấp giấy phép xây dựng/);
  });

  it('joins a camera id behind one "/" and a notice id straight after the prefix', async () => {
    // The leading [^/] rejects a doubled slash before the path. `portalGetById` puts nothing
    // between prefix and id, so the notice prefix must already end in "/", while `getCamera` adds
    // one with `joinUrl`.
    expect((await sent(() => portal.getCamera(13))).url.pathname).toMatch(
      /[^/]\/api\/Cameras\/13$/,
    );
    expect((await sent(() => portal.getNotice('1020'))).url.pathname).toMatch(
      /[^/]\/TTCanhBaosSD\/1020$/,
    );
  });
});

describe('portal failures', () => {
  it.each([
    ['no connection', 'network', 'offline'],
    ['a 500', 'status', 500],
    ['an unreadable body', 'body', 'unreadable'],
  ] as const)('%s fails as %s and its log line holds no account', async (_case, kind, reply) => {
    server.use(failures.messages(reply));
    const failure = (await portal.getMessages().catch((e: unknown) => e)) as ServiceError;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.kind).toBe(kind);
    // The spy is set after the failed call, so it records just what `logger.log` writes. Its calls
    // must be read before `mockRestore`, which clears them.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('getListMessage: ', failure);
    // `String` shows an error's name and message, `JSON.stringify` its own enumerable fields; a
    // secret could sit in either.
    const written = JSON.stringify(log.mock.calls) + String(failure) + JSON.stringify(failure);
    log.mockRestore();
    for (const secret of [S.Username, S.Password, authorization.slice(6), '127.0.0.1']) {
      expect(written).not.toContain(secret);
    }
  });

  it('fails an unknown notice or camera with the status of the reply', async () => {
    // 9999 is a well-formed id, so it passes `portalId` and the failure comes from the server's
    // 404.
    await expect(portal.getNotice(9999)).rejects.toMatchObject({ status: 404 });
    await expect(portal.getCamera(9999)).rejects.toMatchObject({
      message: MESSAGES.status(404),
    });
  });
});

describe('notice and camera ids', () => {
  // `Number` would accept ' 12', '1e3' and '-3', so texts are matched digit by digit instead.
  // '%31' would decode to "1", and '12/../x' or '1?a=b' would change the address asked.
  it.each([
    ['12/../x'],
    ['1?a=b'],
    ['%31'],
    [' 12'],
    ['12 '],
    ['1e3'],
    ['-3'],
    [-3],
    [1.5],
    [NaN],
    [''],
    [null],
    [undefined],
    [{}],
  ])('sends nothing for %p and fails as a refused request', async (id) => {
    // Both calls run inside one `sentRequests`, so the empty list at the end covers the two of
    // them.
    const requests = await sentRequests(async () => {
      for (const call of [portal.getNotice, portal.getCamera]) {
        await expect(call(id)).rejects.toMatchObject({ kind: 'request' });
      }
    });
    expect(requests).toEqual([]);
  });

  // 0 is a valid id, so callers must compare the result with null; the number and the text 1021
  // give the same digits.
  it.each([
    [1021, '1021'],
    ['1021', '1021'],
    [0, '0'],
  ])('takes %p as %p', (id, digits) => {
    expect(portalId(id)).toBe(digits);
  });
});
