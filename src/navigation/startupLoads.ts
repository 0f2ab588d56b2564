import { Services, failureText } from '../services';
import { TokenActions, UnitActions, UserActions } from '../state';
import type { AppDispatch } from '../state';
import type { AdminUnit, UserCheckRecord } from '../state/types';
import { logger } from '../logger';

/** The levels of the province list: the provinces, then the centrally governed cities. */
const LEVEL_PROVINCE = 1;
const LEVEL_CITY = 4;
/** A province merged away long ago that the unit service still lists. */
const DROPPED_PROVINCE = 'tỉnh Hà Tây';

type Token = string | null | undefined;

/** Requests `tokenLgsp` and stores it; a failure stores nothing. */
export function requestTokenLgsp(dispatch: AppDispatch): void {
  Services.saveTokenLgsp().then(
    (token) => dispatch(TokenActions.saveTokenLgsp(token)),
    () => undefined,
  );
}

async function unitsOfLevel(token: Token, level: number): Promise<AdminUnit[]> {
  try {
    return await Services.saveUnits(token, level);
  } catch (error) {
    logger.log('getListTownAndCity: ', failureText(error));
    return [];
  }
}

/** The centrally governed cities, then the provinces; a failed level counts as empty. */
export async function loadTownAndCity(token: Token): Promise<AdminUnit[]> {
  const provinces = await unitsOfLevel(token, LEVEL_PROVINCE);
  const cities = await unitsOfLevel(token, LEVEL_CITY);
  return [...cities, ...provinces].filter((unit) => unit.ten !== DROPPED_PROVINCE);
}

/**
 * The three loads that need `tokenLgsp`, started together: the switch record,
 * the nations and the province list. A failed load (a reply without the
 * record or list among them) leaves the stored value as it was.
 */
export function runStartupLoads(token: Token, dispatch: AppDispatch): void {
  Services.getUserCheck(token).then(
    (record) => dispatch(UserActions.userCheckDeclaration(record as UserCheckRecord)),
    () => undefined,
  );
  Services.saveNations(token).then(
    (nations) => dispatch(UnitActions.saveListNation(nations)),
    () => undefined,
  );
  void loadTownAndCity(token).then((list) => dispatch(UnitActions.saveListTownAndCity(list)));
}
