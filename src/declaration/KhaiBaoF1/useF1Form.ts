import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { Utils } from '../../config/Utils';
import { Services } from '../../services';
import { ActionCreators, type RootState } from '../../state';
import {
  answerRow,
  NEW_TICKET_SEND,
  newAddressPickerState,
  newFlowState,
  notice,
  redMarks,
  uploadDeclarationImage,
  useAddressPickers,
  useConfirmedSend,
  useDeclarationSend,
  useLanguageHeader,
  useMergedState,
  usePhotoHandlers,
  useSendCheck,
  type AddressPickerState,
  type FlowState,
  type SendConfig,
} from '../form';
import { ScreenTitles, useDeclarationLanguage, type DeclarationTextKey } from '../texts';
import { initialF1Fields, type F1FormFields } from './f1Form';
import {
  buildF1Record,
  buildStoredF1Form,
  positionText,
  type StoredF1DeclarationForm,
} from './f1Record';
import { F1_RED_MARKS, missingF1Fields } from './f1Rules';
import { getListDistrict } from './f1Services';
import type { F1FormProps } from './navigationTypes';

/** The state of the home-isolation form: its fields, the pickers, the photo, the dialog, the send. */
export type F1FormState = AddressPickerState &
  F1FormFields &
  FlowState & {
    /** False after the phone was rejected, until its text changes. */
    isPhoneCorrected: boolean;
  };

/** How the F1 form sends: to the information service's F1 path, as a new F1 ticket. */
const F1_SEND: SendConfig<StoredF1DeclarationForm> = {
  ...NEW_TICKET_SEND,
  qrCard: { newTicket: true, userDataType: 1 },
  // Every failure of this form has the one message.
  badGatewayMessage: false,
  post: Services.postDeclarationF1,
  uploadPhoto: uploadDeclarationImage,
  storeSnapshot: (snapshot) => ActionCreators.saveUserDataDeclaredF1({ ...snapshot }),
};

/** The first line and the second of the toast when no position can be had. */
const POSITION_TOAST = Object.freeze({
  text1: 'Quyền truy cập vị trí',
  text2: 'Vui lòng cấp quyền trong cài đặt ứng dụng',
});

/** What a send of the form as it stands carries. */
const f1Outgoing = (state: F1FormState) => ({
  record: buildF1Record(state),
  snapshot: buildStoredF1Form(state),
});

/** The phone is checked first: a wrong number refuses the send and marks the phone box alone. */
function phoneRefusal(
  state: F1FormState,
  textNow: (key: DeclarationTextKey) => string,
): Partial<F1FormState> | null {
  if (Utils.validatePhoneNumber(state.soDienThoai)) return null;
  return {
    ...notice(textNow('wrongPhoneNumber'), textNow('buttonConfirm')),
    isPhoneCorrected: false,
  };
}

/** The state and the operations of the home-isolation form. */
export function useF1Form({ navigation, route }: F1FormProps) {
  const dataDeclaredF1 = useSelector((s: RootState) => s.userReducers.dataDeclaredF1);
  const language = useDeclarationLanguage(ScreenTitles.f1);
  useLanguageHeader(navigation, language);

  const form = useMergedState<F1FormState>(() => ({
    ...newAddressPickerState(),
    ...newFlowState(),
    ...initialF1Fields(route.params?.declareAgain, dataDeclaredF1),
    isPhoneCorrected: true,
  }));
  const { current, update, isMounted } = form;

  const pickers = useAddressPickers({ current, update, loadChildren: getListDistrict });
  const { onPressCamera, onDeleteImagePreview } = usePhotoHandlers({ update });

  const onDeclare = useCallback(() => navigation.replace('Inform'), [navigation]);

  /**
   * One position fix per change of the switch: the switch turns over only
   * once the fix has come; without a fix nothing changes and a toast tells why.
   */
  const onShareLocation = useCallback(async () => {
    const before = current().isShareLocation;
    try {
      await Utils.locationPermission();
      const { latitude, longitude } = await Utils.getCurrentLocation();
      update({
        isShareLocation: !before,
        toaDo: positionText(latitude, longitude),
        toaDoLat: latitude,
        toaDoLng: longitude,
      });
    } catch {
      if (isMounted()) Toast.show({ type: 'info', ...POSITION_TOAST });
    }
  }, [current, update, isMounted]);

  const onChangePhone = useCallback(
    (soDienThoai: string) => update({ soDienThoai, isPhoneCorrected: true }),
    [update],
  );

  const onAnswerSymptom = useCallback(
    (id: number, yes: boolean) => {
      Keyboard.dismiss();
      update({ listF1Symptoms: answerRow(current().listF1Symptoms, id, yes) });
    },
    [current, update],
  );

  // Sending

  const { onSubmitInfo, closeDialog, localeNow } = useSendCheck({
    current,
    update,
    locale: language.locale,
    missing: missingF1Fields,
    refuse: phoneRefusal,
  });

  const { send } = useDeclarationSend({
    config: F1_SEND,
    current,
    update,
    isMounted,
    navigation,
    locale: localeNow,
  });

  const onConfirmInfo = useConfirmedSend({ send, current, update, outgoing: f1Outgoing });

  return {
    ...form,
    language,
    red: redMarks(F1_RED_MARKS, form.state, form.state.isSubmit),
    ...pickers,
    onDeclare,
    onShareLocation,
    onChangePhone,
    onAnswerSymptom,
    onPressCamera,
    onDeleteImagePreview,
    onSubmitInfo,
    onConfirmInfo,
    onCancelInfo: closeDialog,
    onBackdropPress: closeDialog,
  };
}
