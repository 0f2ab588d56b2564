import { Utils, type VaccinationRecord } from '../../config/Utils';
import { isAfterToday } from '../../config/utils/format';
import type { FormDataReply, UserCheckRecord } from '../../state/types';
import { formDataTexts } from './formDataReply';
import { userCheckSwitches } from '../../state/userCheck';
import { Colors, Palette } from '../../config/Colors';

/**
 * How far a holder is vaccinated: no known record, one dose still below the
 * days threshold, one dose at or past it, or more than one dose.
 */
export type DoseStage = 'none' | 'oneDoseRecent' | 'oneDose' | 'moreDoses';

/** The text key of the QR code card's vaccination line for each stage. */
export type VaccinationStatusKey =
  'qrCodeVacxinStatusNone' | 'qrCodeVacxinStatusOne' | 'qrCodeVacxinStatusTwo';

export interface VaccinationStatus {
  stage: DoseStage;
  /** Text key of the card's vaccination line. */
  key: VaccinationStatusKey;
  /** Which of the three status pictures the card draws, `img-vacxin-0/1/2`. */
  picture: 0 | 1 | 2;
  /** Text colour over the picture, and on the lookup's result card. */
  textColor: string;
  /** Background of the lookup's result card. */
  background: string;
  /** Date of the last dose as the record gives it; absent without a record. */
  doseDate?: string;
}

const LOOKS: Record<DoseStage, Omit<VaccinationStatus, 'stage' | 'doseDate'>> = {
  none: {
    key: 'qrCodeVacxinStatusNone',
    picture: 0,
    textColor: Palette.textBlack,
    background: Colors.white,
  },
  oneDoseRecent: {
    key: 'qrCodeVacxinStatusOne',
    picture: 0,
    textColor: Palette.textBlack,
    background: Colors.white,
  },
  oneDose: {
    key: 'qrCodeVacxinStatusOne',
    picture: 1,
    textColor: Palette.textBlack,
    background: Palette.vaccinePartial,
  },
  moreDoses: {
    key: 'qrCodeVacxinStatusTwo',
    picture: 2,
    textColor: Colors.white,
    background: Palette.vaccineFull,
  },
};

/** The switch record's `code` as a number of days when it is set (not empty, not 0), else 14. */
export function oneDoseThreshold(userCheck: UserCheckRecord | null | undefined): number {
  return userCheckSwitches(userCheck).thresholdDays;
}

type DoseRecord = Pick<VaccinationRecord, 'soMuiDaTiem' | 'ngayTiem'>;

/**
 * The stage of one vaccination record. A single dose counts once its date is
 * at least the threshold's days before today; an unreadable date, or a date
 * still to come, keeps it below. Any dose count but the text "1" is more.
 */
export function doseStage(
  record: DoseRecord,
  userCheck: UserCheckRecord | null | undefined,
): Exclude<DoseStage, 'none'> {
  if (record.soMuiDaTiem !== '1') return 'moreDoses';
  if (isAfterToday(record.ngayTiem)) return 'oneDoseRecent';
  const days = Utils.getNumberDateTimeFromNow(record.ngayTiem);
  return days >= oneDoseThreshold(userCheck) ? 'oneDose' : 'oneDoseRecent';
}

/** The look of a record's stage (the lookup's result card). */
export function recordStatus(
  record: VaccinationRecord,
  userCheck: UserCheckRecord | null | undefined,
): VaccinationStatus {
  const stage = doseStage(record, userCheck);
  return { stage, ...LOOKS[stage], doseDate: record.ngayTiem };
}

/**
 * The QR code card's vaccination status from the stored lookup: the first
 * record whose name matches the holder's, else none.
 */
export function vaccinationStatus(
  reply: FormDataReply | null | undefined,
  holderName: string | null | undefined,
  userCheck: UserCheckRecord | null | undefined,
): VaccinationStatus {
  const [record] = Utils.formatDataVaccin(formDataTexts(reply), holderName);
  return record ? recordStatus(record, userCheck) : { stage: 'none', ...LOOKS.none };
}
