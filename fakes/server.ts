/**
 * The stand-in city services over real HTTP on loopback, for the browser run
 * and e2e. The same msw handlers as in Jest answer every request; CORS headers
 * let the web app call them from its own origin.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { handlers, resetFakes } from './handlers';
import { fakesPort } from './profile';

/**
 * Echoes the caller's origin and the headers its preflight asks for, with fixed values when either
 * is missing; `vary` tells caches that the reply depends on the origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'authorization,content-type,key,x-api-key,soapaction',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse, port: number) {
  const cors = corsHeaders(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  // Built from the loopback address and port, not the Host header, so that it can match the
  // profile's loopback addresses even when the caller used another host name.
  const url = `http://127.0.0.1:${port}${req.url ?? '/'}`;
  if (req.method === 'POST' && req.url === '/__reset') {
    resetFakes();
    res.writeHead(204, cors).end();
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array, while `Headers.set` takes one string.
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  // `Request` throws when a GET or HEAD carries a body.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  // No handler matched, or the matching ones returned nothing.
  if (!response) {
    res.writeHead(404, { ...cors, 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'not_found' }));
    return;
  }
  // Handler headers are copied last and so win over a CORS header of the same name.
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startFakeServer(port = fakesPort()) {
  const server = createServer((req, res) => {
    // Without this catch a rejected `handle` would leave the request without a reply.
    handle(req, res, port).catch((error: unknown) => {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(error instanceof Error ? error.message : 'internal error');
    });
  });
  return new Promise<typeof server>((resolve, reject) => {
    // A failed listen, such as on a taken port, rejects the promise; once listening, this listener
    // is taken off, since the promise is about to settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

// Runs only when the module is started directly; importing it opens no port.
if (require.main === module) {
  const { exitIfPortTaken } = require('../scripts/ports') as typeof import('../scripts/ports');
  const port = fakesPort();
  startFakeServer(port).then(
    () => console.log(`Stand-in city services on http://127.0.0.1:${port}`),
    (error: unknown) =>
      exitIfPortTaken(error, {
        what: 'the stand-in city services',
        port,
        setting: 'FAKES_PORT',
        command: 'npm run fakes',
      }),
  );
}
