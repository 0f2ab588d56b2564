import { ActionTypes } from '../ActionTypes';
import type { AdminUnit } from '../types';
import type { AppThunk } from './thunk';

const saveListNation =
  (nations: AdminUnit[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.NATION_SUCCESS, nations });
  };

/** Stores the provinces and centrally governed cities. */
const saveListTownAndCity =
  (townAndCity: AdminUnit[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOWN_CITY_SUCCESS, townAndCity });
  };

export const UnitActions = Object.freeze({ saveListNation, saveListTownAndCity });
