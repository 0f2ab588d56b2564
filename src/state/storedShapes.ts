/**
 * Readers of the persisted record's fields. A damaged device store, or a
 * record written by another version, may hold a field of another shape: the
 * restore reads each field through its reader and starts a field it cannot
 * read from its initial value, keeping every other field.
 */

import type { AdminUnit } from '../services/types';

/** What a reader gives for a value it cannot read. */
const UNREADABLE: unique symbol = Symbol('unreadable');

export type FieldReader = (value: unknown) => unknown;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An administrative unit: a number `id` and a text `ten`. */
export const isUnit = (value: unknown): value is AdminUnit =>
  isRecord(value) && typeof value.id === 'number' && typeof value.ten === 'string';

export const Shapes = Object.freeze({
  /** A list, whatever its entries. */
  list: (value: unknown) => (Array.isArray(value) ? value : UNREADABLE),
  /** A list of records; entries of another kind are left out. */
  recordList: (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : UNREADABLE),
  /** A list of administrative units (a number `id`, a text `ten`); others are left out. */
  unitList: (value: unknown) => (Array.isArray(value) ? value.filter(isUnit) : UNREADABLE),
  /** A record (not a list, not null). */
  record: (value: unknown) => (isRecord(value) ? value : UNREADABLE),
  /** A record, or null for none. */
  recordOrNull: (value: unknown) => (value === null || isRecord(value) ? value : UNREADABLE),
  /** A finite number. */
  number: (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE,
  /** Any value: a reply body stored as it came, judged where it is read. */
  anyValue: (value: unknown) => value,
} satisfies Record<string, FieldReader>);

/** The text of the record as JSON, or UNREADABLE. */
function parse(text: unknown): unknown {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Reads the persisted record as the persistence layer wrote it (each slice
 * as JSON inside the JSON record), slice by slice and field by field: an
 * unreadable slice is left out, and so is each field its reader refuses, so
 * both start from their initial values. Only the fields in `readers` are read.
 */
export function readPersistedRecord(
  text: string | null | undefined,
  readers: Readonly<Record<string, Readonly<Record<string, FieldReader>>>>,
): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const outer = parse(text);
  if (!isRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries(readers)) {
    const slice = parse(outer[name]);
    if (!isRecord(slice)) continue;
    const kept: Record<string, unknown> = {};
    for (const [field, read] of Object.entries(fields)) {
      if (!(field in slice)) continue;
      const value = read(slice[field]);
      if (value !== UNREADABLE) kept[field] = value;
    }
    restored[name] = kept;
  }
  const meta = parse(outer._persist);
  if (isRecord(meta)) restored._persist = meta;
  return restored;
}
