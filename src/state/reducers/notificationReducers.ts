/*
 * Keeps the list of push messages: a received one is appended, a read one is taken out by
 * position, and a failure stores its message without touching the list.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction, PushMessage } from '../types';
import { append, removeAt } from './lists';

export interface NotificationState {
  /** The push messages received in the foreground; its length is the unread count. */
  notification: PushMessage[];
  message?: string;
}

export const notificationInitialState: NotificationState = { notification: [] };

export function notificationReducers(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.ADD_NOTIFICATION_PENDING:
      return { ...state, message: '' };
    case ActionTypes.ADD_NOTIFICATION_SUCCESS:
      return { ...state, notification: append(state.notification, action.payload) };
    // The payload may lack an index, or be absent altogether; the oldest message is then removed.
    case ActionTypes.READ_NOTIFICATION_SUCCESS:
      return { ...state, notification: removeAt(state.notification, action.payload?.index) };
    case ActionTypes.ADD_NOTIFICATION_FAILED:
    case ActionTypes.READ_NOTIFICATION_FAILED:
      return { ...state, message: action.message };
    // READ_NOTIFICATION_PENDING also ends here and leaves an earlier message in place.
    default:
      return state;
  }
}
