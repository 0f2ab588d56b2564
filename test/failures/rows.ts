/**
 * The rows of a service's failure table: the ways a remote system lets a
 * screen down, each as the stand-in reply that plays it (see `Reply` in
 * fakes/http.ts).
 *
 *   it.each(failureRows({ json: { data: 'no list' } }))('%s: ...', async (_row, reply) => {
 *     server.use(failures.notices(reply));
 *     ...
 *     await endRequests(reply);   // passes the time-out for the "time-out" row
 *   });
 *
 * The "time-out" row needs fake timers that leave the promise queue alone:
 * `failureTimers()` in the file (or the describe block) of the table.
 */
import { act } from '@testing-library/react-native';

import type { Reply } from '../../fakes/http';
import { requestTimeoutMs } from '../../src/services/http';

export type FailureRow = readonly [name: string, reply: Reply];

/**
 * No connection, time-out, 500, 502, an unreadable body, and the given body
 * of the wrong shape (a reply the service could send that the screen's
 * reader must turn into its failure view or "no data").
 */
export function failureRows(wrongShape: Reply): FailureRow[] {
  return [
    ['no connection', 'offline'],
    ['time-out', 'timeout'],
    ['500', 500],
    ['502', 502],
    ['unreadable body', 'unreadable'],
    ['wrong shape', wrongShape],
  ];
}

/** Fake timers for a failure table: msw and the replies keep running on the real queue. */
export function failureTimers() {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

/**
 * Lets the requests under way end: replies arrive, and for a reply that never
 * comes the service's time-out passes. Use under `failureTimers()`.
 */
export async function endRequests(reply?: Reply) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(reply === 'timeout' ? requestTimeoutMs() + 1000 : 50);
  });
}
