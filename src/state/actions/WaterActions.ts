import { ActionTypes } from '../ActionTypes';
import type { WaterCustomerResult, WaterHistoryRow } from '../types';
import { isPresent, type AppThunk } from './thunk';

/** Saves a water customer result; the caller checks for a saved one first. */
const getTTKHHistory =
  (result?: WaterCustomerResult | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.ADD_WATER_PENDING });
    if (isPresent(result)) dispatch({ type: ActionTypes.ADD_WATER_SUCCESS, payload: result });
  };

/** Removes the saved water customer of a list row (the entry with its `index`). */
const deleteItem =
  (row?: WaterHistoryRow | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.DELETE_WATER_PENDING });
    if (isPresent(row)) dispatch({ type: ActionTypes.DELETE_WATER_SUCCESS, payload: row });
  };

export const WaterActions = Object.freeze({ getTTKHHistory, deleteItem });
