import { ActionTypes } from '../ActionTypes';
import type { PushMessage } from '../types';
import { pendingThen } from './thunk';

/** Stores a push message received in the foreground. */
const addNotification = pendingThen(
  ActionTypes.ADD_NOTIFICATION_PENDING,
  (payload: PushMessage) => ({ type: ActionTypes.ADD_NOTIFICATION_SUCCESS, payload }),
);

/** Removes one stored message when a notification is opened (the oldest, unless it has an `index`). */
const readNotification = pendingThen(
  ActionTypes.READ_NOTIFICATION_PENDING,
  (payload: PushMessage & { index?: number | null }) => ({
    type: ActionTypes.READ_NOTIFICATION_SUCCESS,
    payload,
  }),
);

export const NotificationActions = Object.freeze({ addNotification, readNotification });
