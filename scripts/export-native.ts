/**
 * The phone bundles: exports the Android and iOS builds' JavaScript (Hermes
 * bytecode, as a release build ships it) to a temporary folder and fails
 * when either cannot be made, e.g. a broken `.native`, `.android` or `.ios`
 * file. Metro's cache is the one the web export uses (under TMPDIR).
 *
 *   tsx scripts/export-native.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;

/** The bundle files the export wrote for one platform. */
function bundlesOf(dist: string, platform: string): string[] {
  const folder = join(dist, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(folder)
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => join(folder, name));
  } catch {
    return [];
  }
}

const dist = mkdtempSync(join(tmpdir(), 'civora-native-'));
try {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', dist],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CIVORA_PROFILE: 'fakes', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) {
    console.error('export-native: the phone export failed');
    process.exitCode = 1;
  } else {
    for (const platform of PLATFORMS) {
      const bundles = bundlesOf(dist, platform);
      if (bundles.length === 0) {
        console.error(`export-native: no ${platform} bundle was written`);
        process.exitCode = 1;
        continue;
      }
      const mb = bundles.reduce((sum, file) => sum + statSync(file).size, 0) / 1024 / 1024;
      console.log(`${platform}: ${bundles.length} Hermes bundle(s), ${mb.toFixed(1)} MB`);
    }
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
