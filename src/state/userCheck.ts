import type { RootState } from './rootReducer';
import type { UserCheckRecord } from './types';

/** Days after a single dose from which a holder counts as one-dose complete, without a record. */
export const DEFAULT_THRESHOLD_DAYS = 14;
/** Validity days printed after a standard declaration, without a record. */
export const DEFAULT_VALIDITY_DAYS = '07';

/** The remote switches and thresholds read from the stored switch record. */
export interface UserCheckSwitches {
  /** From `code`: days after a single dose from which the one-dose-complete look applies. */
  thresholdDays: number;
  /** From `soCMND`: the validity days printed in the QR code card's validity line. */
  validityDays: string;
  /** From `hoVaTen` = "hidden": the standard form draws no photo section. */
  photoHidden: boolean;
  /** From `hinhAnh` = "true": a picked photo is uploaded to the camera system at once. */
  uploadAtOnce: boolean;
  /** From `email` = null: the Service tab shows the payment and telecom apps. */
  paymentGroup: boolean;
}

const has = (record: UserCheckRecord, field: keyof UserCheckRecord) =>
  Object.prototype.hasOwnProperty.call(record, field);

function thresholdDays(code: UserCheckRecord['code']): number {
  if (code === undefined || code === null || code === '') return DEFAULT_THRESHOLD_DAYS;
  const days = Number(code);
  return Number.isFinite(days) && days !== 0 ? days : DEFAULT_THRESHOLD_DAYS;
}

/** Reads the five switches; an empty record (none loaded yet) gives the defaults. */
export function userCheckSwitches(record: UserCheckRecord | null | undefined): UserCheckSwitches {
  const r: UserCheckRecord = record ?? {};
  const soCMND = r.soCMND;
  return {
    thresholdDays: thresholdDays(r.code),
    validityDays:
      soCMND !== undefined && soCMND !== null && soCMND !== ''
        ? String(soCMND)
        : DEFAULT_VALIDITY_DAYS,
    photoHidden: r.hoVaTen === 'hidden',
    uploadAtOnce: r.hinhAnh === 'true',
    paymentGroup: has(r, 'email') && r.email === null,
  };
}

/** The switches of the stored record. */
export const selectUserCheckSwitches = (state: RootState): UserCheckSwitches =>
  userCheckSwitches(state.userReducers.userCheck);
