/**
 * Serves the exported web build (dist/) on 127.0.0.1 beside the stand-in
 * city services. Any path that is not a file gets index.html, so deep-link
 * paths open the app.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { fakesPort } from '../fakes/profile';
import { startFakeServer } from '../fakes/server';
import { exitIfPortTaken } from './ports';
import { staticFiles } from './staticServer';

const root = join(__dirname, '..', 'dist');
const port = Number(process.env.E2E_PORT ?? 8090);
if (!existsSync(join(root, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run export:web` first.');
  process.exit(1);
}

const servicesPort = fakesPort();
startFakeServer(servicesPort).then(
  () => {
    createServer(staticFiles(root))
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
