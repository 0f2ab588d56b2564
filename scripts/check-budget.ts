/**
 * The first-download budget: exports the web build (unless `--dist DIR`
 * names one already made) and fails when the scripts and stylesheets that
 * index.html loads before the first screen weigh more than `--limit-kb`
 * (gzip, KB of 1024 bytes).
 *
 *   tsx scripts/check-budget.ts --limit-kb 400 [--dist dist]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { judge, measureFirstDownload } from './budget/firstDownload';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

const limitKb = Number(option('--limit-kb'));
if (!Number.isFinite(limitKb) || limitKb <= 0) {
  console.error('check-budget: give the limit as --limit-kb <KB>');
  process.exit(2);
}

const given = option('--dist');
const dist = given ?? mkdtempSync(join(tmpdir(), 'civora-budget-'));
try {
  if (!given) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CIVORA_PROFILE: 'fakes', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (exported.status !== 0) {
      console.error('check-budget: the web export failed');
      process.exit(1);
    }
  }
  const { ok, report } = judge(measureFirstDownload(dist), limitKb);
  console.log(report);
  process.exitCode = ok ? 0 : 1;
} finally {
  if (!given) rmSync(dist, { recursive: true, force: true });
}
