import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingsFromEnv, type Settings } from '../src/config/settingsSchema';

/** Parses a dotenv-style file: KEY=value lines, "#" comments, optional quotes. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || line.trimStart().startsWith('#')) continue;
    let value = m[2];
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[m[1]] = value;
  }
  return out;
}

export const FAKES_ENV_FILE = join(__dirname, 'fakes.env');

/** The raw environment of the stand-in profile. */
export function fakesEnv(): Record<string, string> {
  return parseEnvFile(readFileSync(FAKES_ENV_FILE, 'utf8'));
}

/** The typed settings of the stand-in profile. */
export function fakesSettings(): Settings {
  return settingsFromEnv(fakesEnv());
}

/** Port of the loopback server, taken from the gateway address of the profile. */
export function fakesPort(): number {
  return Number(/:(\d+)\//.exec(fakesSettings().DomainLgsp + '/')?.[1] ?? 8787);
}
