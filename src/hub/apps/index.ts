import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * App groups and app links: the group tiles, the linked-app tiles, one
 * group's page and the sheet of linked apps.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const GroupItemHome = stand('GroupItemHome', { direct: ['data'] });
export const GroupAppFlatList = stand('GroupAppFlatList');
export const AppFlatList = stand('AppFlatList');
export const HomeUtilsItem = stand('HomeUtilsItem');
export const ModalListApp = stand('ModalListApp');
