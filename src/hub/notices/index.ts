export { Notification } from './Notification';
export { NotificationDetail } from './NotificationDetail';
export { NotificationList } from './NotificationList';
export { NewsFlatList } from './components/NewsFlatList';
export { NewsItem } from './components/NewsItem';
export { cleanNoticeBody } from './cleanNoticeBody';
export type { NoticeRecord } from './notice';
