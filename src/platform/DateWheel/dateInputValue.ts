import dayjs from 'dayjs';

import type { DateWheelMode } from './types';

/** The text a browser's date or date-time input holds for a point in time (local time). */
export function toInputValue(value: Date, mode: DateWheelMode): string {
  return dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DDTHH:mm:ss');
}

const DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * Reads what a browser's input holds back into a point in time, in local time.
 * A date alone keeps the time of day of `current`. An empty or partial entry
 * gives null.
 */
export function fromInputValue(text: string, mode: DateWheelMode, current: Date): Date | null {
  const match = (mode === 'date' ? DATE : DATE_TIME).exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const next = new Date(current.getTime());
  next.setFullYear(year, month - 1, day);
  if (mode !== 'date') next.setHours(hours, minutes, seconds, 0);
  return Number.isNaN(next.getTime()) ? null : next;
}
