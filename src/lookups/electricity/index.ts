import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The electricity customer lookup, its result and the saved customers.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const SearchTTKH = stand('SearchTTKH');
export const TTKH = stand('TTKH', {
  nested: ['resultSearch', 'electricStatus', 'lichNgungCapDien'],
});
export const HomeTTKH = stand('HomeTTKH');
export const HomeSearchHistory = stand('HomeSearchHistory');
