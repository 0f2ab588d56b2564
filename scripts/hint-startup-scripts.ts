/**
 * Marks the scripts of a web export that run at start-up for compiling off
 * the main thread (see scripts/export/compileHints.ts). `npm run export:web`
 * runs it after the export.
 *
 *   tsx scripts/hint-startup-scripts.ts [dist]
 */
import { resolve } from 'node:path';

import { hintStartupScripts } from './export/compileHints';

const dist = resolve(process.argv[2] ?? 'dist');
try {
  const marked = hintStartupScripts(dist);
  console.log(`compile hint: ${marked.length} start-up scripts of ${dist}`);
} catch (error) {
  console.error(`hint-startup-scripts: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
