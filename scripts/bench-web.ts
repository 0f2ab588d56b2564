/**
 * The browser benchmarks: the exported web build (dist/, `npm run
 * export:web`) against the stand-in services, side by side with a bare Expo
 * app of the same stack (its own export), in headless Chromium. Prints each
 * figure beside its goal, as `npm run bench` does. A slow figure fails
 * nothing; a benchmark that cannot run ends the command with an error.
 *
 *   npm run bench:web -- [--dist dist] [--bare ../bench-bare/dist] [--rounds 5]
 *     [--lighthouse-rounds 5] [--lighthouse-reports DIR] [--no-lighthouse]
 *     [--only idle,tap,startup,lighthouse]
 *
 * It listens on 127.0.0.1:8787 (stand-in services), :8090 (the build) and
 * :5055 (the bare app), the ports of the e2e run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startFakeServer } from '../fakes/server';
import { staticFiles } from './staticServer';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const DIST = resolve(option('dist', 'dist'));
const BARE = resolve(option('bare', join('..', 'bench-bare', 'dist')));
const ROUNDS = Number(option('rounds', '5'));
const LIGHTHOUSE_ROUNDS = Number(option('lighthouse-rounds', '5'));
/** `--lighthouse-reports DIR`: Lighthouse's reports are kept there, to be read in its viewer. */
const LIGHTHOUSE_REPORTS = option('lighthouse-reports', '');
const WITH_LIGHTHOUSE = !args.includes('--no-lighthouse');
/** `--only idle,tap,startup,lighthouse`: the benchmarks to run (all by default). */
const ONLY = option('only', 'idle,tap,startup,lighthouse').split(',');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const APP_PORT = 8090;
const BARE_PORT = 5055;
const APP = `http://127.0.0.1:${APP_PORT}`;
const BARE_URL = `http://127.0.0.1:${BARE_PORT}`;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/** The splash screen's own time, which the start-up figure leaves out. */
const SPLASH_MS = 500;
const IDLE_MS = 5000;

// ---------------------------------------------------------------- serving

/** A static server of `root` on loopback; a path that is no file gets index.html. */
function serve(root: string, port: number): Promise<Server> {
  const server = createServer(staticFiles(root, { keepBundles: true }));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// ---------------------------------------------------------------- figures

type Line =
  | {
      kind: 'ratio';
      name: string;
      goal: number | null;
      subject: string;
      subjectMs: number;
      baseline: string;
      baselineMs: number;
    }
  | {
      kind: 'share';
      name: string;
      goal: number;
      share: number;
      busyMs: number;
      overMs: number;
      beside?: string;
    }
  | { kind: 'note'; name: string; text: string };

const lines: Line[] = [];
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;

function print(browserVersion: string) {
  console.log(
    `\nBrowser benchmarks (Chromium ${browserVersion}, headless; medians of the rounds, order swapped each round)\n`,
  );
  for (const line of lines) {
    if (line.kind === 'ratio') {
      const ratio = line.subjectMs / line.baselineMs;
      const verdict =
        line.goal === null
          ? 'no goal'
          : `goal ≤ ${line.goal}×: ${ratio <= line.goal ? 'met' : 'missed'}`;
      console.log(`${line.name}\n  ${ratio.toFixed(2)}×  (${verdict})`);
      console.log(
        `  ${line.subject} ${ms(line.subjectMs)}  against  ${line.baseline} ${ms(line.baselineMs)}`,
      );
    } else if (line.kind === 'share') {
      const verdict = `goal ≤ ${line.goal} %: ${line.share <= line.goal ? 'met' : 'missed'}`;
      console.log(`${line.name}\n  ${line.share.toFixed(2)} %  (${verdict})`);
      console.log(
        `  ${ms(line.busyMs)} of main-thread work in ${ms(line.overMs)}${line.beside ? `; ${line.beside}` : ''}`,
      );
    } else {
      console.log(`${line.name}\n  ${line.text}`);
    }
  }
}

// ---------------------------------------------------------------- in the page

/**
 * Resolves once the page has made no change to its DOM for `quietMs` (the
 * loads of a screen are in) and its pictures and fonts have arrived, or
 * after `limitMs`.
 */
function settle(page: Page, quietMs = 500, limitMs = 15000) {
  return page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((done) => {
        let last = performance.now();
        const started = last;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // Pictures still arriving or being decoded are drawing, not idling.
        const drawn = () =>
          [...document.images].every((image) => image.complete) &&
          document.fonts.status === 'loaded';
        const check = setInterval(() => {
          const now = performance.now();
          if ((now - last >= quiet && drawn()) || now - started >= limit) {
            clearInterval(check);
            observer.disconnect();
            done();
          }
        }, 50);
      }),
    [quietMs, limitMs] as const,
  );
}

