export {
  BuiltInNations,
  BuiltInProvinces,
  DefaultPositions,
  REMOVED_PROVINCE,
  nationList,
  provinceList,
  sortByName,
} from './lists';
export { HOME_NATION_ID } from './nations';
export { BuiltInHomeDistricts } from './homeDistricts';
