import { writeFileSync } from 'node:fs';

import { Bench, type Fn, type FnOptions } from 'tinybench';

/** One side of a comparison: what it does, and hooks that run outside the timing. */
export interface Side {
  name: string;
  fn: Fn;
  options?: FnOptions;
}

export interface Ratio {
  name: string;
  subject: string;
  baseline: string;
  /** Median time of one call, ms. */
  subjectMs: number;
  baselineMs: number;
  /** Median of the rounds' subject/baseline ratios. */
  ratio: number;
  /** The ratio aimed at, or null when there is none. */
  goal: number | null;
}

/**
 * The clock, ms. React Native's test set-up replaces `performance.now` with a
 * whole-millisecond clock; the process's own is finer.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function medianMs(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  if (result?.state !== 'completed') {
    const error = result?.state === 'errored' ? result.error : undefined;
    throw error ?? new Error(`${name}: ${result?.state ?? 'not run'}`);
  }
  return result.latency.p50;
}

/**
 * Times two sides against each other in rounds, the order swapped each
 * round, so that a machine growing busier weighs on both alike.
 */
export async function compare(
  name: string,
  subject: Side,
  baseline: Side,
  {
    goal = null,
    rounds = 3,
    time = 400,
    iterations = 20,
  }: { goal?: number | null; rounds?: number; time?: number; iterations?: number } = {},
): Promise<Ratio> {
  const ratios: number[] = [];
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const bench = new Bench({ now, time, iterations, warmupTime: 300, throws: true });
    const sides = round % 2 ? [baseline, subject] : [subject, baseline];
    for (const side of sides) bench.add(side.name, side.fn, side.options);
    await bench.run();
    const s = medianMs(bench, subject.name);
    const b = medianMs(bench, baseline.name);
    subjectTimes.push(s);
    baselineTimes.push(b);
    ratios.push(s / b);
  }
  return {
    name,
    subject: subject.name,
    baseline: baseline.name,
    subjectMs: median(subjectTimes),
    baselineMs: median(baselineTimes),
    ratio: median(ratios),
    goal,
  };
}

/** Hands the results to `scripts/bench.ts` (or prints them when run by hand). */
export function report(ratios: Ratio[]): void {
  const out = process.env.CIVORA_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(ratios, null, 2));
  else process.stdout.write(`${JSON.stringify(ratios, null, 2)}\n`);
}
