import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { judge, measureFirstDownload, pageAssets } from './firstDownload';

const WEB = '_expo/static/js/web';

// A small export: the page loads the runtime, the common chunk and the entry;
// two chunks are loaded on demand and must not count.
function makeExport(html: string, files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'budget-test-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), html);
  for (const [path, content] of Object.entries(files)) writeFileSync(join(dist, path), content);
  return dist;
}

const entry = 'var app=' + JSON.stringify(Array.from({ length: 3000 }, (_, i) => `m${i * 7919}`));
const files = {
  [`${WEB}/__expo-metro-runtime-1.js`]: 'var r=1;',
  [`${WEB}/__common-2.js`]: 'var c=2;',
  [`${WEB}/index-3.js`]: entry,
  [`${WEB}/index-4.js`]: 'x'.repeat(50_000),
  [`${WEB}/index-5.js`]: 'y'.repeat(50_000),
  'app.css': 'body{margin:0}',
};
const html =
  '<html><head><link rel="icon" href="/favicon.ico"/><link rel="stylesheet" href="/app.css">' +
  '</head><body><script src="https://cdn.example/x.js"></script>' +
  `<script src="/${WEB}/__expo-metro-runtime-1.js" defer></script>` +
  `<script src="/${WEB}/__common-2.js" defer></script>` +
  `<script defer src='/${WEB}/index-3.js?v=1'></script></body></html>`;

const gz = (text: string) => gzipSync(text, { level: 9 }).length;

describe('first download of the web export', () => {
  let dist: string;
  beforeAll(() => {
    dist = makeExport(html, files);
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('counts what index.html loads, in page order, and nothing loaded later', () => {
    expect(pageAssets(html)).toEqual([
      '/app.css',
      `/${WEB}/__expo-metro-runtime-1.js`,
      `/${WEB}/__common-2.js`,
      `/${WEB}/index-3.js?v=1`,
    ]);
    const measured = measureFirstDownload(dist);
    expect(measured.gzipBytes).toBe(
      gz('body{margin:0}') + gz('var r=1;') + gz('var c=2;') + gz(entry),
    );
    expect(measured.chunkCount).toBe(5);
  });

  // Limit: the measured figure plus this many bytes.
  it.each([
    ['well above', 100 * 1024, true],
    ['exactly at', 0, true],
    ['one byte below', -1, false],
  ] as const)('a limit %s the figure (%d bytes off) passes: %s', (_how, margin, ok) => {
    const measured = measureFirstDownload(dist);
    const verdict = judge(measured, (measured.gzipBytes + margin) / 1024);
    expect(verdict.ok).toBe(ok);
    expect(verdict.report).toContain('First download: ');
    expect(verdict.report.includes('Over the budget by')).toBe(!ok);
  });

  it.each([
    ['a page that names a missing script', `<script src="/${WEB}/gone.js"></script>`, /lacks/],
    ['a page without scripts', '<html><body></body></html>', /no script/],
  ])('fails on %s', (_case, page, message) => {
    const broken = makeExport(page, {});
    try {
      expect(() => measureFirstDownload(broken)).toThrow(message);
    } finally {
      rmSync(broken, { recursive: true, force: true });
    }
  });

  it('fails when there is no export', () => {
    expect(() => measureFirstDownload(join(dist, 'nowhere'))).toThrow(/index.html is missing/);
  });
});
