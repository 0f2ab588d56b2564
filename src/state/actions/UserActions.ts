import { Services } from '../../services';
import type { VaccineNumberQuery } from '../../services/types';
import { ActionTypes } from '../ActionTypes';
import type {
  FormDataReply,
  QrCodeInfo,
  StoredDeclarationForm,
  StoredF1DeclarationForm,
  UserCheckRecord,
} from '../types';
import { afterCall, pendingThen, type AppThunk } from './thunk';

type Token = string | null | undefined;

/** Stores the earlier user screen's contact values. */
const addUserInfo = pendingThen(ActionTypes.USER_PENDING, (payload: unknown[]) => ({
  type: ActionTypes.USER_SUCCESS,
  payload,
}));

const saveQrCodeInfo =
  (qrCodeInfo: QrCodeInfo): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SAVE_QR_CODE_INFO, qrCodeInfo });
  };

const saveUserDataDeclared =
  (dataDeclared: StoredDeclarationForm): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SAVE_USER_DATA_DECLARED, dataDeclared });
  };

const saveUserDataDeclaredF1 =
  (dataDeclaredF1: StoredF1DeclarationForm): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SAVE_USER_DATA_DECLARED_F1, dataDeclaredF1 });
  };

/** 0 after a standard declaration, 1 after an F1 declaration. */
const saveUserDataType =
  (userDataType: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.USER_DATA_TYPE, userDataType });
  };

/** Stores the switch record. */
const userCheckDeclaration =
  (data: UserCheckRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.USER_CHECK_DECLARATION, data });
  };

const userSaveDeclareCode =
  (declareCode: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.USER_DECLARE_CODE, declareCode });
  };

/** Looks up the vaccination records of an identity-card number and stores the reply. */
const userSaveVaccineNumber = (query: VaccineNumberQuery, token: Token) =>
  afterCall(
    () => Services.checkVacxinNumber(query, token),
    (userVaccineNumber: FormDataReply) => ({
      type: ActionTypes.USER_VACCINE_NUMBER,
      userVaccineNumber,
    }),
    ActionTypes.USER_VACCINE_NUMBER_FAILED,
  );

/** Looks up the test records of a phone number and stores the reply. */
const userSaveInjectionDate = (phone: string, token: Token) =>
  afterCall(
    () => Services.checkVacxinXN(phone, token),
    (userInjectionDate: FormDataReply) => ({
      type: ActionTypes.USER_INJECTION_DATE,
      userInjectionDate,
    }),
    ActionTypes.USER_INJECTION_DATE_FAILED,
  );

/** Runs the risk check of a standard declaration and stores the reply body. */
const userSaveCheckWarning = (body: unknown, token: Token) =>
  afterCall(
    () => Services.checkCovid(body, token),
    (userCheckWarning) => ({ type: ActionTypes.USER_CHECK_QR_WARNING, userCheckWarning }),
    ActionTypes.USER_CHECK_QR_WARNING_FAILED,
  );

/** Runs the risk check of an F1 declaration and stores the reply body. */
const userSaveCheckWarningF1 = (body: unknown, token: Token) =>
  afterCall(
    () => Services.checkCovidF1(body, token),
    (userCheckWarningF1) => ({ type: ActionTypes.USER_CHECK_QR_WARNING_F1, userCheckWarningF1 }),
    ActionTypes.USER_CHECK_QR_WARNING_F1_FAILED,
  );

export const UserActions = Object.freeze({
  addUserInfo,
  saveQrCodeInfo,
  saveUserDataDeclared,
  saveUserDataDeclaredF1,
  saveUserDataType,
  userCheckDeclaration,
  userSaveDeclareCode,
  userSaveVaccineNumber,
  userSaveInjectionDate,
  userSaveCheckWarning,
  userSaveCheckWarningF1,
});
