/*
 * Keeps the saved water customers like the electricity slice does, but also records the type of
 * each handled action, pending ones included.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction, WaterCustomerResult } from '../types';
import { append, removeAt } from './lists';

export interface WaterState {
  /** The saved water customers, oldest first. */
  waterHistory: WaterCustomerResult[];
  type?: string;
  message?: string;
}

export const waterInitialState: WaterState = { waterHistory: [] };

export function waterReducers(
  state: WaterState = waterInitialState,
  action: AppAction,
): WaterState {
  switch (action.type) {
    case ActionTypes.ADD_WATER_PENDING:
    case ActionTypes.DELETE_WATER_PENDING:
      // The list stays as it is until the success action arrives.
      return { ...state, type: action.type, message: '' };
    case ActionTypes.ADD_WATER_SUCCESS:
      return {
        ...state,
        type: action.type,
        waterHistory: append(state.waterHistory, action.payload),
      };
    // A missing index removes the oldest entry; one out of range removes nothing, yet the type is
    // still recorded.
    case ActionTypes.DELETE_WATER_SUCCESS:
      return {
        ...state,
        type: action.type,
        waterHistory: removeAt(state.waterHistory, action.payload?.index),
      };
    default:
      return state;
  }
}
