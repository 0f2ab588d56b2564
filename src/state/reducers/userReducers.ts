import { ActionTypes } from '../ActionTypes';
import type {
  AdminUnit,
  AppAction,
  FormDataReply,
  JsonRecord,
  QrCodeInfo,
  StoredDeclarationForm,
  StoredF1DeclarationForm,
  UserCheckRecord,
} from '../types';
import { nonAccentVietnamese } from '../../config/utils/text';
import { append } from './lists';

export interface UserState {
  /** The contact list of the earlier user screen. */
  user: unknown[];
  /** The reply to the last declaration; a record with keys opens the QR code card. */
  qrCodeInfo: QrCodeInfo;
  dataDeclared: StoredDeclarationForm;
  userCheck: UserCheckRecord;
  dataDeclaredF1: StoredF1DeclarationForm;
  /** 0 after a standard declaration, 1 after an F1 declaration. */
  userDataType: number;
  declareCode: unknown[];
  userVaccineNumber: FormDataReply | null;
  userInjectionDate: FormDataReply | null;
  userCheckWarning: unknown;
  userCheckWarningF1: unknown;
  nations: AdminUnit[];
  warningName: JsonRecord;
  message?: string;
}

export const userInitialState: UserState = {
  user: [],
  qrCodeInfo: {},
  dataDeclared: {},
  userCheck: {},
  dataDeclaredF1: {},
  userDataType: 0,
  declareCode: [],
  userVaccineNumber: null,
  userInjectionDate: null,
  userCheckWarning: null,
  userCheckWarningF1: null,
  nations: [],
  warningName: {},
};

/** A reply member as text, for comparing. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * Whether two declaration replies are about one person: the same identity
 * number and the same name once accents, case and blanks are folded away.
 */
function samePerson(earlier: QrCodeInfo | null | undefined, next: QrCodeInfo): boolean {
  return (
    textOf(earlier?.soCMND) === textOf(next?.soCMND) &&
    nonAccentVietnamese(textOf(earlier?.hoVaTen)) === nonAccentVietnamese(textOf(next?.hoVaTen))
  );
}

export function userReducers(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.USER_PENDING:
      return { ...state, message: '' };
    case ActionTypes.USER_SUCCESS:
      return { ...state, user: action.payload };
    case ActionTypes.USER_FAILED:
      return { ...state, message: action.message };
    case ActionTypes.SAVE_QR_CODE_INFO:
      if (samePerson(state.qrCodeInfo, action.qrCodeInfo)) {
        return { ...state, qrCodeInfo: action.qrCodeInfo };
      }
      // The test date and the risk flags name nobody, so another person's
      // ticket must not show them; the vaccination result is read by name.
      return {
        ...state,
        qrCodeInfo: action.qrCodeInfo,
        userInjectionDate: null,
        userCheckWarning: null,
        userCheckWarningF1: null,
      };
    case ActionTypes.SAVE_USER_DATA_DECLARED:
      return { ...state, dataDeclared: action.dataDeclared };
    case ActionTypes.SAVE_USER_DATA_DECLARED_F1:
      return { ...state, dataDeclaredF1: action.dataDeclaredF1 };
    case ActionTypes.USER_CHECK_DECLARATION:
      return { ...state, userCheck: action.data };
    case ActionTypes.USER_DATA_TYPE:
      return { ...state, userDataType: action.userDataType };
    case ActionTypes.USER_DECLARE_CODE:
      return { ...state, declareCode: append(state.declareCode, action.declareCode) };
    case ActionTypes.USER_VACCINE_NUMBER:
      return { ...state, userVaccineNumber: action.userVaccineNumber };
    case ActionTypes.USER_INJECTION_DATE:
      return { ...state, userInjectionDate: action.userInjectionDate };
    case ActionTypes.USER_CHECK_QR_WARNING:
      return { ...state, userCheckWarning: action.userCheckWarning };
    case ActionTypes.USER_CHECK_QR_WARNING_F1:
      return { ...state, userCheckWarningF1: action.userCheckWarningF1 };
    default:
      return state;
  }
}
