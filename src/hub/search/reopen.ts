import { portal } from '../../services';

/** What the directory hands a lookup's page, read again by the lookup's key. */
export async function reopenLookup(parameter: string) {
  const item = (await portal.getLookups()).find((entry) => entry.Parameter === parameter);
  return item ? { item } : null;
}
