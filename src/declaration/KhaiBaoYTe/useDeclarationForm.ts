import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SelectionStatus } from '../../config/codeTables';
import { Utils } from '../../config/Utils';
import { photoPicker, plainAlert } from '../../platform/photoPicker';
import type { PickedPicture } from '../../platform/photoPicker.types';
import { failureText, ServiceError } from '../../services/http';
import type { AdminUnit, CameraUploadRequest } from '../../services/types';
import {
  ActionCreators,
  userCheckSwitches,
  type AppDispatch,
  type QrCodeInfo,
  type RootState,
} from '../../state';
import { DefaultPositions, nationList, provinceList } from '../data';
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
  type PickedImage,
} from './formState';
import {
  getAdressCovid,
  getListDistrict,
  postDeclaration,
  requestToken,
  uploadDeclarationImage,
  uploadImageCamera,
} from './formServices';
import {
  buildDeclarationRecord,
  buildStoredForm,
  plateClearing,
  type DeclarationRecord,
  type StoredDeclarationForm,
} from './record';
import { inCityClearing, missingFields } from './sendCheck';
import { declareAgainOf, type DeclarationFormProps } from './navigationTypes';
import { cancelPatch, choicePatch, openingPatch, pickerOf, type AddressGroup } from './pickers';
import { useMergedState } from './useMergedState';
import { logger } from '../../logger';

/** "IMG", the local date as YYYYMMDD, the epoch milliseconds, ".jpg". */
export function photoFileName(now: Date = new Date()): string {
  return `IMG${Utils.getDateTimeStringFormat(now, 'YYYYMMDD')}${now.getTime()}.jpg`;
}

function pickedImageOf(picture: PickedPicture): PickedImage {
  return { imagePreview: picture.uri, imageBase64: picture.base64, tenFile: photoFileName() };
}

/** The status of a reply that tells the network is down. */
const BAD_GATEWAY = 502;

/** The phone fields by their number: contact, destination, driver. */
const PHONE_FIELDS = ['soDienThoai', 'soDienThoaiNoiDen', 'soDienThoaiLaiXe'] as const;
export type PhoneField = 0 | 1 | 2;

/** The ticket of a reply, or null when it carries no non-empty ticket. */
function ticketOf(reply: unknown): string | null {
  const ticket = (reply as { ticketNumber?: unknown } | null)?.ticketNumber;
  return typeof ticket === 'string' && ticket !== '' ? ticket : null;
}

/** The one-button dialog: its message, "Đồng ý" in the cancel place, no OK button. */
function notice(message: string, confirm: string): Partial<DeclarationFormState> {
  return { isModalConFirm: true, message, titleCancel: confirm, titleOk: '' };
}

/** The opener's record of a picker: its title and kind. */
export interface PickerOpening {
  title: string;
  value: SelectionStatus;
}

