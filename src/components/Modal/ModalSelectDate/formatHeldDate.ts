import dayjs from 'dayjs';

import type { DateWheelMode } from '../../../platform/DateWheel';

/** A point in time held by a date field, or null for none. */
export type HeldDate = Date | null;

/** Reads an owner's starting value: a point in time, its ISO 8601 text, or the empty text. */
export function readStartValue(value: Date | string | null | undefined): HeldDate {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The field's text, in the device's local time. */
export function formatHeldDate(held: Date, mode: DateWheelMode): string {
  return dayjs(held).format(mode === 'date' ? 'DD/MM/YYYY' : 'DD/MM/YYYY HH:mm:ss');
}
