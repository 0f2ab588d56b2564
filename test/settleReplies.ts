/**
 * Lets the replies of the stand-in services land, with what they set off:
 * waits, turn by turn of the event loop, until no request to the stand-ins
 * is unanswered and the app has rendered what came back. It counts turns,
 * not time, so a busy machine only makes it slower, never too short.
 */
import { act } from '@testing-library/react-native';

import { server } from '../fakes/node';

// Taken before any test can fake the clock: the turns go on under fake timers.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

const unanswered = new Set<string>();
server.events.on('request:start', ({ requestId }) => void unanswered.add(requestId));
server.events.on('request:end', ({ requestId }) => void unanswered.delete(requestId));

/** Turns of the loop inside one `act`, so React renders between them. */
const TURNS_PER_PASS = 10;
/**
 * A request that never gets its reply (the "time-out" failure, a request
 * aborted by its caller) is waited for no longer than this many passes.
 */
const MAX_PASSES = 100;

/**
 * `held`: how many requests a test holds back on purpose (a reply with a
 * `hold` it settles later); the others are waited for.
 */
export async function settleReplies({ held = 0 }: { held?: number } = {}) {
  let quiet = 0;
  for (let pass = 0; pass < MAX_PASSES && quiet < 2; pass++) {
    await act(async () => {
      for (let turn = 0; turn < TURNS_PER_PASS; turn++) await nextTurn();
    });
    quiet = unanswered.size <= held ? quiet + 1 : 0;
  }
}

/** A gate for a `hold` reply: `release()` lets the reply go. */
export function heldReply() {
  let release!: () => void;
  const hold = new Promise<void>((resolve) => (release = resolve));
  return { hold, release };
}
