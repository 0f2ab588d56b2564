import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { CovidMapPlace } from '../../components/Input';
import {
  answerRow,
  getListDistrict,
  missingFields,
  redMarks,
  useAddressPickers,
  useDeclarationSend,
  useLanguageHeader,
  useMergedState,
  usePhotoHandlers,
  useSendCheck,
  type FormHeaderOptions,
  type QrCardNavigation,
  type SendConfig,
  type SendRule,
} from '../../declaration/form';
import { ScreenTitles, useDeclarationLanguage } from '../../declaration/texts';
import type { AdminUnit } from '../../services/types';
import { LEGACY_RED_MARKS } from './legacyRules';
import type { LegacyFormState } from './legacyState';

/** The navigation an earlier form uses: its header and its replacement by the QR code card. */
export interface LegacyFormNavigation extends QrCardNavigation {
  setOptions(options: FormHeaderOptions): void;
}

/** The parameters an earlier form is opened with. */
export interface LegacyFormParams {
  declareAgain?: boolean;
}

export interface LegacyFormProps {
  navigation: LegacyFormNavigation;
  route?: { params?: LegacyFormParams };
}

/** Whether the form opens prefilled from the stored snapshot. */
export const declareAgainOf = (route: LegacyFormProps['route']) =>
  route?.params?.declareAgain === true;

/** The answer tables, and the "other" radios with the text each one empties. */
export type AnswerList = 'listExposeCovid' | 'listSymptom' | 'listChronic';
export const OTHER_ANSWERS = Object.freeze({
  symptom: { radio: 'symptomOtherRadio', text: 'trieuChungKhac' },
  chronic: { radio: 'chronicOtherRadio', text: 'benhManTinhKhac' },
} as const);
export type OtherAnswer = keyof typeof OTHER_ANSWERS;

interface LegacyFormSetup<S extends LegacyFormState, Snapshot extends object> {
  navigation: LegacyFormNavigation;
  initial: () => S;
  send: SendConfig<Snapshot>;
  rules: readonly SendRule<S>[];
  /** What a send check changes whatever its outcome. */
  clearing?: (state: S) => Partial<S> | null;
  /** The record and the snapshot of the state as it stands. */
  outgoing: (state: S) => { record: object; snapshot: Snapshot };
  /** The children of a chosen province or district; the kit's load (a fresh token each) when absent. */
  loadChildren?: (parentId: number) => Promise<AdminUnit[]>;
  /** Whether the form asks for the camera permissions itself before the camera opens. */
  askCameraPermission?: boolean;
}

/**
 * The state and the operations both earlier forms share: header and
 * language, pickers, answers, birth date, photos, the send check and the
 * send. A form adds its mount step and its arrival choices.
 */
export function useLegacyForm<S extends LegacyFormState, Snapshot extends object>({
  navigation,
  initial,
  send: config,
  rules,
  clearing,
  outgoing,
  loadChildren = getListDistrict,
  askCameraPermission = true,
}: LegacyFormSetup<S, Snapshot>) {
  const language = useDeclarationLanguage(ScreenTitles.standard);
  useLanguageHeader(navigation, language);
  const form = useMergedState<S>(initial);
  const { current, update, isMounted } = form;
  const patch = update as (change: Partial<LegacyFormState>) => void;

  const missing = useCallback((state: S) => missingFields(rules, state), [rules]);
  const check = useSendCheck({ current, update, locale: language.locale, missing, clearing });
  const pickers = useAddressPickers({ current, update, loadChildren });
  const photos = usePhotoHandlers({ update: patch, askCameraPermission });
  const sender = useDeclarationSend({
    config,
    current,
    update: patch,
    isMounted,
    navigation,
    locale: check.localeNow,
  });
  const { send } = sender;

  const onConfirmInfo = useCallback(
    () =>
      send(() => {
        const now = current();
        const built = outgoing(now);
        patch({ isModalConFirm: false });
        return built;
      }),
    [send, current, outgoing, patch],
  );

  const onAnswer = useCallback(
    (list: AnswerList, id: number, yes: boolean) => {
      Keyboard.dismiss();
      patch({ [list]: answerRow(current()[list], id, yes) });
    },
    [current, patch],
  );

  /** Flips an "other" radio; its text starts empty either way. */
  const onToggleOther = useCallback(
    (which: OtherAnswer) => {
      const { radio, text } = OTHER_ANSWERS[which];
      patch({ [radio]: !current()[radio], [text]: '' });
    },
    [current, patch],
  );

  /** Flips a check box of the first section. */
  const onToggle = useCallback(
    (field: 'laKhaiHo' | 'laDiBauCu') => {
      Keyboard.dismiss();
      patch({ [field]: !current()[field] });
    },
    [current, patch],
  );

  const onPressBirthday = useCallback(() => {
    Keyboard.dismiss();
    patch({ isModalBirthday: true });
  }, [patch]);
  const onPressNamSinh = useCallback((ngaySinh: Date) => patch({ ngaySinh }), [patch]);
  const onBackdropPress = useCallback(
    () => patch({ isModalConFirm: false, isModalBirthday: false }),
    [patch],
  );
  const onConfirmData = useCallback(
    (places: CovidMapPlace[]) => patch({ listDiaDiemDich: places }),
    [patch],
  );

  return {
    ...form,
    language,
    red: redMarks(LEGACY_RED_MARKS, form.state, form.state.isSubmit),
    ...pickers,
    ...photos,
    onPostImage: sender.postImage,
    onSubmitInfo: check.onSubmitInfo,
    onCancelInfo: check.closeDialog,
    onConfirmInfo,
    onBackdropPress,
    onAnswer,
    onToggleOther,
    onToggle,
    onPressBirthday,
    onPressNamSinh,
    onConfirmData,
  };
}

export type LegacyForm<S extends LegacyFormState = LegacyFormState> = ReturnType<
  typeof useLegacyForm<S, object>
>;
