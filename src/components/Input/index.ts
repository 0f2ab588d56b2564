export type { CovidMapPlace } from './InputSelection/CovidMapPlace';
export { InputSelection } from './InputSelection/InputSelection';
export { SearchInput } from './SearchInput';
