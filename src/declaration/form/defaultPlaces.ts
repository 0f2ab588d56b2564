import { Constants } from '../../config/Constants';
import type { AdminUnit } from '../../services/types';
import { DefaultPositions, HOME_NATION_ID, nationList, provinceList } from '../data';

/** The lists a declaration form offers and the home units it starts with. */
interface FormPlaces {
  listNation: AdminUnit[];
  listTownAndCity: AdminUnit[];
  /** The home country, or null when the list shown lacks it. */
  nation: AdminUnit | null;
  /** The home city's province-level unit, or null when the list shown lacks it. */
  province: AdminUnit | null;
}

const hasEntries = (list: readonly AdminUnit[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/**
 * The nation and province lists of a declaration form with the home country
 * and the home province: at the settings' positions in the gateway's lists
 * (the store's), or the home units themselves when the built-in lists are
 * shown. Each list is judged on its own: the nations may come from an
 * earlier run while the provinces are the built-in ones.
 */
export function defaultPlaces(
  storedNations: readonly AdminUnit[] | null | undefined,
  storedProvinces: readonly AdminUnit[] | null | undefined,
): FormPlaces {
  const listNation = nationList(storedNations);
  const listTownAndCity = provinceList(storedProvinces);
  const nation = hasEntries(storedNations)
    ? listNation[DefaultPositions.nation]
    : listNation.find((unit) => unit.id === HOME_NATION_ID);
  const province = hasEntries(storedProvinces)
    ? listTownAndCity[DefaultPositions.province]
    : listTownAndCity.find((unit) => unit.id === Constants.TINH_THANH.VAN_THACH);
  return { listNation, listTownAndCity, nation: nation ?? null, province: province ?? null };
}
