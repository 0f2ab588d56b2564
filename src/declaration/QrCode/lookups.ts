import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TokenActions, UserActions } from '../../state/actions';
import type { AppDispatch } from '../../state/createAppStore';
import type { RootState } from '../../state/rootReducer';
import type { QrCodeInfo } from '../../state/types';
import { isF1Reply } from './cardDetails';

/**
 * The QR code card's requests. Every opening fetches the card's two tokens;
 * only a new ticket asks about its holder: vaccination by identity number and
 * tests by phone once `tokenQr` is held, the risk check once `tokenQrWarning`
 * is held, again whenever a token changes. The card draws the stored results
 * meanwhile, and a lookup that fails leaves them; the results of another
 * person were already let go when the reply was stored.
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
