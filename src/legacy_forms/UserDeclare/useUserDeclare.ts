import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { CovidMapPlace } from '../../components/Input/InputSelection/CovidMapPlace';
import {
  answerRow,
  missingFields,
  notice,
  redMarks,
  uploadReportImage,
  useAddressPickers,
  useDeclarationSend,
  useLanguageHeader,
  useMergedState,
  usePhotoHandlers,
  type FormHeaderOptions,
  type QrCardNavigation,
  type SendConfig,
} from '../../declaration/form';
import { lookupText, ScreenTitles, useDeclarationLanguage } from '../../declaration/texts';
import { Services } from '../../services';
import { ActionCreators, type RootState } from '../../state';
import type { AnswerList } from '../shared/HealthSection';
import { getAdressCovid, getListDistrict, loadReportPlaces } from './reportLoads';
import { buildReportRecord, buildReportSnapshot, type ReportSnapshot } from './reportRecord';
import { REPORT_RED_MARKS, REPORT_SEND_RULES } from './reportRules';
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
const outgoing = (state: UserDeclareState) => ({
  record: buildReportRecord(state),
  snapshot: buildReportSnapshot(state),
});

export interface UserDeclareNavigation extends QrCardNavigation {
  setOptions(options: FormHeaderOptions): void;
}

export interface UserDeclareProps {
  navigation: UserDeclareNavigation;
  route: { params?: { declareAgain?: boolean } };
}

/** The state and the operations of the report-server declaration form. */
export function useUserDeclare({ navigation, route }: UserDeclareProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const nations = useSelector((s: RootState) => s.unitReducers.nations);
  const tokenLgsp = useSelector((s: RootState) => s.tokenReducers.tokenLgsp);
  const language = useDeclarationLanguage(ScreenTitles.standard);
  useLanguageHeader(navigation, language);

  const declareAgain = route.params?.declareAgain === true;
  const form = useMergedState<UserDeclareState>(() =>
    initialUserDeclareState(declareAgain, dataDeclared),
  );
  const { current, update } = form;

  const held = useRef(tokenLgsp);
  const locale = useRef(language.locale);
  useEffect(() => {
    held.current = tokenLgsp;
    locale.current = language.locale;
  }, [tokenLgsp, language.locale]);
  const heldToken = useCallback(() => held.current, []);
  const localeNow = useCallback(() => locale.current, []);

  const loadChildren = useCallback((id: number) => getListDistrict(heldToken, id), [heldToken]);
  const pickers = useAddressPickers({ current, update, loadChildren });
  /** On this form a picker's cancel, back key and backdrop only close it: nothing is cleared. */
  const { onPressCancel: cancelAndClear } = pickers;
  const onPressCancel = useCallback(() => cancelAndClear(undefined), [cancelAndClear]);

  const storedNations = useRef(nations);
  const mountStarted = useRef(false);
  useEffect(() => {
    if (mountStarted.current) return;
    mountStarted.current = true;
    void getAdressCovid().then((dataAddressCovid) => update({ dataAddressCovid }));
    void loadReportPlaces(storedNations.current, heldToken)
      .then((places) => {
        // Without a home province the pickers keep the lists they have.
        if (!places) return;
        update((state) => ({
          listTownAndCity: places.listTownAndCity,
          listNation: places.listNation,
          nationSelected: state.nationSelected ?? places.listNation[0] ?? null,
          citySelected4: places.home,
          listDistrict4: places.listDistrict4,
        }));
      })
      .catch(() => undefined);
  }, [update, heldToken]);

  const onSubmitInfo = useCallback(() => {
    Keyboard.dismiss();
    const text = (key: Parameters<typeof lookupText>[0]) => lookupText(key, locale.current);
    if (missingFields(REPORT_SEND_RULES, current()).length > 0) {
      update({ ...notice(text('messageWarning'), text('buttonConfirm')), isSubmit: true });
      return;
    }
    update({
      isModalConFirm: true,
      message: text('messageConfirm'),
      titleOk: text('buttonConfirm'),
      titleCancel: text('buttonCancel'),
    });
  }, [current, update]);

  const { send, postImage } = useDeclarationSend<ReportSnapshot>({
    ...form,
    config: REPORT_SEND,
    navigation,
    locale: localeNow,
  });

  /** Sends the form as it stands when the dialog's OK is pressed; the dialog closes first. */
  const onConfirmInfo = useCallback(() => {
    const prepare = () => {
      update({ isModalConFirm: false });
      return outgoing(current());
    };
    return send(prepare);
  }, [send, current, update]);

  const closeDialog = useCallback(() => update({ isModalConFirm: false }), [update]);
  /** A tap beside the dialog or the birth-date sheet closes both. */
  const onBackdropPress = useCallback(
    () => update({ isModalConFirm: false, isModalBirthday: false }),
    [update],
  );
  const onPressBirthday = useCallback(() => {
    Keyboard.dismiss();
    update({ isModalBirthday: true });
  }, [update]);
  const onPressNamSinh = useCallback((ngaySinh: Date) => update({ ngaySinh }), [update]);

  const onAnswer = useCallback(
    (list: AnswerList, id: number, yes: boolean) => {
      Keyboard.dismiss();
      update({ [list]: answerRow(current()[list], id, yes) });
    },
    [current, update],
  );

  const onConfirmData = useCallback(
    (listDiaDiemDich: CovidMapPlace[]) => update({ listDiaDiemDich }),
    [update],
  );

  const photos = usePhotoHandlers({ update, askCameraPermission: false });

  return {
    ...form,
    language,
    red: redMarks(REPORT_RED_MARKS, form.state, form.state.isSubmit),
    ...pickers,
    onPressCancel,
    ...photos,
    onSubmitInfo,
    onConfirmInfo,
    onCancelInfo: closeDialog,
    onBackdropPress,
    onPressBirthday,
    onPressNamSinh,
    onAnswer,
    onConfirmData,
    onPostImage: postImage,
  };
}

export type UserDeclareForm = ReturnType<typeof useUserDeclare>;
