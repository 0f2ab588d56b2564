export { VaccinSearch } from './VaccinSearch';
export { VaccinSearchResult, maskPhone, type VaccinSearchResultProps } from './VaccinSearchResult';
export { HomeItemStyles } from './HomeItemStyles';
