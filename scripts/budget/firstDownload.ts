import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One file the page loads before its first screen, with its gzip size. */
interface LoadedFile {
  path: string;
  bytes: number;
  gzipBytes: number;
}

interface FirstDownload {
  files: LoadedFile[];
  gzipBytes: number;
  /** Every script chunk of the export, the ones loaded later included. */
  chunkCount: number;
}

const SCRIPT = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi;
const STYLESHEET =
  /<link\b(?=[^>]*\brel\s*=\s*["']stylesheet["'])[^>]*\bhref\s*=\s*["']([^"']+)["']/gi;

/** The local scripts and stylesheets that `index.html` names, in page order. */
export function pageAssets(html: string): string[] {
  const found: { at: number; path: string }[] = [];
  for (const pattern of [SCRIPT, STYLESHEET]) {
    for (const match of html.matchAll(pattern)) found.push({ at: match.index, path: match[1] });
  }
  return found
    .sort((a, b) => a.at - b.at)
    .map(({ path }) => path)
    .filter((path) => !/^([a-z]+:)?\/\//i.test(path));
}

/** The local files that the `index.html` of the export in `dist` loads: as the page names them, and on disk. */
export function pageFiles(dist: string): { path: string; file: string }[] {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing`);
  return pageAssets(readFileSync(page, 'utf8')).map((path) => {
    const file = join(dist, path.split(/[?#]/)[0].replace(/^\/+/, ''));
    if (!existsSync(file)) throw new Error(`index.html loads ${path}, which the export lacks`);
    return { path, file };
  });
}

/** Measures the first download of the web export in `dist`. */
export function measureFirstDownload(dist: string): FirstDownload {
  const loaded = pageFiles(dist);
  if (loaded.length === 0) throw new Error('index.html loads no script');
  const files = loaded.map(({ path, file }) => {
    const content = readFileSync(file);
    return { path, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
  });
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const chunkCount = existsSync(scripts)
    ? readdirSync(scripts).filter((name) => name.endsWith('.js')).length
    : 0;
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0), chunkCount };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The report of a measure against a limit in KB (1024 bytes); `ok` is false past the limit. */
export function judge(download: FirstDownload, limitKb: number): { ok: boolean; report: string } {
  const limit = limitKb * 1024;
  const ok = download.gzipBytes <= limit;
  const lines = [
    ...download.files.map((f) => `  ${kilobytes(f.gzipBytes).padStart(10)}  ${f.path}`),
    `First download: ${kilobytes(download.gzipBytes)} gzip of ${limitKb} KB allowed` +
      ` (${download.chunkCount} script chunks in the export).`,
  ];
  if (!ok) lines.push(`Over the budget by ${kilobytes(download.gzipBytes - limit)}.`);
  return { ok, report: lines.join('\n') };
}
