import { ActionTypes } from '../ActionTypes';
import type { ElectricCustomer } from '../types';
import { pendingThen, type AppThunk } from './thunk';

/** Saves an electricity customer; the caller checks for a saved one first. */
const addCustomer = pendingThen(ActionTypes.ADD_CUSTOMER_PENDING, (payload: ElectricCustomer) => ({
  type: ActionTypes.ADD_CUSTOMER_SUCCESS,
  payload,
}));

/** Removes the saved electricity customer at a position. */
const deleteCustomer =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.DELETE_CUSTOMER_SUCCESS, index });
  };

export const ElectricActions = Object.freeze({ addCustomer, deleteCustomer });
