import { portal, type LookupItem } from '../../services';

/** What the directory hands a lookup's page, read again by the lookup's key. */
export async function reopenLookup(parameter: string) {
  const reply: unknown = await portal.getLookups();
  const list = Array.isArray(reply) ? (reply as (LookupItem | null)[]) : [];
  const item = list.find((entry) => entry?.Parameter === parameter);
  return item ? { item } : null;
}
