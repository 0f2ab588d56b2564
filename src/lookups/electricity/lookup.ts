import { MESSAGES, type FailureKind } from '../../services/http';
import { ActionCreators, type AppThunk } from '../../state';
import type { ElectricCustomer } from '../../state/types';
import { customerCodeOf } from './electricRecord';

export const NOT_FOUND_TEXT = 'Không tìm thấy thông tin khách hàng.';
export const UPDATING_TEXT = 'Hệ thống đang cập nhật. Vui lòng thử lại sau!';
export const CONNECTION_TEXT = MESSAGES.network;

/** Failures that say nothing about the customer: no connection, no reply in time, a failure status. */
const UNREACHABLE: readonly (FailureKind | undefined)[] = ['network', 'timeout', 'status'];
export const isUnreachable = (failed: FailureKind | undefined) => UNREACHABLE.includes(failed);

/**
 * Saves a found customer unless one with the same customer code is saved
 * already; the saved list is read when the customer is added.
 */
export const saveElectricCustomer =
  (customer: ElectricCustomer): AppThunk =>
  (dispatch, getState) => {
    const code = customerCodeOf(customer);
    const saved = getState().electricReducers.historyCustomer;
    if (saved.some((entry) => customerCodeOf(entry) === code)) return;
    dispatch(ActionCreators.addCustomer(customer));
  };
