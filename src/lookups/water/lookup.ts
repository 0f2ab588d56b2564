import { MESSAGES, ServiceError, type FailureKind } from '../../services/http';
import type { WaterCustomerResult } from '../../services/water';
import { ActionCreators, type AppThunk } from '../../state';
import { customerCode } from './waterRecord';

/** Shown when the service knows no customer under the code. */
export const INVALID_CODE_TEXT = 'Mã khách hàng không hợp lệ (phải 9 ký tự)';
/** Shown when the service could not be reached or answered with a failure. */
const CONNECTION_TEXT = MESSAGES.network;

/** Failures that say nothing about the code: no connection, no reply in time, a failure status. */
const UNREACHABLE: readonly FailureKind[] = ['network', 'timeout', 'status'];

/** The line a failed customer request shows. */
export function lookupFailureText(error: unknown): string {
  const unreachable = error instanceof ServiceError && UNREACHABLE.includes(error.kind);
  return unreachable ? CONNECTION_TEXT : INVALID_CODE_TEXT;
}

/**
 * Saves a found customer unless one with the same customer code is saved
 * already; the saved list is read when the customer is added.
 */
export const saveWaterCustomer =
  (result: WaterCustomerResult): AppThunk =>
  (dispatch, getState) => {
    const code = customerCode(result);
    if (code === undefined) return;
    const saved = getState().waterReducers.waterHistory;
    if (saved.some((entry) => customerCode(entry) === code)) return;
    dispatch(ActionCreators.getTTKHHistory(result));
  };
