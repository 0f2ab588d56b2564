import { ActionTypes } from '../ActionTypes';
import type { WaterCustomerResult, WaterHistoryRow } from '../types';
import { pendingThen } from './thunk';

/** Saves a water customer result; the caller checks for a saved one first. */
const getTTKHHistory = pendingThen(
  ActionTypes.ADD_WATER_PENDING,
  (payload: WaterCustomerResult) => ({ type: ActionTypes.ADD_WATER_SUCCESS, payload }),
);

/** Removes the saved water customer of a list row (the entry with its `index`). */
const deleteItem = pendingThen(ActionTypes.DELETE_WATER_PENDING, (payload: WaterHistoryRow) => ({
  type: ActionTypes.DELETE_WATER_SUCCESS,
  payload,
}));

export const WaterActions = Object.freeze({ getTTKHHistory, deleteItem });
