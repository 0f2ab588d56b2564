import type { LookupItem } from '../../services/portal';

/** A directory row as the screens read it: a record, its fields possibly missing. */
export type LookupRecord = Partial<LookupItem>;

/** A field as text: texts and numbers as written, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A picture address as an image source, or none. */
export function pictureOf(address: unknown) {
  const uri = textOf(address).trim();
  return uri === '' ? undefined : { uri };
}
