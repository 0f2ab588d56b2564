/**
 * Runs the benchmarks (bench/*.bench.tsx, in the Jest environment of the
 * tests) and prints each ratio beside its goal. A slow figure fails nothing;
 * a benchmark that cannot run ends the command with an error.
 *
 *   npm run bench
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Ratio } from '../bench/measure';

const dir = mkdtempSync(join(tmpdir(), 'civora-bench-'));
const out = join(dir, 'ratios.json');
try {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'bench/jest.config.js', '--runInBand'],
    { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh', CIVORA_BENCH_OUT: out } },
  );
  if (run.status !== 0) {
    console.error('bench: the benchmarks did not run to the end');
    process.exit(run.status || 1);
  }
  const ratios = JSON.parse(readFileSync(out, 'utf8')) as Ratio[];
  const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
  console.log(
    `\nBenchmarks (Node ${process.version}; medians of the rounds, order swapped each round)\n`,
  );
  for (const r of ratios) {
    const verdict =
      r.goal === null ? 'no goal' : `goal ≤ ${r.goal}×: ${r.ratio <= r.goal ? 'met' : 'missed'}`;
    console.log(`${r.name}\n  ${r.ratio.toFixed(2)}×  (${verdict})`);
    console.log(`  ${r.subject} ${ms(r.subjectMs)}  against  ${r.baseline} ${ms(r.baselineMs)}`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
