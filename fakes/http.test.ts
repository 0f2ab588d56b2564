/*
 * Checks that `once` counts accepted requests only: one without `fail` gets the normal 401 and
 * leaves the 503 for the first with it, after which 401 returns.
 */
import { server } from './node';
import { replyWith } from './http';
import { S } from './settings';

const url = `${S.DomainApi}/api/Thongdieps`;

describe('replyWith', () => {
  it('answers once the first request its filter accepts, and leaves the others alone', async () => {
    server.use(
      replyWith('get', url, 503, {
        once: true,
        when: (request) => new URL(request.url).searchParams.has('fail'),
      }),
    );
    expect((await fetch(url)).status).toBe(401);
    expect((await fetch(`${url}?fail`)).status).toBe(503);
    expect((await fetch(`${url}?fail`)).status).toBe(401);
  });
});
