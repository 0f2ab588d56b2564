import type { ThunkAction } from 'redux-thunk';

import { failureText } from '../../services/http';
import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';

/** A step that the store runs with its dispatch function. */
export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;

/** A value is present when it is neither null nor absent. */
const isPresent = <V>(value: V | null | undefined): value is V =>
  value !== null && value !== undefined;

type PendingType = Extract<AppAction, { type: `${string}_PENDING` }>['type'];

/**
 * A store-only step that dispatches its PENDING type and then, when the value
 * is present, the success action that carries it.
 */
export const pendingThen =
  <V>(pending: PendingType, success: (value: V) => AppAction) =>
  (value?: V | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: pending } as AppAction);
    if (isPresent(value)) dispatch(success(value));
  };

type FailedAction = Extract<AppAction, { message: string }>;

/**
 * A step that starts one request and returns at once; when the request ends it
 * dispatches exactly one action: the success action with the value the service
 * completed with, or the failed type with the failure's message text.
 */
export function afterCall<V>(
  request: () => Promise<V>,
  success: (value: V) => AppAction,
  failed: FailedAction['type'],
): AppThunk {
  return (dispatch) => {
    // The executor runs at once, so the request starts now; a throw becomes a failure.
    const pending = new Promise<V>((resolve) => resolve(request()));
    void pending.then(
      (value) => dispatch(success(value)),
      (error: unknown) => dispatch({ type: failed, message: failureText(error) } as FailedAction),
    );
  };
}
