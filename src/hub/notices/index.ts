/*
 * The city's alerts and notices: the notice list, the tabbed notice screen,
 * the list itself and one notice's detail.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */
export { Notification } from './Notification';
export { NotificationDetail } from './NotificationDetail';
export { NotificationList } from './NotificationList';
export { NewsFlatList } from './components/NewsFlatList';
export { NewsItem } from './components/NewsItem';
export { cleanNoticeBody } from './cleanNoticeBody';
export type { NoticeRecord } from './notice';
export { reopenNotice } from './reopen';
