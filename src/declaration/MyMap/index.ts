import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The COVID information map: markers, place search and the point card.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const MyMap = stand('MyMap');
export const MapViewItem = stand('MapViewItem');
export const BusResult = stand('BusResult');
export const AutoCompleteSearch = stand('AutoCompleteSearch');
export const ModalMapInfo = stand('ModalMapInfo');
