/**
 * What the report-server form loads for itself: a token when the store holds
 * none, the nations, the provinces of two levels, a unit's children and the
 * visited places. Each failure is logged by its fixed label and message text
 * and gives an empty result.
 */
import type { CovidMapPlace } from '../../components/Input';
import { CAP_DON_VI_HANH_CHINH } from '../../config/codeTables';
import { Constants } from '../../config/Constants';
import { REMOVED_PROVINCE } from '../../declaration/data';
import { logger } from '../../logger';
import { Services } from '../../services';
import { failureText } from '../../services/http';
import type { AdminUnit } from '../../services/types';

/** The token the store holds now: null or "" when it holds none. */
type HeldToken = () => string | null | undefined;

/** A fresh administrative-units token; "" when none could be had. */
async function getToken(): Promise<string> {
  try {
    return await Services.saveTokenLgsp();
  } catch (error) {
    logger.log('get token error: ', failureText(error));
    return '';
  }
}

/** The held token when there is one, else a fresh one for this one request (never kept). */
async function tokenFor(held: HeldToken): Promise<string> {
  const token = held();
  return token ? token : getToken();
}

/**
 * One unit list under the token choice, in the order received. Without a
 * token nothing is asked: the refusal of a bare "Bearer " is known.
 */
async function unitList(
  held: HeldToken,
  label: string,
  ask: (token: string) => Promise<AdminUnit[]>,
): Promise<AdminUnit[]> {
  const token = await tokenFor(held);
  if (!token) return [];
  try {
    return await ask(token);
  } catch (error) {
    logger.log(label, failureText(error));
    return [];
  }
}

const getListNation = (held: HeldToken) =>
  unitList(held, 'get list Nation error: ', (token) => Services.saveNations(token));

const getListTownAndCity = (held: HeldToken, level: number) =>
  unitList(held, 'get list Town error: ', (token) => Services.saveUnits(token, level));

export const getListDistrict = (held: HeldToken, parentId: number) =>
  unitList(held, 'get list district error: ', (token) => Services.getChildUnits(token, parentId));

/** Every point the map service gives near the city's second point, unticked, none dropped. */
export async function getAdressCovid(): Promise<CovidMapPlace[]> {
  try {
    const points = await Services.map.getCovidSitePlaces();
    return points.map((point) => ({ ...point, isSelect: false }) as CovidMapPlace);
  } catch (error) {
    logger.log('getAdressCovid: ', failureText(error));
    return [];
  }
}

/** The provinces offered and the home province. */
interface ReportProvinces {
  listTownAndCity: AdminUnit[];
  /** The entry at the home position of the joined list; null when it has none there. */
  home: AdminUnit | null;
}

/**
 * The provinces of level 1 followed by those of level 4, as received, without
 * "tỉnh Hà Tây"; the home province is found by its position in the joined
 * list before that drop.
 */
export function reportProvinces(
  level1: readonly AdminUnit[],
  level4: readonly AdminUnit[],
  homePosition: number = Constants.ReportHomeProvinceIndex,
): ReportProvinces {
  const joined = [...level1, ...level4];
  return {
    listTownAndCity: joined.filter((unit) => unit.ten !== REMOVED_PROVINCE),
    home: joined[homePosition] ?? null,
  };
}

/** What the mount sets in one change. */
interface ReportPlaces {
  listNation: AdminUnit[];
  listTownAndCity: AdminUnit[];
  home: AdminUnit;
  listDistrict4: AdminUnit[];
}

/**
 * The lists of the form, one request after another: the nations (the
 * store's when it holds some), the provinces of level 1 then level 4, the
 * home province's districts. Null when the joined list has no home province:
 * the form then keeps the lists it has.
 */
export async function loadReportPlaces(
  storedNations: readonly AdminUnit[] | null | undefined,
  held: HeldToken,
): Promise<ReportPlaces | null> {
  const listNation =
    storedNations && storedNations.length > 0 ? [...storedNations] : await getListNation(held);
  const level1 = await getListTownAndCity(held, CAP_DON_VI_HANH_CHINH.CAP_TINH);
  const level4 = await getListTownAndCity(held, CAP_DON_VI_HANH_CHINH.CAP_THANH_PHO);
  const { listTownAndCity, home } = reportProvinces(level1, level4);
  if (!home) return null;
  const listDistrict4 = await getListDistrict(held, home.id);
  return { listNation, listTownAndCity, home, listDistrict4 };
}
