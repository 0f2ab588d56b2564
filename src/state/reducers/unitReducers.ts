/*
 * Holds the lists of nations and provinces; each success replaces one list whole and leaves the
 * other as it was.
 */
import { ActionTypes } from '../ActionTypes';
import type { AdminUnit, AppAction } from '../types';

export interface UnitState {
  nations: AdminUnit[];
  /** The provinces and centrally governed cities. */
  townAndCity: AdminUnit[];
  /**
   * Absent until a list is stored, and again after a restart, since it is not persisted.
   */
  type?: string;
}

export const unitInitialState: UnitState = { nations: [], townAndCity: [] };

export function unitReducers(state: UnitState = unitInitialState, action: AppAction): UnitState {
  switch (action.type) {
    case ActionTypes.NATION_SUCCESS:
      return { ...state, type: action.type, nations: action.nations };
    case ActionTypes.TOWN_CITY_SUCCESS:
      return { ...state, type: action.type, townAndCity: action.townAndCity };
    default:
      return state;
  }
}
