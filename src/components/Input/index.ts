export type { CovidMapPlace } from './InputSelection/CovidMapPlace';
export { InputSelection } from './InputSelection/InputSelection';
export { SearchInput } from './SearchInput';
export { useFocusRing } from './useFocusRing';
