import type { DirectoryEntry } from '../../services/dataPlatform';

/** A dataset row as the list reads it: a record, any field possibly missing. */
export type DirectoryRow = Partial<DirectoryEntry>;

/** A row's order number when it has a usable one: a number (or numeric text) other than 0. */
function orderOf(tt: unknown): number | null {
  const n =
    typeof tt === 'number' ? tt : typeof tt === 'string' && tt.trim() !== '' ? Number(tt) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The rows to draw: the first row of each order number, sorted by it, then
 * the rows without a usable one in arrival order (a row that comes twice
 * whole is drawn once). The stored list itself keeps every row.
 */
export function mergeRows(rows: readonly DirectoryRow[]): DirectoryRow[] {
  const numbered = new Map<number, DirectoryRow>();
  const others = new Map<string, DirectoryRow>();
  for (const row of rows) {
    const order = orderOf(row.tt);
    if (order === null) {
      const key = JSON.stringify([row.ten, row.dia_chi, row.dien_thoai, row.khac]);
      if (!others.has(key)) others.set(key, row);
    } else if (!numbered.has(order)) {
      numbered.set(order, row);
    }
  }
  const sorted = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  return [...sorted, ...others.values()];
}

/** The characters a phone number may carry into a "tel:" address. */
const DIAL_CHARACTERS = /[0-9+*#.\- ]/g;

/** What parts the numbers of a text holding more than one ("113 / 114"). */
const NUMBER_SEPARATORS = /[/,;]/;

/**
 * The number a phone text dials: everything before a note in brackets (a
 * "(" after the first character), its trailing blanks cut; the whole text
 * when there is no "(" or it comes first. Of several numbers parted by "/",
 * "," or ";" the first is dialled. Only dial characters are kept; null when
 * no digit is left.
 */
export function dialNumber(phone: unknown): string | null {
  if (phone === null || phone === undefined) return null;
  const text = String(phone);
  const p = text.indexOf('(');
  const numbers = (p > 0 ? text.slice(0, p).trimEnd() : text).split(NUMBER_SEPARATORS);
  for (const part of numbers) {
    const number = part.match(DIAL_CHARACTERS)?.join('').trim() ?? '';
    if (/[0-9]/.test(number)) return number;
  }
  return null;
}

/** The "tel://" address a phone text dials ("#" written as "%23"), or null when it dials nothing. */
export function telAddress(phone: unknown): string | null {
  const number = dialNumber(phone);
  return number === null ? null : `tel://${number.replace(/#/g, '%23')}`;
}
