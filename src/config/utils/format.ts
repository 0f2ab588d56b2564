import dayjs from 'dayjs';

import { Constants } from '../Constants';

/** A value the formats accept as a date: a date-time text, a time in milliseconds or a date. */
type DateInput = string | number | Date | null | undefined;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Writes a local date-time in a pattern of "DD", "MM", "YYYY", "HH", "mm" and
 * "ss"; every other character stands as written.
 */
function writePattern(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    DD: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => parts[token]);
}

function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/**
 * A sum with "." between groups of three digits: 1234567 gives "1.234.567".
 * No value gives the empty text.
 */
export function formatVNDCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\d(?=(\d{3})+(?!\d))/g, '$&.');
}

/**
 * A date-time in the device's local time, in `pattern` or "DD/MM/YYYY -
 * HH:mm:ss". An absent, empty or unreadable value gives the empty text.
 */
export function getDateTimeStringFormat(
  value: DateInput,
  pattern: string = Constants.DateTimeFormat,
): string {
  const date = readDate(value);
  return date ? writePattern(date, pattern) : '';
}

/** The local calendar date as "YYYY-MM-DD"; an unreadable date gives the empty text. */
export function formatDateVRain(value: DateInput): string {
  const date = readDate(value);
  return date ? writePattern(date, 'YYYY-MM-DD') : '';
}

/** The local day and month as "DD/MM"; an unreadable date gives the empty text. */
export function formatDateHomeVRain(value: DateInput): string {
  const date = readDate(value);
  return date ? writePattern(date, 'DD/MM') : '';
}

const DAY_MS = 86_400_000;

/** The local start of the day a "D/M/YYYY" text names, or null when it names no real day. */
function parseDayMonthYear(value: string | null | undefined): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(value ?? '').trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The local start of today. */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/**
 * Days between the start of a "D/M/YYYY" date and the start of today, as an
 * absolute and unrounded count (a future date counts too). A text that is
 * not a real date gives NaN, so every comparison with it is false.
 */
export function getNumberDateTimeFromNow(value: string | null | undefined): number {
  const date = parseDayMonthYear(value);
  if (!date) return NaN;
  return Math.abs(date.getTime() - startOfToday().getTime()) / DAY_MS;
}

/** True when a "D/M/YYYY" text names a real day after today. */
export function isAfterToday(value: string | null | undefined): boolean {
  const date = parseDayMonthYear(value);
  return date !== null && date.getTime() > startOfToday().getTime();
}
