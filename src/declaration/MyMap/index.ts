/*
 * The COVID information map: markers, place search and the point card.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { MyMap } from './MyMap';
export { MapViewItem, BusResult } from './components/MapViewItem';
export { AutoCompleteSearch } from './components/AutoCompleteSearch';
export { ModalMapInfo } from './components/ModalMapInfo';
export { MapPointInfoCard } from './components/MapPointInfoCard';
