import { placeholderScreen as stand } from '../components/Placeholder/ScreenPlaceholder';

/*
 * The three components of the components barrel that route containers draw
 * instead of a screen, by the barrel's names. Stand-ins until their feature
 * is in the app; the containers switch to the barrel itself then.
 */
export const Components = Object.freeze({
  NotificationDetail: stand('NotificationDetail', {
    direct: ['id'],
    nested: ['notify', 'isDisconnected'],
  }),
  SearchDetail: stand('SearchDetail', { direct: ['item'] }),
  Service: Object.freeze({
    FlatListService: stand('FlatListService', { nested: ['item'] }),
  }),
});
