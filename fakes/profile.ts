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

/** The port the profile's addresses name. */
export const DEFAULT_FAKES_PORT = 8787;

/**
 * The port of the loopback stand-in services: `FAKES_PORT` when set, else
 * 8787. It moves the server and every address of the profile together.
 */
export function fakesPort(env: Record<string, string | undefined> = process.env): number {
  const given = env.FAKES_PORT;
  if (given === undefined || given === '') return DEFAULT_FAKES_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`FAKES_PORT must be a port number (1-65535), not "${given}"`);
  }
  return port;
}

/** The raw environment of the stand-in profile, its addresses on `port`. */
export function fakesEnv(port = fakesPort()): Record<string, string> {
  const env = parseEnvFile(readFileSync(FAKES_ENV_FILE, 'utf8'));
  if (port === DEFAULT_FAKES_PORT) return env;
  const loopback = `//127.0.0.1:${DEFAULT_FAKES_PORT}`;
  return Object.fromEntries(
    Object.entries(env).map(([key, value]) => [
      key,
      value.split(loopback).join(`//127.0.0.1:${port}`),
    ]),
  );
}

/** The typed settings of the stand-in profile. */
export function fakesSettings(): Settings {
  return settingsFromEnv(fakesEnv());
}
