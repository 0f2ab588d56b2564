/**
 * Serves the exported web build (dist/) on 127.0.0.1 beside the stand-in
 * city services. Any path that is not a file gets index.html, so deep-link
 * paths open the app.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { fakesPort } from '../fakes/profile';
import { startFakeServer } from '../fakes/server';
import { exitIfPortTaken } from './ports';

const root = join(__dirname, '..', 'dist');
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
  console.error('dist/index.html is missing: run `npm run export:web` first.');
  process.exit(1);
}

const servicesPort = fakesPort();
startFakeServer(servicesPort).then(
  () => {
    createServer((req, res) => {
      const file = fileFor(req.url ?? '/');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    })
      .on('error', (error) =>
        exitIfPortTaken(error, {
          what: 'the web build of the browser tests',
          port,
          setting: 'E2E_PORT',
          command: 'npm run e2e:run',
        }),
      )
      .listen(port, '127.0.0.1', () => {
        console.log(`Web build on http://127.0.0.1:${port}, stand-in services on :${servicesPort}`);
      });
  },
  (error: unknown) =>
    exitIfPortTaken(error, {
      what: 'the stand-in city services',
      port: servicesPort,
      setting: 'FAKES_PORT',
      command: 'npm run e2e (the export bakes the port in)',
    }),
);
