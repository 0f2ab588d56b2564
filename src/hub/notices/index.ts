import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The city's alerts and notices: the notice list, the older tabbed notice
 * screen, the list itself and one notice's detail.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

const notice = { nested: ['notify', 'isDisconnected'] } as const;

export const Notification = stand('Notification');
export const NotificationList = stand('NotificationList', { direct: ['notification'], ...notice });
export const NewsFlatList = stand('NewsFlatList');
export const NotificationDetail = stand('NotificationDetail', { direct: ['id'], ...notice });
