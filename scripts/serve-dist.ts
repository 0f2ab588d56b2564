/**
 * Serves the exported web build (dist/) on 127.0.0.1 beside the stand-in
 * city services. Any path that is not a file gets index.html, so deep-link
 * paths open the app.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { extname, join, normalize } from 'node:path';

import { startFakeServer } from '../fakes/server';

/** The build to serve: dist/, or the development build named by E2E_DIST. */
const root = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 8090);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
};

function fileFor(urlPath: string): string {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const file = join(root, clean);
  if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return file;
  return join(root, 'index.html');
}

if (!existsSync(join(root, 'index.html'))) {
  console.error(`${root}/index.html is missing: run \`npm run export:web\` first.`);
  process.exit(1);
}

/**
 * A development build opens the dev server's reload sockets ("/hot",
 * "/message"); here they are accepted and stay silent, as a dev server with
 * nothing to reload would.
 */
function acceptSilently(req: IncomingMessage, socket: Duplex) {
  const key = req.headers['sec-websocket-key'];
  if (typeof key !== 'string') {
    socket.destroy();
    return;
  }
  const accept = createHash('sha1')
    .update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  socket.on('error', () => socket.destroy());
  socket.resume();
}

startFakeServer().then(() => {
  const server = createServer((req, res) => {
    const file = fileFor(req.url ?? '/');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.on('upgrade', acceptSilently);
  server.listen(port, '127.0.0.1', () => {
    console.log(`Web build on http://127.0.0.1:${port}, stand-in services on :8787`);
  });
});
