/**
 * The pieces the service modules build their reply readers from. A reader
 * takes the body as `request()` gives it (JSON read into values, anything
 * else as text) and returns the typed value the screens take, or throws a
 * `ServiceError` of kind `body`.
 */
import { loadXmlReader } from '../config/utils/xml';
import { logger } from '../logger';
import { MESSAGES, ServiceError, type Reader } from './http';
import type { JsonRecord } from './types';

/**
 * Sends once the XML library has arrived (see `loadXmlReader`), for the
 * services that answer in XML; when its code cannot be fetched the call
 * fails as an unreachable server does.
 */
export function afterXmlReader<T>(send: () => Promise<T>): Promise<T> {
  return loadXmlReader().then(send, () => {
    throw new ServiceError('network', MESSAGES.network);
  });
}

/** The failure of a body of another shape. */
export const shapeError = () => new ServiceError('body', MESSAGES.body);

export const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A body whose content the caller never reads (any 2xx reply is the service taking it). */
export const anyBody: Reader<unknown> = (body) => body;

/** A body that must be a record. */
export const recordBody: Reader<JsonRecord> = (body) => {
  if (!isRecord(body)) throw shapeError();
  return body;
};

/** A text as it may be shown: a text, or a finite number written as text; else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text that is neither missing nor blanks alone. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && /\S/.test(value);

/** A finite number. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The entries of a list that `entry` can read (it returns null for one
 * without what the screens need), in order; the log tells how many were
 * left out, under the list's label.
 */
export function keepEntries<T>(
  label: string,
  list: readonly unknown[],
  entry: (value: unknown) => T | null,
): T[] {
  const kept: T[] = [];
  for (const value of list) {
    const read = entry(value);
    if (read !== null) kept.push(read);
  }
  const left = list.length - kept.length;
  if (left > 0) logger.log(`${label}: entries left out `, left);
  return kept;
}

/** A body that must be a list; its unreadable entries are left out. */
export function listBody<T>(label: string, entry: (value: unknown) => T | null): Reader<T[]> {
  return (body) => {
    if (!Array.isArray(body)) throw shapeError();
    return keepEntries(label, body, entry);
  };
}

/** Like `listBody`, but a list with no usable entry is a body of another shape too. */
export function filledListBody<T>(label: string, entry: (value: unknown) => T | null): Reader<T[]> {
  const read = listBody(label, entry);
  return (body) => {
    const list = read(body);
    if (list.length === 0 && Array.isArray(body) && body.length > 0) throw shapeError();
    return list;
  };
}

/** Like `listBody`, but a body that is no list reads as an empty list. */
export function listOrEmpty<T>(label: string, entry: (value: unknown) => T | null): Reader<T[]> {
  return (body) => (Array.isArray(body) ? keepEntries(label, body, entry) : []);
}

/** A copy of a record whose named fields are texts (a number becomes its text) or absent. */
export function optionalTexts<T extends JsonRecord>(value: T, ...names: string[]): T {
  const out: JsonRecord = { ...value };
  for (const name of names) {
    const text = textOf(value[name]);
    if (text === undefined) delete out[name];
    else out[name] = text;
  }
  return out as T;
}

/** A record entry with its named text fields as texts (a number becomes its text); null when one is missing. */
export function withTexts<K extends string>(
  value: unknown,
  ...names: K[]
): (JsonRecord & Record<K, string>) | null {
  if (!isRecord(value)) return null;
  const out: JsonRecord = { ...value };
  for (const name of names) {
    const text = textOf(value[name]);
    if (text === undefined) return null;
    out[name] = text;
  }
  return out as JsonRecord & Record<K, string>;
}
