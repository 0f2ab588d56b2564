/**
 * The remote calls of the home-isolation form of its own: the ward list
 * under a district, with a fresh token. It never fails: nothing comes as [].
 */
import { logger } from '../../logger';
import type { AdminUnit } from '../../services/types';
import { getToken, loadChildUnits } from '../form';

/**
 * The wards under a district, in the service's order; [] when they cannot
 * be had. Without a token nothing is asked: a bare "Bearer " would be refused.
 */
export async function getListDistrict(parentId: number): Promise<AdminUnit[]> {
  const token = await getToken();
  if (!token) {
    logger.log('getListDistrict: ', 'no token');
    return [];
  }
  return loadChildUnits(token, parentId);
}
