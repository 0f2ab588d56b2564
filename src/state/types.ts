import type { AdminUnit, FormDataReply, JsonRecord } from '../services/types';
import type { ActionTypes } from './ActionTypes';
import type { WaterCustomerResult } from '../services/water';

export type { AdminUnit, FormDataReply, JsonRecord };

/** A push message as the push-messaging service delivers it, stored whole. */
export interface PushMessage {
  notification?: { id?: string; title?: string; body?: string; [extra: string]: unknown };
  data?: { id?: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The information service's record 999999; some of its fields work as remote switches. */
export interface UserCheckRecord {
  code?: string | number | null;
  soCMND?: string | null;
  hoVaTen?: string | null;
  hinhAnh?: string | null;
  email?: string | null;
  [extra: string]: unknown;
}

/** The information service's reply to a declaration, stored whole. */
export interface QrCodeInfo {
  hoVaTen?: string;
  soCMND?: string;
  soDienThoai?: string;
  ticketNumber?: string;
  ngaySua?: string;
  code?: string;
  toaDo?: unknown;
  [extra: string]: unknown;
}

/** The snapshot of the standard declaration form's fields. */
export type StoredDeclarationForm = JsonRecord;
/** The snapshot of the F1 declaration form's fields. */
export type StoredF1DeclarationForm = JsonRecord;

/** The power company's customer record, kept whole. */
export interface ElectricCustomer {
  MA_KHANG?: unknown;
  [extra: string]: unknown;
}

/** The water company's customer result, kept whole. */
export type { WaterCustomerResult } from '../services/water';

/** A row of the saved water customers' list: the saved entry with its position. */
export interface WaterHistoryRow {
  item?: WaterCustomerResult;
  index?: number;
  [extra: string]: unknown;
}

/** Something that carries a list position, as the remove-one types read it. */
export interface Positioned {
  index?: number | null;
}

type T = typeof ActionTypes;
type Plain<K extends keyof T> = { type: T[K] };
type Failed<K extends keyof T> = { type: T[K]; message: string };

/** Every action the slices know, with the fields its type carries. */
export type AppAction =
  | Plain<'ADD_NOTIFICATION_PENDING'>
  | { type: T['ADD_NOTIFICATION_SUCCESS']; payload: PushMessage }
  | Failed<'ADD_NOTIFICATION_FAILED'>
  | Plain<'READ_NOTIFICATION_PENDING'>
  | { type: T['READ_NOTIFICATION_SUCCESS']; payload: PushMessage & Positioned }
  | Failed<'READ_NOTIFICATION_FAILED'>
  | Plain<'USER_PENDING'>
  | { type: T['USER_SUCCESS']; payload: unknown[] }
  | Failed<'USER_FAILED'>
  | { type: T['SAVE_QR_CODE_INFO']; qrCodeInfo: QrCodeInfo }
  | { type: T['SAVE_USER_DATA_DECLARED']; dataDeclared: StoredDeclarationForm }
  | { type: T['SAVE_USER_DATA_DECLARED_F1']; dataDeclaredF1: StoredF1DeclarationForm }
  | { type: T['USER_CHECK_DECLARATION']; data: UserCheckRecord }
  | { type: T['TOKEN_LGSP_SUCCESS']; tokenLgsp: string | null | undefined }
  | Failed<'TOKEN_LGSP_FAILED'>
  | { type: T['TOKEN_BADGE_SUCCESS']; tokenBadge: string | undefined }
  | Failed<'TOKEN_BADGE_FAILED'>
  | { type: T['TOKEN_KBYT_SUCCESS']; tokenKbyt: string | undefined }
  | Failed<'TOKEN_KBYT_FAILED'>
  | { type: T['USER_DATA_TYPE']; userDataType: number }
  | { type: T['USER_DECLARE_CODE']; declareCode: unknown }
  | { type: T['USER_VACCINE_NUMBER']; userVaccineNumber: FormDataReply | null }
  | Failed<'USER_VACCINE_NUMBER_FAILED'>
  | { type: T['USER_INJECTION_DATE']; userInjectionDate: FormDataReply | null }
  | Failed<'USER_INJECTION_DATE_FAILED'>
  | { type: T['TOKEN_QR']; tokenQr: string | null | undefined }
  | Failed<'TOKEN_QR_FAILED'>
  | { type: T['TOKEN_QR_WARNING']; tokenQrWarning: string | null | undefined }
  | Failed<'TOKEN_QR_WARNING_FAILED'>
  | { type: T['USER_CHECK_QR_WARNING']; userCheckWarning: unknown }
  | Failed<'USER_CHECK_QR_WARNING_FAILED'>
  | { type: T['USER_CHECK_QR_WARNING_F1']; userCheckWarningF1: unknown }
  | Failed<'USER_CHECK_QR_WARNING_F1_FAILED'>
  | Plain<'ADD_CUSTOMER_PENDING'>
  | { type: T['ADD_CUSTOMER_SUCCESS']; payload: ElectricCustomer }
  | Plain<'ADD_CUSTOMER_FAIL'>
  | Plain<'DELETE_CUSTOMER_PENDING'>
  | { type: T['DELETE_CUSTOMER_SUCCESS']; index?: number | null }
  | Plain<'DELETE_CUSTOMER_FAIL'>
  | Plain<'ADD_WATER_PENDING'>
  | { type: T['ADD_WATER_SUCCESS']; payload: WaterCustomerResult }
  | Plain<'ADD_WATER_FAIL'>
  | Plain<'DELETE_WATER_PENDING'>
  | { type: T['DELETE_WATER_SUCCESS']; payload: WaterHistoryRow }
  | Plain<'DELETE_WATER_FAIL'>
  | { type: T['NATION_SUCCESS']; nations: AdminUnit[] }
  | { type: T['TOWN_CITY_SUCCESS']; townAndCity: AdminUnit[] };