/** The state and the operations of the standard declaration form. */
export function useDeclarationForm({ navigation, route }: DeclarationFormProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const userCheck = useSelector((s: RootState) => s.userReducers.userCheck);
  const nations = useSelector((s: RootState) => s.unitReducers.nations);
  const townAndCity = useSelector((s: RootState) => s.unitReducers.townAndCity);
  const language = useDeclarationLanguage(ScreenTitles.standard);
  const dispatch = useDispatch<AppDispatch>();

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
  const textNow = useCallback((key: DeclarationTextKey) => lookupText(key, locale.current), []);

  /** Counts the choices made in each address; a load answers only its own latest choice. */
  const choices = useRef<Record<AddressGroup, number>>({
    residence: 0,
    place1: 0,
    place2: 0,
    inCity: 0,
  });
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
    const listNation = nationList(lists.current.nations);
    const listTownAndCity = provinceList(lists.current.townAndCity);
    const province = listTownAndCity[DefaultPositions.province] ?? null;
    const residenceChoices = choices.current.residence;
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
        nationSelected: state.nationSelected ?? listNation[DefaultPositions.nation] ?? null,
        citySelected4: province,
        listDistrict4: districts,
      };
      // A restored residence, or one the user chose meanwhile, stays with its lists.
      const untouched = choices.current.residence === residenceChoices;
      if (province && untouched && state.citySelected === null) {
        patch.citySelected = province;
        patch.listDistrict = districts;
      }
      return patch;
    });
  }, [update]);

  useEffect(() => {
    if (mountStarted.current) return;
    mountStarted.current = true;
    void loadVisitedPlaces();
    void loadListsAndDefaults();
  }, [loadVisitedPlaces, loadListsAndDefaults]);

  // Pickers

  const onPressShowModal = useCallback(
    ({ title, value }: PickerOpening) => {
      Keyboard.dismiss();
      const patch = openingPatch(current(), value, title);
      if (patch) update(patch);
    },
    [current, update],
  );

  const onSelectItem = useCallback(
    async (unit: AdminUnit) => {
      const kind = current().valueSelection;
      const picker = pickerOf(kind);
      if (kind === undefined || !picker) return;
      const choice = ++choices.current[picker.group];
      let children: AdminUnit[] = [];
      if (picker.loadsChildren) {
        try {
          children = await getListDistrict(unit.id);
        } catch {
          // Without a token nothing changes; the picker stays open.
          return;
        }
      }
      // A later choice or clearing in the same address has taken its place.
      if (choices.current[picker.group] !== choice) return;
      update(choicePatch(kind, unit, children));
    },
    [current, update],
  );

  const onPressCancel = useCallback(
    (kind: SelectionStatus | undefined) => {
      const picker = pickerOf(kind);
      if (picker?.cancel) choices.current[picker.group] += 1;
      update(cancelPatch(kind));
    },
    [update],
  );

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

  const cameraUploadOn = () => userCheckSwitches(switchRecord.current).uploadAtOnce;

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

  const onAddImage = useCallback(() => {
    Keyboard.dismiss();
    update({ isShowModalPanel: true });
  }, [update]);

  const onPressCancelPanel = useCallback(() => update({ isShowModalPanel: false }), [update]);

  const onPressGallery = useCallback(async () => {
    const outcome = await photoPicker.pickFromLibrary();
    if (outcome.kind !== 'picked') {
      logger.log('Image picker: ', outcome.kind === 'error' ? outcome.message : 'cancelled');
      return;
    }
    const image = pickedImageOf(outcome);
    if (cameraUploadOn()) {
      startCameraUpload(
        outcome.uri,
        outcome.mimeType || 'image/jpeg',
        outcome.fileName || `${Date.now()}.JPG`,
      );
    }
    update({ image, isShowModalPanel: false, hinhAnh: '' });
  }, [startCameraUpload, update]);

  const onPressCamera = useCallback(async () => {
    const camera = await Utils.requestCameraPermission();
    const storage = await Utils.requestExternalWritePermission();
    if (!camera || !storage) return;
    const outcome = await photoPicker.takePhoto();
    if (outcome.kind === 'cancelled') {
      logger.log('User cancelled camera picker');
      return;
    }
    if (outcome.kind === 'error') {
      if (outcome.code === 'camera_unavailable') plainAlert('Camera not available on device');
      else if (outcome.code === 'permission') plainAlert('Permission not satisfied');
      else plainAlert(outcome.message);
      return;
    }
    const image = pickedImageOf(outcome);
    if (cameraUploadOn()) startCameraUpload(outcome.uri, 'image/jpeg', `${Date.now()}.JPG`);
    update({ isShowModalPanel: false, image, hinhAnh: '' });
  }, [startCameraUpload, update]);

  /** The path the declaration carries: a held photo is uploaded first ("" when that fails). */
  const onPostImage = useCallback(async (): Promise<string> => {
    const { image, hinhAnh } = current();
    return image ? uploadDeclarationImage(image) : hinhAnh;
  }, [current]);

  const onDeleteImagePreview = useCallback(() => update({ image: null, hinhAnh: '' }), [update]);

  const onShowImageError = useCallback(() => update({ imageError: true }), [update]);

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

  /** Sends a declaration and its snapshot, and opens the QR code card on a ticket. */
  const onSaveInfo = useCallback(
    async (record: DeclarationRecord, snapshot: StoredDeclarationForm) => {
      const { image, hinhAnh, laKhaiHo } = current();
      const startLocale = locale.current;
      const text = (key: DeclarationTextKey) => lookupText(key, startLocale);
      const failed = (message: DeclarationTextKey) =>
        update({ loading: false, ...notice(text(message), text('buttonConfirm')) });
      const fail = (error: unknown) => {
        logger.log('Save error: ', failureText(error));
        const badGateway = error instanceof ServiceError && error.status === BAD_GATEWAY;
        failed(badGateway ? 'messageErrorNetwork' : 'messageError');
      };

      update({ loading: true });
      const path = image ? await uploadDeclarationImage(image) : hinhAnh;
      const body: DeclarationRecord = { ...record, hinhAnh: path };
      const stored: StoredDeclarationForm = { ...snapshot, hinhAnh: path };

      const token = await requestToken();
      if ('failure' in token) {
        fail(token.failure);
        return;
      }
      let reply: unknown;
      try {
        reply = await postDeclaration(body, token.token);
      } catch (error) {
        fail(error);
        return;
      }
      if (!ticketOf(reply)) {
        logger.log('Declaration: ', 'the reply carries no ticket');
        failed('messageError');
        return;
      }
      logger.log('Declaration: ', 'ticket received');
      dispatch(ActionCreators.saveQrCodeInfo(reply as QrCodeInfo));
      if (!laKhaiHo) dispatch(ActionCreators.saveUserDataDeclared(stored));
      dispatch(ActionCreators.saveUserDataType(0));
      update({ loading: false });
      // A screen left during the send keeps what was stored and goes nowhere.
      if (isMounted()) navigation.replace('QrCode', { isNewTicket: true });
    },
    [current, update, isMounted, dispatch, navigation],
  );

  const onConfirmInfo = useCallback(async () => {
    const state = current();
    const record = buildDeclarationRecord(state);
    const snapshot = buildStoredForm(state);
    update({ ...plateClearing(state), isModalConFirm: false });
    await onSaveInfo(record, snapshot);
  }, [current, update, onSaveInfo]);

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

  return {
    ...form,
    onSubmitInfo,
    onConfirmInfo,
    onSaveInfo,
    onCheckPhoneNumber,
    onCancelInfo: closeDialog,
    onBackdropPress: closeDialog,
    language,
    userCheck,
    onPressShowModal,
    onSelectItem,
    onPressCancel,
    onConfirmData,
    onChooseArrivalMode,
    onDeclareF1,
    onAddImage,
    onPressCancelPanel,
    onPressGallery,
    onPressCamera,
    onPostImage,
    onDeleteImagePreview,
    onShowImageError,
  };
}

export type DeclarationForm = ReturnType<typeof useDeclarationForm>;
