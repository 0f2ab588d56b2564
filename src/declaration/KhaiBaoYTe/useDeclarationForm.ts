import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Utils } from '../../config/Utils';
import { Services } from '../../services';
import type { AdminUnit, CameraUploadRequest } from '../../services/types';
import { ActionCreators, userCheckSwitches, type RootState } from '../../state';
import { defaultPlaces } from '../form/defaultPlaces';
import {
  answerRow,
  getAdressCovid,
  getListDistrict,
  NEW_TICKET_SEND,
  notice,
  redMarks,
  uploadDeclarationImage,
  useAddressPickers,
  useDeclarationSend,
  useMergedState,
  usePhotoHandlers,
  type SendConfig,
} from '../form';
import {
  lookupText,
  ScreenTitles,
  useDeclarationLanguage,
  type DeclarationLocale,
  type DeclarationTextKey,
} from '../texts';
import {
  arrivalModeFlags,
  initialFormState,
  type ArrivalMode,
  type CovidMapPlace,
  type DeclarationFormState,
} from './formState';
import { uploadImageCamera } from './formServices';
import {
  buildDeclarationRecord,
  buildStoredForm,
  plateClearing,
  type StoredDeclarationForm,
} from './record';
import { inCityClearing, missingFields, RED_MARKS } from './sendCheck';
import { declareAgainOf, type DeclarationFormProps } from './navigationTypes';

/** How the standard form sends: to the information service, with a fresh token, as a new ticket. */
const STANDARD_SEND: SendConfig<StoredDeclarationForm> = {
  ...NEW_TICKET_SEND,
  post: Services.postDeclaration,
  uploadPhoto: uploadDeclarationImage,
  storeSnapshot: ActionCreators.saveUserDataDeclared,
};

/** The phone fields by their number: contact, destination, driver. */
const PHONE_FIELDS = ['soDienThoai', 'soDienThoaiNoiDen', 'soDienThoaiLaiXe'] as const;
export type PhoneField = 0 | 1 | 2;

