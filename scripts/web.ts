/**
 * `npm run web`: the stand-in city services on 127.0.0.1:8787 (FAKES_PORT)
 * and the Expo dev server for the browser on http://127.0.0.1:8081
 * (WEB_PORT), with the stand-in settings profile.
 */
import { spawn } from 'node:child_process';

import { fakesPort } from '../fakes/profile';
import { startFakeServer } from '../fakes/server';
import { exitIfPortTaken, isPortFree, takenPortMessage } from './ports';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const servicesPort = fakesPort();

async function main() {
  // Expo would ask on a terminal, or stop with its own message, once the
  // stand-ins had started: look first.
  if (!(await isPortFree(webPort))) {
    console.error(
      takenPortMessage({
        what: 'the web app (Expo dev server)',
        port: webPort,
        setting: 'WEB_PORT',
        command: 'npm run web',
      }),
    );
    process.exit(1);
  }
  await startFakeServer(servicesPort).catch((error: unknown) =>
    exitIfPortTaken(error, {
      what: 'the stand-in city services',
      port: servicesPort,
      setting: 'FAKES_PORT',
      command: 'npm run web',
    }),
  );
  console.log(`Stand-in city services on http://127.0.0.1:${servicesPort}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, CIVORA_PROFILE: 'fakes', EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => expo.kill(signal));
  }
}

void main();
