/*
 * The electricity customer lookup, its result and the saved customers.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { SearchTTKH, type SearchTTKHProps } from './SearchTTKH';
export { TTKH } from './TTKH';
export { HomeTTKH, type ElectricResult, type HomeTTKHProps } from './components/HomeTTKH';
export { HomeSearchHistory, type HomeSearchHistoryProps } from './components/HomeSearchHistory';
export { reopenElectricCustomer } from './reopen';
