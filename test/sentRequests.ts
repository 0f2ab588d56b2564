import { server } from '../fakes/node';

/** The requests sent to the stand-in services while `run` runs, as they went out. */
export async function sentRequests(run: () => Promise<unknown>): Promise<Request[]> {
  const requests: Request[] = [];
  const listen = ({ request }: { request: Request }) => void requests.push(request.clone());
  server.events.on('request:start', listen);
  try {
    await run();
  } finally {
    server.events.removeListener('request:start', listen);
  }
  return requests;
}
