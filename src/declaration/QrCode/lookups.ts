import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ActionTypes } from '../../state/ActionTypes';
import { TokenActions, UserActions, type AppThunk } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import type { RootState } from '../../state/rootReducer';
import type { QrCodeInfo } from '../../state/types';
import { isF1Reply } from './cardDetails';

/**
 * Forgets the vaccination, test and risk results of the earlier ticket, so a
 * new ticket never shows another person's results while its own are asked for.
 */
export const clearTicketLookups = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.USER_VACCINE_NUMBER, userVaccineNumber: null });
  dispatch({ type: ActionTypes.USER_INJECTION_DATE, userInjectionDate: null });
  dispatch({ type: ActionTypes.USER_CHECK_QR_WARNING, userCheckWarning: null });
  dispatch({ type: ActionTypes.USER_CHECK_QR_WARNING_F1, userCheckWarningF1: null });
};

/**
 * The QR code card's requests. Every opening fetches the card's two tokens;
 * only a new ticket clears the earlier results and asks about its holder:
 * vaccination by identity number and tests by phone once `tokenQr` is held,
 * the risk check once `tokenQrWarning` is held, again whenever a token changes.
 */
export function useTicketLookups(qrCodeInfo: QrCodeInfo, isNewTicket: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const tokenQr = useSelector((s: RootState) => s.tokenReducers.tokenQr);
  const tokenQrWarning = useSelector((s: RootState) => s.tokenReducers.tokenQrWarning);

  // Read at the moment a token arrives, without making the ticket itself a trigger.
  const ticket = useRef({ qrCodeInfo, isNewTicket });
  useEffect(() => {
    ticket.current = { qrCodeInfo, isNewTicket };
  });

  useEffect(() => {
    if (ticket.current.isNewTicket) dispatch(clearTicketLookups());
    dispatch(TokenActions.getTokenQrWarning());
    dispatch(TokenActions.getTokenQr());
  }, [dispatch]);

  useEffect(() => {
    const { qrCodeInfo: info, isNewTicket: isNew } = ticket.current;
    if (!tokenQr || !isNew) return;
    if (typeof info.soCMND === 'string' && info.soCMND !== '') {
      dispatch(UserActions.userSaveVaccineNumber({ soCmnd: info.soCMND }, tokenQr));
    }
    dispatch(UserActions.userSaveInjectionDate(info.soDienThoai ?? '', tokenQr));
  }, [dispatch, tokenQr]);

  useEffect(() => {
    const { qrCodeInfo: info, isNewTicket: isNew } = ticket.current;
    if (!tokenQrWarning || !isNew) return;
    const check = isF1Reply(info)
      ? UserActions.userSaveCheckWarningF1
      : UserActions.userSaveCheckWarning;
    dispatch(check(info, tokenQrWarning));
  }, [dispatch, tokenQrWarning]);
}
