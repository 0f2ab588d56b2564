import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { pageFiles } from '../budget/firstDownload';

/**
 * Chromium's compile hint: a script that opens with this line is compiled
 * whole as it streams in, on a background thread, instead of function by
 * function on the main thread the first time each one runs. Nearly all of
 * the scripts the page loads before its first screen run at start-up (the
 * framework, the navigation, the store, the shell), so they carry it; the
 * chunks of the screens opened later do not.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line. */
const withCompileHint = (source: string) => `${COMPILE_HINT}\n${source}`;

/**
 * The source map of a script given one more first line: an empty line of
 * mappings in front, so every position still points where it did.
 */
function mapShiftedOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('a source map without mappings');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Gives the hint to the local scripts that the export's `index.html` loads
 * (and shifts their source maps, where the export wrote them). Running it
 * again changes nothing. Returns the paths of the scripts marked.
 */
export function hintStartupScripts(dist: string): string[] {
  const scripts = pageFiles(dist).filter(({ path }) => /\.js([?#].*)?$/.test(path));
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts.map(({ path, file }) => {
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) return path;
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, mapShiftedOneLine(readFileSync(map, 'utf8')));
    writeFileSync(file, withCompileHint(source));
    return path;
  });
}
