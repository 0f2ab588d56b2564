import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintStartupScripts } from './compileHints';

const WEB = '_expo/static/js/web';
const html =
  '<html><head><link rel="stylesheet" href="/app.css"></head><body>' +
  '<script src="https://cdn.example/x.js"></script>' +
  `<script src="/${WEB}/__common-2.js" defer></script>` +
  `<script defer src='/${WEB}/index-3.js?v=1'></script></body></html>`;
const entryMap = JSON.stringify({
  version: 3,
  sources: ['app.ts'],
  names: ['start'],
  mappings: 'AAAA,IAMAA',
});

function makeExport(): string {
  const dist = mkdtempSync(join(tmpdir(), 'hint-test-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), html);
  writeFileSync(join(dist, 'app.css'), 'body{margin:0}');
  writeFileSync(join(dist, WEB, '__common-2.js'), 'var c=2;');
  writeFileSync(join(dist, WEB, 'index-3.js'), 'var start=1;');
  writeFileSync(join(dist, WEB, 'index-3.js.map'), entryMap);
  writeFileSync(join(dist, WEB, 'index-4.js'), 'var later=1;');
  return dist;
}

describe('compile hint on the start-up scripts of the web export', () => {
  let dist: string;
  beforeEach(() => {
    dist = makeExport();
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  const read = (name: string) => readFileSync(join(dist, WEB, name), 'utf8');

  it('marks the scripts index.html loads, once, and no chunk loaded later', () => {
    expect(hintStartupScripts(dist)).toEqual([`/${WEB}/__common-2.js`, `/${WEB}/index-3.js?v=1`]);
    hintStartupScripts(dist);
    expect(read('__common-2.js')).toBe(`${COMPILE_HINT}\nvar c=2;`);
    expect(read('index-3.js')).toBe(`${COMPILE_HINT}\nvar start=1;`);
    expect(read('index-4.js')).toBe('var later=1;');
    expect(readFileSync(join(dist, 'app.css'), 'utf8')).toBe('body{margin:0}');
  });

  it('keeps the source map pointing at the same code, run once or twice', () => {
    hintStartupScripts(dist);
    hintStartupScripts(dist);
    // One empty line of mappings in front: the hint's line maps to nothing.
    expect(JSON.parse(read('index-3.js.map'))).toEqual({
      ...JSON.parse(entryMap),
      mappings: ';AAAA,IAMAA',
    });
  });

  it.each([
    ['a page without scripts', '<html><body></body></html>', /loads no script/],
    [
      'a script the export lacks',
      `<script src="/${WEB}/gone.js"></script>`,
      /which the export lacks/,
    ],
  ])('fails on %s', (_, page, message) => {
    writeFileSync(join(dist, 'index.html'), page);
    expect(() => hintStartupScripts(dist)).toThrow(message);
  });
});
