import { Services } from '../../services';
import { ActionTypes } from '../ActionTypes';
import { afterCall, type AppThunk } from './thunk';

type Token = string | null | undefined;

// The three launch tokens: the caller runs the request of the same name and
// stores its token with these.
const saveTokenLgsp =
  (tokenLgsp: Token): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOKEN_LGSP_SUCCESS, tokenLgsp });
  };

const saveTokenBadge =
  (tokenBadge: string | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOKEN_BADGE_SUCCESS, tokenBadge });
  };

const saveTokenCheckCovid =
  (tokenKbyt: string | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOKEN_KBYT_SUCCESS, tokenKbyt });
  };

/** Fetches the vaccination-data token of the QR code card, kept apart as `tokenQr`. */
const getTokenQr = () =>
  afterCall(
    Services.saveTokenVacxin,
    (tokenQr) => ({ type: ActionTypes.TOKEN_QR, tokenQr }),
    ActionTypes.TOKEN_QR_FAILED,
  );

/** Fetches the risk-check token of the QR code card, kept apart as `tokenQrWarning`. */
const getTokenQrWarning = () =>
  afterCall(
    Services.saveTokenCheckCovid,
    (tokenQrWarning) => ({ type: ActionTypes.TOKEN_QR_WARNING, tokenQrWarning }),
    ActionTypes.TOKEN_QR_WARNING_FAILED,
  );

export const TokenActions = Object.freeze({
  saveTokenLgsp,
  saveTokenBadge,
  saveTokenCheckCovid,
  getTokenQr,
  getTokenQrWarning,
});
