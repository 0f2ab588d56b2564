import { ActionTypes } from '../ActionTypes';
import type { PushMessage } from '../types';
import { isPresent, type AppThunk } from './thunk';

/** Stores a push message received in the foreground. */
const addNotification =
  (message?: PushMessage | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.ADD_NOTIFICATION_PENDING });
    if (isPresent(message))
      dispatch({ type: ActionTypes.ADD_NOTIFICATION_SUCCESS, payload: message });
  };

/** Removes one stored message when a notification is opened (the oldest, unless it has an `index`). */
const readNotification =
  (message?: (PushMessage & { index?: number | null }) | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.READ_NOTIFICATION_PENDING });
    if (isPresent(message)) {
      dispatch({ type: ActionTypes.READ_NOTIFICATION_SUCCESS, payload: message });
    }
  };

export const NotificationActions = Object.freeze({ addNotification, readNotification });
