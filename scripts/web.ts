/**
 * `npm run web`: the stand-in city services on 127.0.0.1:8787 and the Expo
 * dev server for the browser on http://127.0.0.1:8081, with the stand-in
 * settings profile.
 */
import { spawn } from 'node:child_process';

import { startFakeServer } from '../fakes/server';

const port = process.env.WEB_PORT ?? '8081';

startFakeServer().then(() => {
  console.log('Stand-in city services on http://127.0.0.1:8787');
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', port, '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, CIVORA_PROFILE: 'fakes', EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => expo.kill(signal));
  }
});
