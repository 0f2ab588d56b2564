/*
 * The lookup directory of the Search tab and one lookup's detail.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { Search } from './Search';
export { SearchDetail } from './SearchDetail';
export { reopenLookup } from './reopen';
