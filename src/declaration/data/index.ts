import { Constants } from '../../config/Constants';
import type { AdminUnit } from '../../services/types';
import { BuiltInHomeDistricts } from './homeDistricts';
import { BuiltInNations } from './nations';
import { BuiltInProvinces } from './provinces';

export { BuiltInHomeDistricts, BuiltInNations, BuiltInProvinces };

/** A province-level unit that no longer exists; never offered. */
export const REMOVED_PROVINCE = 'tỉnh Hà Tây';

/** Positions of the home country and the home city's province in the sorted lists. */
export const DefaultPositions = Object.freeze({
  nation: Constants.DefaultNationIndex,
  province: Constants.DefaultProvinceIndex,
});

/** Ascending by name, compared as plain text (code-unit order, no locale collation). */
export function sortByName(list: readonly AdminUnit[]): AdminUnit[] {
  return [...list].sort((a, b) => (a.ten < b.ten ? -1 : a.ten > b.ten ? 1 : 0));
}

/** The store's list when it holds entries, else the built-in one. */
const listOrBuiltIn = (
  stored: readonly AdminUnit[] | null | undefined,
  builtIn: readonly AdminUnit[],
) => (stored && stored.length > 0 ? stored : builtIn);

/** The nation list the forms offer: the store's or the built-in one, sorted. */
export function nationList(stored: readonly AdminUnit[] | null | undefined): AdminUnit[] {
  return sortByName(listOrBuiltIn(stored, BuiltInNations));
}

/** The province list the forms offer: the store's or the built-in one, sorted, without the removed unit. */
export function provinceList(stored: readonly AdminUnit[] | null | undefined): AdminUnit[] {
  return sortByName(listOrBuiltIn(stored, BuiltInProvinces)).filter(
    (unit) => unit.ten !== REMOVED_PROVINCE,
  );
}
