export { VaccinSearch } from './VaccinSearch';
export { VaccinSearchResult, maskPhone, type VaccinSearchResultProps } from './VaccinSearchResult';
