import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { uploadReportImage, type SendConfig } from '../../declaration/form';
import { Services } from '../../services';
import { ActionCreators, type RootState } from '../../state';
import { declareAgainOf, useLegacyForm, type LegacyFormProps } from '../shared';
import { getAdressCovid, getListDistrict, loadReportPlaces } from './reportLoads';
import { buildReportRecord, buildReportSnapshot, type ReportSnapshot } from './reportRecord';
import { REPORT_SEND_RULES } from './reportRules';
import { initialUserDeclareState, type UserDeclareState } from './userDeclareState';

/**
 * How this form sends: to the report server, under the store's token when it
 * holds one, the token before the photo, nothing stored for another person,
 * and the QR code card opened plainly once the reply carries a ticket.
 */
const REPORT_SEND: SendConfig<ReportSnapshot> = {
  post: Services.report.postDeclaration,
  uploadPhoto: uploadReportImage,
  token: 'held',
  order: 'tokenFirst',
  storeSnapshot: ActionCreators.saveUserDataDeclared,
  forOthersStoresNothing: true,
  qrCard: { newTicket: false, ticketRequired: true },
  badGatewayMessage: false,
};

/** What a send posts and stores, both still without the photo path. */
function outgoing(state: UserDeclareState) {
  return { record: buildReportRecord(state), snapshot: buildReportSnapshot(state) };
}

/** The state and the operations of the report-server declaration form. */
export function useUserDeclare({ navigation, route }: LegacyFormProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const nations = useSelector((s: RootState) => s.unitReducers.nations);
  const tokenLgsp = useSelector((s: RootState) => s.tokenReducers.tokenLgsp);

  // Every gateway request reads the store's token at the moment it is made.
  const held = useRef(tokenLgsp);
  useEffect(() => {
    held.current = tokenLgsp;
  }, [tokenLgsp]);
  const heldToken = useCallback(() => held.current, []);
  const loadChildren = useCallback((id: number) => getListDistrict(heldToken, id), [heldToken]);

  const declareAgain = declareAgainOf(route);
  const form = useLegacyForm<UserDeclareState, ReportSnapshot>({
    navigation,
    initial: () => initialUserDeclareState(declareAgain, dataDeclared),
    send: REPORT_SEND,
    rules: REPORT_SEND_RULES,
    outgoing,
    loadChildren,
    askCameraPermission: false,
  });
  const { update, onPressCancel: cancelAndClear } = form;

  const storedNations = useRef(nations);
  const mountStarted = useRef(false);
  useEffect(() => {
    if (mountStarted.current) return;
    mountStarted.current = true;
    void getAdressCovid().then((dataAddressCovid) => update({ dataAddressCovid }));
    const placesLoaded = loadReportPlaces(storedNations.current, heldToken);
    void placesLoaded
      .then((places) => {
        // Without a home province the pickers keep the lists they have.
        if (places === null) return;
        const { listNation, listTownAndCity, home, listDistrict4 } = places;
        update((state) => ({
          listTownAndCity,
          listNation,
          nationSelected: state.nationSelected ?? listNation[0] ?? null,
          citySelected4: home,
          listDistrict4,
        }));
      })
      .catch(() => undefined);
  }, [update, heldToken]);

  /** On this form a picker's cancel, back key and backdrop only close it: nothing is cleared. */
  const onPressCancel = useCallback(() => cancelAndClear(undefined), [cancelAndClear]);

  /** Living in the city or arriving in it. */
  const onChooseArrival = useCallback(
    (laDenVanThach: boolean) => update({ laDenVanThach }),
    [update],
  );

  return { ...form, onPressCancel, onChooseArrival };
}

export type UserDeclareForm = ReturnType<typeof useUserDeclare>;
