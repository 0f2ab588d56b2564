/**
 * The loads every declaration form makes: the children of a unit and the
 * visited places offered. Each logs its failure by a fixed label and the
 * failure's message text.
 */
import { logger } from '../../logger';
import { Services } from '../../services';
import { failureText } from '../../services/http';
import type { CovidMapPlace } from '../../components/Input';
import type { AdminUnit } from '../../services/types';

/** The kind of point the visited-places picker offers: places confirmed patients visited. */
const VISITED_PLACE_KIND = 4;

/** Raised when no token could be had for a child-unit load. */
export class TokenUnavailable extends Error {
  constructor() {
    super('token unavailable');
    this.name = 'TokenUnavailable';
  }
}

/**
 * The children of a province or district, in the service's order. Fails when
 * no token could be had; a failed list load gives an empty list.
 */
export async function getListDistrict(parentId: number): Promise<AdminUnit[]> {
  let token: string | undefined;
  try {
    token = await Services.saveTokenLgsp();
  } catch {
    throw new TokenUnavailable();
  }
  if (!token) throw new TokenUnavailable();
  return loadChildUnits(token, parentId);
}

/** The children of a unit asked with a token in hand; a failed load gives an empty list (logged). */
export async function loadChildUnits(token: string, parentId: number): Promise<AdminUnit[]> {
  try {
    return await Services.getChildUnits(token, parentId);
  } catch (error) {
    logger.log('getListDistrict: ', failureText(error));
    return [];
  }
}

/** The points of the kind the visited-places picker offers, in the reply's order, unticked. */
export async function getAdressCovid(): Promise<CovidMapPlace[]> {
  try {
    const points = await Services.map.getCovidPlaces();
    return points
      .filter((point) => point.status_id === VISITED_PLACE_KIND)
      .map((point) => ({ ...point, isSelect: false }) as CovidMapPlace);
  } catch (error) {
    logger.log('getAdressCovid: ', failureText(error));
    return [];
  }
}
