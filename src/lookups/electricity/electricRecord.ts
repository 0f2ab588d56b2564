import { formatVNDCurrency, getDateTimeStringFormat } from '../../config/utils/format';
import type { ElectricCustomer } from '../../state/types';

/*
 * Readers of the power company's records. The XML reader turns digit texts
 * into numbers (a leading zero is lost) and a repeated row into a list; these
 * read every value the screens use as text, whatever shape it arrived in.
 */

/** The outage schedule of the customer's station, one `KQ` row of the service. */
export interface OutageSchedule {
  ma_tram?: unknown;
  ten_tram?: unknown;
  tu_kh?: unknown;
  den_kh?: unknown;
  ly_do?: unknown;
  loai_lich?: unknown;
  tinh_trang?: unknown;
  [extra: string]: unknown;
}

const NO_EMAIL = 'Không có';
const OUTAGE_TIME_FORMAT = 'HH:mm DD-MM-YYYY';

/** A value as text: numbers and booleans written out, anything else but text empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Whether a record has at least one field. */
export function hasKeys(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/** One row of a table reply: the row itself, or the first of several; else an empty record. */
export function firstRow<T extends object>(rows: unknown): T | Record<string, never> {
  const row = Array.isArray(rows) ? rows[0] : rows;
  return row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as T) : {};
}

/** The customer code, as text. */
export const customerCodeOf = (customer: ElectricCustomer | undefined) =>
  textOf(customer?.MA_KHANG);

/** The registered phone number with its leading zero, which the reading may have dropped. */
export function phoneText(customer: ElectricCustomer | undefined): string {
  const phone = textOf(customer?.DTHOAI_DVU);
  return phone.startsWith('0') ? phone : `0${phone}`;
}

/** The contact a saved customer's card looks them up with: the phone when registered, else the e-mail. */
export function contactOf(customer: ElectricCustomer | undefined): string {
  return textOf(customer?.DTHOAI_DVU) !== '' ? phoneText(customer) : textOf(customer?.EMAIL);
}

export function emailText(customer: ElectricCustomer | undefined): string {
  return textOf(customer?.EMAIL) || NO_EMAIL;
}

export function readingDayText(customer: ElectricCustomer | undefined): string {
  return `Ngày ${textOf(customer?.NGAY_GHI)} hằng tháng`;
}

/** The unpaid charge with its unit; empty when the record carries none. */
export function chargeText(customer: ElectricCustomer | undefined): string {
  const charge = textOf(customer?.TIEN_NO);
  return charge === '' ? '' : `${formatVNDCurrency(charge)} VND`;
}

/** The pay button shows unless the charge is the number 0. */
export const showsPayButton = (customer: ElectricCustomer | undefined) => customer?.TIEN_NO !== 0;

/** An outage bound in the phone's time zone, hour first; empty when it does not read as a time. */
export const outageTimeText = (value: unknown) =>
  getDateTimeStringFormat(textOf(value), OUTAGE_TIME_FORMAT);
