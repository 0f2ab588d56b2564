import { server } from '../fakes/node';

export interface RequestLog {
  /** Copies of the requests sent to the stand-in services, in the order they went out. */
  readonly requests: Request[];
  /** The paths of those requests. */
  paths(): string[];
  /** Stops recording; a log stops by itself when its test ends. */
  stop(): void;
}

const recording = new Set<() => void>();

/** Records the requests sent to the stand-in services from now on. */
export function recordRequests(): RequestLog {
  const requests: Request[] = [];
  const listen = ({ request }: { request: Request }) => void requests.push(request.clone());
  const stop = () => {
    server.events.removeListener('request:start', listen);
    recording.delete(stop);
  };
  server.events.on('request:start', listen);
  recording.add(stop);
  return { requests, paths: () => requests.map((r) => new URL(r.url).pathname), stop };
}

/** Ends every log still recording (after each test). */
export function stopRecording() {
  for (const stop of [...recording]) stop();
}

/** The requests sent to the stand-in services while `run` runs, as they went out. */
export async function sentRequests(run: () => Promise<unknown>): Promise<Request[]> {
  const log = recordRequests();
  try {
    await run();
  } finally {
    log.stop();
  }
  return log.requests;
}
