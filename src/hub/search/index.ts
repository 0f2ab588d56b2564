import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The lookup directory of the Search tab and one lookup's detail.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Search = stand('Search');
export const SearchDetail = stand('SearchDetail', { direct: ['item'] });