/** The state and the operations of the standard declaration form. */
export function useDeclarationForm({ navigation, route }: DeclarationFormProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const userCheck = useSelector((s: RootState) => s.userReducers.userCheck);
  const nations = useSelector((s: RootState) => s.unitReducers.nations);
  const townAndCity = useSelector((s: RootState) => s.unitReducers.townAndCity);
  const language = useDeclarationLanguage(ScreenTitles.standard);

  const declareAgain = declareAgainOf(route);
  const form = useMergedState<DeclarationFormState>(() =>
    initialFormState(declareAgain, dataDeclared),
  );
  const { current, update, isMounted } = form;

  // Dialog texts are looked up when a dialog opens, in the language shown then.
  const locale = useRef<DeclarationLocale>(language.locale);
  useEffect(() => {
    locale.current = language.locale;
  }, [language.locale]);
  const localeNow = useCallback(() => locale.current, []);
  const textNow = useCallback((key: DeclarationTextKey) => lookupText(key, locale.current), []);

  const pickers = useAddressPickers({ current, update, loadChildren: getListDistrict });
  const { choiceCount } = pickers;
  const mountStarted = useRef(false);
  const lists = useRef({ nations, townAndCity });
  const switchRecord = useRef(userCheck);
  useEffect(() => {
    switchRecord.current = userCheck;
  }, [userCheck]);

  const loadVisitedPlaces = useCallback(async () => {
    const places = await getAdressCovid();
    if (places.length > 0) update({ dataAddressCovid: places });
  }, [update]);

  const loadListsAndDefaults = useCallback(async () => {
    const { listNation, listTownAndCity, nation, province } = defaultPlaces(
      lists.current.nations,
      lists.current.townAndCity,
    );
    const residenceChoices = choiceCount('residence');
    let districts: AdminUnit[] = [];
    if (province) {
      try {
        districts = await getListDistrict(province.id);
      } catch {
        // Without a token nothing is set: the pickers stay empty.
        return;
      }
    }
    update((state) => {
      const patch: Partial<DeclarationFormState> = {
        listNation,
        listTownAndCity,
        nationSelected: state.nationSelected ?? nation,
        citySelected4: province,
        listDistrict4: districts,
      };
      // A restored residence, or one the user chose meanwhile, stays with its lists.
      const untouched = choiceCount('residence') === residenceChoices;
      if (province && untouched && state.citySelected === null) {
        patch.citySelected = province;
        patch.listDistrict = districts;
      }
      return patch;
    });
  }, [update, choiceCount]);

  useEffect(() => {
    if (mountStarted.current) return;
    mountStarted.current = true;
    void loadVisitedPlaces();
    void loadListsAndDefaults();
  }, [loadVisitedPlaces, loadListsAndDefaults]);

  // Pickers

  const onConfirmData = useCallback(
    (places: CovidMapPlace[]) => update({ listDiaDiemDich: places }),
    [update],
  );

  const onChooseArrivalMode = useCallback(
    (mode: ArrivalMode) => update(arrivalModeFlags(mode)),
    [update],
  );

  const onDeclareF1 = useCallback(() => navigation.navigate('DeclareHome'), [navigation]);

  // Photos

  /** The camera-system upload of a pick, started without waiting, with the name and phone typed now. */
  const startCameraUpload = useCallback(
    (file: string, type: string, fileName: string) => {
      const { hoVaTen, soDienThoai } = current();
      const upload: CameraUploadRequest = {
        file,
        type,
        fileName,
        hoVaTen,
        aliasId: `${Date.now()}${soDienThoai}`,
      };
      void uploadImageCamera(upload);
    },
    [current],
  );

  const onPicked = useCallback(
    (file: string, type: string, fileName: string) => {
      if (userCheckSwitches(switchRecord.current).uploadAtOnce) {
        startCameraUpload(file, type, fileName);
      }
    },
    [startCameraUpload],
  );
  const photos = usePhotoHandlers({ update, onPicked });

  // Sending

  const onSubmitInfo = useCallback(() => {
    Keyboard.dismiss();
    const state = current();
    const clearing = inCityClearing(state) ?? {};
    if (missingFields(state).length > 0) {
      update({
        ...clearing,
        ...notice(textNow('messageWarning'), textNow('buttonConfirm')),
        isSubmit: true,
      });
      return;
    }
    update({
      ...clearing,
      isModalConFirm: true,
      message: textNow('messageConfirm'),
      titleOk: textNow('buttonConfirm'),
      titleCancel: textNow('buttonCancel'),
    });
  }, [current, update, textNow]);

  const closeDialog = useCallback(() => update({ isModalConFirm: false }), [update]);

  const sender = useDeclarationSend({
    config: STANDARD_SEND,
    current,
    update,
    isMounted,
    navigation,
    locale: localeNow,
  });
  const { send } = sender;

  /** Sends the form as it stands: the plates of the other modes are emptied first. */
  const onConfirmInfo = useCallback(
    () =>
      send(() => {
        const now = current();
        const outgoing = { record: buildDeclarationRecord(now), snapshot: buildStoredForm(now) };
        update({ ...plateClearing(now), isModalConFirm: false });
        return outgoing;
      }),
    [send, current, update],
  );

  const onCheckPhoneNumber = useCallback(
    (text: string, field: PhoneField) => {
      if (Utils.validatePhoneNumber(text)) return;
      update({
        ...notice(textNow('wrongPhoneNumber'), textNow('buttonConfirm')),
        [PHONE_FIELDS[field]]: '',
      });
    },
    [update, textNow],
  );

  /** Checks a phone field as it stands now. */
  const onCheckPhoneField = useCallback(
    (field: PhoneField) => onCheckPhoneNumber(current()[PHONE_FIELDS[field]], field),
    [current, onCheckPhoneNumber],
  );

  /** Answers one exposure row. */
  const onAnswerExposure = useCallback(
    (id: number, yes: boolean) => {
      Keyboard.dismiss();
      update({ listExposeCovid: answerRow(current().listExposeCovid, id, yes) });
    },
    [current, update],
  );

  return {
    ...form,
    red: redMarks(RED_MARKS, form.state, form.state.isSubmit),
    onSubmitInfo,
    onConfirmInfo,
    onCheckPhoneNumber,
    onCheckPhoneField,
    onAnswerExposure,
    onCancelInfo: closeDialog,
    onBackdropPress: closeDialog,
    language,
    userCheck,
    ...pickers,
    onConfirmData,
    onChooseArrivalMode,
    onDeclareF1,
    ...photos,
    onPostImage: sender.postImage,
  };
}

export type DeclarationForm = ReturnType<typeof useDeclarationForm>;
