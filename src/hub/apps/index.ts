/*
 * App groups and app links: the group tiles, the linked-app tiles, one
 * group's page and the sheet of linked apps.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { GroupItemHome } from './GroupItemHome';
export { reopenAppGroup } from './reopen';
export { AppFlatList, AppTile, GroupAppFlatList, HomeUtilsItem } from './AppTiles';
export { ModalListApp } from './ModalListApp';
export { isOpenableLink, openApp, appTarget, type AppTarget } from './openApp';