/** Main-thread time (Chromium's task duration) spent over `overMs` on a page left alone. */
async function idleWork(page: Page, overMs = IDLE_MS) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await taskMs();
  const started = Date.now();
  await page.waitForTimeout(overMs);
  const busyMs = (await taskMs()) - before;
  const spentMs = Date.now() - started;
  await cdp.detach();
  return { busyMs, spentMs, share: (100 * busyMs) / spentMs };
}

/**
 * Taps `tap` and resolves with the time from the tap's pointer-down until
 * `text` is in the page and a frame has been drawn after it.
 */
async function timeTap(page: Page, tap: string, text: string) {
  const timing = page.evaluate(
    ([wanted]) =>
      new Promise<number>((done) => {
        let downAt = 0;
        const has = () =>
          document.evaluate(
            `//*[normalize-space(text())='${wanted}']`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue !== null;
        const observer = new MutationObserver(() => {
          if (!downAt || !has()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - downAt), 0));
        });
        window.addEventListener('pointerdown', () => (downAt = performance.now()), {
          capture: true,
          once: true,
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    [text] as const,
  );
  await page.waitForTimeout(50);
  await page.locator(tap).click();
  return timing;
}

/** A page whose script records when each of `selectors` first appears (`__seenAt`). */
async function pageWatching(context: BrowserContext, selectors: readonly string[]) {
  await context.addInitScript((wanted) => {
    const w = window as unknown as { __seenAt: Record<string, number> };
    w.__seenAt = {};
    const observer = new MutationObserver(() => {
      for (const selector of wanted) {
        if (w.__seenAt[selector] === undefined && document.querySelector(selector)) {
          w.__seenAt[selector] = performance.now();
        }
      }
      if (wanted.every((selector) => w.__seenAt[selector] !== undefined)) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selectors);
  return context.newPage();
}

/**
 * On a fresh page at `url`, the time from DOMContentLoaded to the first
 * appearance of each of `selectors` (the last is waited for).
 */
async function startUp(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  returning: boolean,
) {
  const context = await phone(browser);
  try {
    if (returning) await returningUser(context);
    const page = await pageWatching(context, selectors);
    await page.goto(url);
    await page.waitForSelector(selectors[selectors.length - 1], { timeout: 30000 });
    return await page.evaluate((wanted) => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const seen = (window as unknown as { __seenAt: Record<string, number> }).__seenAt;
      return wanted.map((selector) => (seen[selector] ?? NaN) - nav.domContentLoadedEventStart);
    }, selectors);
  } finally {
    await context.close();
  }
}

/**
 * A fresh browser context of a phone's size. The functions this script runs
 * in the page come through tsx, which names them with a helper of its own:
 * the page gets a stand-in of that helper.
 */
async function phone(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context;
}

/** The app opens as for a user who has been through the onboarding. */
const returningUser = (context: BrowserContext) =>
  context.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'false'));

const resetFakes = () => fetch('http://127.0.0.1:8787/__reset', { method: 'POST' });

// ---------------------------------------------------------------- the benchmarks

const TAB = (name: string) => `[data-testid="tab-${name}"]`;
const FORM_END = 'Gửi khai báo';
const TABS = [
  ['Explore', 'Home'],
  ['Search', 'the Search tab'],
  ['User', 'the "Khai báo" tab (the standard declaration form)'],
  ['Service', 'the Service tab'],
  ['Setting', 'the Setting tab'],
] as const;

async function idleBenchmarks(browser: Browser) {
  const bare = await phone(browser);
  const barePage = await bare.newPage();
  await barePage.goto(BARE_URL);
  await barePage.waitForSelector('[data-testid="tab-services"]');
  await settle(barePage);
  const bareIdle = await idleWork(barePage);
  await bare.close();

  await resetFakes();
  const context = await phone(browser);
  await returningUser(context);
  const page = await context.newPage();
  await page.goto(APP);
  await page.waitForSelector(TAB('Explore'));
  for (const [tab, label] of TABS) {
    if (tab !== 'Explore') await page.locator(TAB(tab)).click();
    await settle(page);
    const idle = await idleWork(page);
    lines.push({
      kind: 'share',
      name: `main-thread time on idle ${label} over ${IDLE_MS / 1000} s, in % of one core${tab === 'Explore' ? '' : ' (Home mounted beneath)'}`,
      goal: 1,
      share: idle.share,
      busyMs: idle.busyMs,
      overMs: idle.spentMs,
      beside:
        tab === 'Explore'
          ? `the bare app's first screen ${bareIdle.share.toFixed(2)} % (${ms(bareIdle.busyMs)})`
          : undefined,
    });
  }
  await context.close();
}

/**
 * "Khai báo" tapped from Home against the same tap from the Search tab of a
 * page where Home was never opened, the form's chunk already downloaded (an
 * earlier page of the same browser opened the form; the chunk comes from the
 * browser's cache). Timed twice on each page: the first tap, which loads the
 * chunk's code and draws the form, and a second one after leaving the tab,
 * which only draws it.
 */
async function tapBenchmark(browser: Browser) {
  const first = { home: [] as number[], search: [] as number[] };
  const again = { home: [] as number[], search: [] as number[] };
  const once = async (which: 'home' | 'search') => {
    const [start, back] =
      which === 'home' ? ['/', 'Explore'] : ['/MainApp/Search/Search', 'Search'];
    await resetFakes();
    const context = await phone(browser);
    try {
      await returningUser(context);
      const warmUp = await context.newPage();
      await warmUp.goto(`${APP}/MainApp/User/Inform`);
      await warmUp.getByText(FORM_END).first().waitFor();
      await warmUp.close();
      await resetFakes();
      const page = await context.newPage();
      await page.goto(`${APP}${start}`);
      await page.waitForSelector(TAB(back));
      await settle(page);
      first[which].push(await timeTap(page, TAB('User'), FORM_END));
      await settle(page);
      await page.locator(TAB(back)).click();
      await settle(page);
      again[which].push(await timeTap(page, TAB('User'), FORM_END));
    } finally {
      await context.close();
    }
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const which of round % 2 ? (['search', 'home'] as const) : (['home', 'search'] as const)) {
      await once(which);
    }
  }
  for (const [times, what, goal] of [
    [first, 'first tap of the page (the chunk from the cache)', 1.2],
    [again, "a later tap (the chunk's code already run)", null],
  ] as const) {
    lines.push({
      kind: 'ratio',
      name: `"Khai báo" tapped until the form is drawn, from Home against from the Search tab (Home never opened): ${what}`,
      goal,
      subject: 'from Home',
      subjectMs: median(times.home),
      baseline: 'from Search',
      baselineMs: median(times.search),
    });
  }
}

async function startUpBenchmark(browser: Browser) {
  const app: number[] = [];
  const splash: number[] = [];
  const afterSplash: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS + 2; round++) {
    for (const which of round % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
      if (which === 'app') {
        const [splashAt, tabsAt] = await startUp(
          browser,
          APP,
          ['[data-testid="splash"]', TAB('Explore')],
          true,
        );
        splash.push(splashAt);
        app.push(tabsAt - SPLASH_MS);
        afterSplash.push(tabsAt - SPLASH_MS - splashAt);
      } else {
        bare.push((await startUp(browser, BARE_URL, ['[data-testid="tab-services"]'], false))[0]);
      }
    }
  }
  lines.push({
    kind: 'ratio',
    name: `start-up, DOMContentLoaded to the tabs (less the ${SPLASH_MS} ms splash), against the bare app's`,
    goal: 1.2,
    subject: 'Civora',
    subjectMs: median(app),
    baseline: 'bare app',
    baselineMs: median(bare),
  });
  lines.push({
    kind: 'note',
    name: "Civora's start-up in two parts",
    text: `DOMContentLoaded to the splash ${ms(median(splash))}; the splash to the tabs less the ${SPLASH_MS} ms wait ${ms(median(afterSplash))}`,
  });
}

// ---------------------------------------------------------------- Lighthouse

/** A Chromium of its own for one Lighthouse run: a fresh profile, its DevTools port. */
function launchForLighthouse(): Promise<{ port: number; chrome: ChildProcess; profile: string }> {
  const profile = mkdtempSync(join(tmpdir(), 'civora-lh-'));
  const chrome = spawn(
    CHROMIUM,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      // Chromium refuses to start as root with its sandbox (Playwright turns it off the same way).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...CHROMIUM_FLAGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let said = '';
    chrome.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(said);
      if (found) done({ port: Number(found[1]), chrome, profile });
    });
    chrome.once('exit', (code) =>
      fail(new Error(`chromium ended (${code}) before it listened: ${said.slice(-300)}`)),
    );
  });
}

