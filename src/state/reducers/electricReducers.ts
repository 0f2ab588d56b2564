/*
 * Keeps the saved electricity customers, adding at the end and removing by position through copied
 * lists, so an earlier state is never changed in place.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction, ElectricCustomer } from '../types';
import { append, removeAt } from './lists';

export interface ElectricState {
  /** The saved electricity customers, oldest first. */
  historyCustomer: ElectricCustomer[];
  /**
   * Only ever set to an empty text here, by the pending types.
   */
  message?: string;
}

export const electricInitialState: ElectricState = { historyCustomer: [] };

export function electricReducers(
  state: ElectricState = electricInitialState,
  action: AppAction,
): ElectricState {
  switch (action.type) {
    case ActionTypes.ADD_CUSTOMER_PENDING:
    case ActionTypes.DELETE_CUSTOMER_PENDING:
      return { ...state, message: '' };
    case ActionTypes.ADD_CUSTOMER_SUCCESS:
      return { ...state, historyCustomer: append(state.historyCustomer, action.payload) };
    // Without an index the oldest customer is removed, since `removeAt` counts it as 0.
    case ActionTypes.DELETE_CUSTOMER_SUCCESS:
      return { ...state, historyCustomer: removeAt(state.historyCustomer, action.index) };
    default:
      return state;
  }
}
