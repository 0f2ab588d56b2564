import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Utils } from '../../config/Utils';
import { Services } from '../../services';
import type { CameraUploadRequest } from '../../services/types';
import { ActionCreators, userCheckSwitches, type RootState } from '../../state';
import {
  answerRow,
  getListDistrict,
  NEW_TICKET_SEND,
  notice,
  redMarks,
  uploadDeclarationImage,
  useAddressPickers,
  useConfirmedSend,
  useDeclarationSend,
  useFormMount,
  useMergedState,
  usePhotoHandlers,
  useSendCheck,
  type SendConfig,
} from '../form';
import { ScreenTitles, useDeclarationLanguage } from '../texts';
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

/** What a send of the form as it stands carries. */
const standardOutgoing = (state: DeclarationFormState) => ({
  record: buildDeclarationRecord(state),
  snapshot: buildStoredForm(state),
});

/** The phone fields by their number: contact, destination, driver. */
const PHONE_FIELDS = ['soDienThoai', 'soDienThoaiNoiDen', 'soDienThoaiLaiXe'] as const;
export type PhoneField = 0 | 1 | 2;

/** The state and the operations of the standard declaration form. */
export function useDeclarationForm({ navigation, route }: DeclarationFormProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const userCheck = useSelector((s: RootState) => s.userReducers.userCheck);
  const language = useDeclarationLanguage(ScreenTitles.standard);

  const declareAgain = declareAgainOf(route);
  const form = useMergedState<DeclarationFormState>(() =>
    initialFormState(declareAgain, dataDeclared),
  );
  const { current, update, isMounted } = form;

  const pickers = useAddressPickers({ current, update, loadChildren: getListDistrict });
  const { choiceCount } = pickers;
  const switchRecord = useRef(userCheck);
  useEffect(() => {
    switchRecord.current = userCheck;
  }, [userCheck]);

  useFormMount({ update, choiceCount, withoutToken: 'nothing' });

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

  // Dialog texts are looked up when a dialog opens, in the language shown then.
  const { onSubmitInfo, closeDialog, localeNow, textNow } = useSendCheck({
    current,
    update,
    locale: language.locale,
    missing: missingFields,
    clearing: inCityClearing,
  });

  const sender = useDeclarationSend({
    config: STANDARD_SEND,
    current,
    update,
    isMounted,
    navigation,
    locale: localeNow,
  });
  const { send } = sender;

  /** Sends the form as it stands; the plates of the other modes are emptied. */
  const onConfirmInfo = useConfirmedSend({
    send,
    current,
    update,
    outgoing: standardOutgoing,
    clearing: plateClearing,
  });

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
