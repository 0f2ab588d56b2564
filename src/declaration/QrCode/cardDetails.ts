import { Utils } from '../../config/Utils';
import type { FormDataReply, QrCodeInfo, UserCheckRecord } from '../../state/types';
import { userCheckSwitches } from '../../state/userCheck';
import { formDataTexts } from '../shared';
import type { DeclarationTextKey } from '../texts';
import type { VaccinationStatus } from '../shared';

/** A reply that carries `toaDo`, whatever its value, answers an F1 declaration. */
export function isF1Reply(qrCodeInfo: QrCodeInfo): boolean {
  return Object.prototype.hasOwnProperty.call(qrCodeInfo, 'toaDo');
}

/** The risk flag: only the boolean true of the check that fits the declaration's kind. */
export function isAtRisk(
  qrCodeInfo: QrCodeInfo,
  userCheckWarning: unknown,
  userCheckWarningF1: unknown,
): boolean {
  return (isF1Reply(qrCodeInfo) ? userCheckWarningF1 : userCheckWarning) === true;
}

/** `ngayXN` of the last test record, or the empty text. */
export function lastTestDate(reply: FormDataReply | null | undefined): string {
  const texts = formDataTexts(reply);
  if (!texts || texts.length === 0) return '';
  const last = texts[texts.length - 1];
  if (typeof last !== 'string') return '';
  try {
    const record: unknown = JSON.parse(last);
    const date =
      record !== null && typeof record === 'object'
        ? (record as { ngayXN?: unknown }).ngayXN
        : undefined;
    return date === null || date === undefined ? '' : String(date);
  } catch {
    return '';
  }
}

/** Days the declaration holds, as the switch record gives them. */
export function validityDays(userCheck: UserCheckRecord | null | undefined): string {
  return userCheckSwitches(userCheck).validityDays;
}

/** The QR code's content: the ticket as `{"uuid":...}`. */
export function ticketContent(ticketNumber: string | undefined): string {
  return JSON.stringify({ uuid: ticketNumber });
}

type Lookup = (key: DeclarationTextKey) => string;

/** "Tiêm VX: 2 MŨI (15/09/2021)"; the none status has no unit and no date. */
export function vaccinationLine(t: Lookup, status: VaccinationStatus): string {
  const parts = [t('qrCodeVacxinStatus'), t(status.key)];
  if (status.stage !== 'none') parts.push(t('qrCodeVacxinStatusType'));
  if (status.doseDate) parts.push(`(${status.doseDate})`);
  return parts.join(' ');
}

/**
 * "Ngày khai báo : DD/MM/YYYY Thời gian HH:mm" in local time, of `ngaySua`
 * or, when the reply has none, of `now`.
 */
export function declarationDateLine(t: Lookup, ngaySua: string | undefined, now: number): string {
  const when = ngaySua ? ngaySua : now;
  const day = Utils.getDateTimeStringFormat(when, 'DD/MM/YYYY');
  const time = Utils.getDateTimeStringFormat(when, 'HH:mm');
  return `${t('qrCodeDate')} : ${day} ${t('qrCodeTime')} ${time}`;
}
