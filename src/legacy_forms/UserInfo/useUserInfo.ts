import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { uploadDeclarationImage, useFormMount, type SendConfig } from '../../declaration/form';
import { Services } from '../../services';
import { ActionCreators, type RootState } from '../../state';
import { declareAgainOf, legacySendRules, useLegacyForm, type LegacyFormProps } from '../shared';
import {
  buildUserInfoRecord,
  buildUserInfoSnapshot,
  inCityClearing,
  newUserInfoState,
  restoredUserInfoState,
  toggledMode,
  type ArrivalMode,
  type UserInfoSnapshot,
  type UserInfoState,
} from './userInfoState';

/**
 * How the form sends: the photo, then a fresh token, then the post to the
 * information service; a reply without a ticket is a failure. The QR code
 * card opens without parameters and the stored data type stays as it is.
 */
const USER_INFO_SEND: SendConfig<UserInfoSnapshot> = {
  post: Services.postDeclaration,
  uploadPhoto: uploadDeclarationImage,
  token: 'fresh',
  order: 'photoFirst',
  storeSnapshot: ActionCreators.saveUserDataDeclared,
  forOthersStoresNothing: true,
  qrCard: { newTicket: false, ticketRequired: true },
  badGatewayMessage: false,
};

const RULES = legacySendRules<UserInfoState>((state) => state.onInVanThach);
const outgoing = (state: UserInfoState) => ({
  record: buildUserInfoRecord(state),
  snapshot: buildUserInfoSnapshot(state),
});

/** The state and the operations of the earlier standard form. */
export function useUserInfo({ navigation, route }: LegacyFormProps) {
  const dataDeclared = useSelector((s: RootState) => s.userReducers.dataDeclared);
  const declareAgain = declareAgainOf(route);

  const form = useLegacyForm<UserInfoState, UserInfoSnapshot>({
    navigation,
    initial: () => (declareAgain ? restoredUserInfoState(dataDeclared) : newUserInfoState()),
    send: USER_INFO_SEND,
    rules: RULES,
    clearing: inCityClearing,
    outgoing,
    // The camera is opened without a permission ask of the form's own.
    askCameraPermission: false,
  });
  const { update, choiceCount } = form;
  useFormMount({ update, choiceCount, withoutToken: 'noDistricts' });

  const onChooseMode = useCallback(
    (mode: ArrivalMode) => update((state) => toggledMode(state, mode)),
    [update],
  );

  return { ...form, onChooseMode };
}

export type UserInfoForm = ReturnType<typeof useUserInfo>;