type LighthouseRun = { performance: number; tbtMs: number };

/**
 * Lighthouse's command line, fetched by npx into a folder of its own outside
 * the project (it is not one of the project's packages); 12.x is the last
 * line that runs on the Node of these machines.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2';

function runLighthouse(url: string, port: number, keepStorage: boolean): Promise<string> {
  const scratch = join(tmpdir(), 'civora-lighthouse');
  mkdirSync(scratch, { recursive: true });
  const flags = [
    '--yes',
    LIGHTHOUSE,
    url,
    `--port=${port}`,
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    '--quiet',
    ...(keepStorage ? ['--disable-storage-reset'] : []),
  ];
  return new Promise((done, fail) => {
    const child = spawn('npx', flags, { cwd: scratch, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let said = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0
        ? done(out)
        : fail(new Error(`Lighthouse ended with ${code}: ${said.slice(-500)}`)),
    );
  });
}

async function lighthouseOnce(url: string, returning: boolean): Promise<LighthouseRun> {
  const { port, chrome, profile } = await launchForLighthouse();
  try {
    if (returning) {
      // Through the onboarding once, without loading the app: a picture of the
      // same origin, where the flag is set.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(`${url.replace(/\/$/, '')}/favicon.ico`);
      await page.evaluate(() => window.localStorage.setItem('alreadyLaunched', 'false'));
      await page.close();
      await browser.close();
    }
    await resetFakes();
    // Keeps the flag set above; the profile is fresh, so nothing else is cached.
    const report = await runLighthouse(url, port, returning);
    if (LIGHTHOUSE_REPORTS) {
      mkdirSync(LIGHTHOUSE_REPORTS, { recursive: true });
      writeFileSync(join(LIGHTHOUSE_REPORTS, `${new URL(url).port}-${Date.now()}.json`), report);
    }
    const lhr = JSON.parse(report) as {
      runtimeError?: { message: string };
      categories: { performance: { score: number | null } };
      audits: Record<string, { numericValue?: number }>;
    };
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
    await new Promise((r) => setTimeout(r, 200));
    rmSync(profile, { recursive: true, force: true });
  }
}

async function lighthouseBenchmark() {
  const app: LighthouseRun[] = [];
  const bare: LighthouseRun[] = [];
  for (let round = 0; round < LIGHTHOUSE_ROUNDS; round++) {
    const order = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      if (which === 'app') app.push(await lighthouseOnce(`${APP}/`, true));
      else bare.push(await lighthouseOnce(`${BARE_URL}/`, false));
    }
  }
  lines.push({
    kind: 'ratio',
    name: 'Lighthouse total blocking time (mobile, simulated throttling) on Home against the bare app',
    goal: 1.2,
    subject: 'Home',
    subjectMs: median(app.map((r) => r.tbtMs)),
    baseline: 'bare app',
    baselineMs: median(bare.map((r) => r.tbtMs)),
  });
  lines.push({
    kind: 'note',
    name: 'Lighthouse performance score (mobile, simulated throttling)',
    text: `Home ${median(app.map((r) => r.performance))}  against  bare app ${median(bare.map((r) => r.performance))}  (no goal)`,
  });
}

// ---------------------------------------------------------------- main

async function main() {
  for (const [what, dir, how] of [
    ['the web build', DIST, 'run `npm run export:web` first'],
    [
      'the bare app',
      BARE,
      'build it as ../shared/bench-baseline/README.md says, or pass --bare DIR',
    ],
  ] as const) {
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`${what}: no ${dir}/index.html; ${how}`);
  }
  await startFakeServer();
  const servers = [await serve(DIST, APP_PORT), await serve(BARE, BARE_PORT)];
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  try {
    if (ONLY.includes('idle')) await idleBenchmarks(browser);
    if (ONLY.includes('tap')) await tapBenchmark(browser);
    if (ONLY.includes('startup')) await startUpBenchmark(browser);
    if (WITH_LIGHTHOUSE && ONLY.includes('lighthouse')) await lighthouseBenchmark();
  } finally {
    // What was measured before a failure is printed too.
    print(browser.version());
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench:web: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
