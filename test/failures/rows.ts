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
 * Bodies a server or a proxy in front of it really sends in place of the
 * record or list asked for, each with status 200. Every reader must turn
 * each into its failure view or its "no data", never a crash or a result.
 */
export const OTHER_BODIES: readonly FailureRow[] = [
  ['null', { json: null }],
  ['42', { json: 42 }],
  ['a JSON text', { json: 'Không có dữ liệu' }],
  ['[null]', { json: [null] }],
  ['{}', { json: {} }],
  ['[{}]', { json: [{}] }],
  ['[1,2]', { json: [1, 2] }],
  ['an empty body', { empty: true }],
  [
    'an HTML page',
    {
      text: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
      contentType: 'text/html; charset=utf-8',
    },
  ],
];

/**
 * No connection, time-out, 500, 502, an unreadable body, the given body of
 * the wrong shape (a reply the service could send that the screen's reader
 * must turn into its failure view or "no data"), then `OTHER_BODIES`.
 */
export function failureRows(wrongShape: Reply): FailureRow[] {
  return [
    ['no connection', 'offline'],
    ['time-out', 'timeout'],
    ['500', 500],
    ['502', 502],
    ['unreadable body', 'unreadable'],
    ['wrong shape', wrongShape],
    ...OTHER_BODIES,
  ];
}

/** Whether a row is a body of another shape: the table's own or one of `OTHER_BODIES`. */
export const isOtherShape = (row: string) =>
  row === 'wrong shape' || OTHER_BODIES.some(([name]) => name === row);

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
