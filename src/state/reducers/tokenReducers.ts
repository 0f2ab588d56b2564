/*
 * Holds the gateway tokens in memory, each success replacing one token and noting its action type.
 * A handled failure changes only the message, so the token stored before it stays in use.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../types';

/** The gateway tokens of the run; none of them is kept across restarts. */
export interface TokenState {
  /**
   * Null until a reply arrives; undefined when the reply carried no token.
   */
  tokenLgsp: string | null | undefined;
  tokenBadge: string | undefined;
  tokenKbyt: string | undefined;
  tokenQr: string | null | undefined;
  tokenQrWarning: string | null | undefined;
  /**
   * The type of the latest action that stored a token; failures do not change it.
   */
  type?: string;
  message?: string;
}

export const tokenInitialState: TokenState = {
  tokenLgsp: null,
  tokenBadge: '',
  tokenKbyt: '',
  tokenQr: null,
  tokenQrWarning: null,
};

export function tokenReducers(
  state: TokenState = tokenInitialState,
  action: AppAction,
): TokenState {
  switch (action.type) {
    case ActionTypes.TOKEN_LGSP_SUCCESS:
      return { ...state, type: action.type, tokenLgsp: action.tokenLgsp };
    case ActionTypes.TOKEN_BADGE_SUCCESS:
      return { ...state, type: action.type, tokenBadge: action.tokenBadge };
    case ActionTypes.TOKEN_KBYT_SUCCESS:
      return { ...state, type: action.type, tokenKbyt: action.tokenKbyt };
    case ActionTypes.TOKEN_QR:
      return { ...state, type: action.type, tokenQr: action.tokenQr };
    case ActionTypes.TOKEN_QR_WARNING:
      return { ...state, type: action.type, tokenQrWarning: action.tokenQrWarning };
    case ActionTypes.TOKEN_LGSP_FAILED:
    case ActionTypes.TOKEN_BADGE_FAILED:
    case ActionTypes.TOKEN_KBYT_FAILED:
      // A later success does not clear this message, because it copies the rest of the state.
      return { ...state, message: action.message };
    default:
      return state;
  }
}
