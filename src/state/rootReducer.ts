import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { electricReducers } from './reducers/electricReducers';
import { notificationReducers } from './reducers/notificationReducers';
import { tokenReducers } from './reducers/tokenReducers';
import { unitReducers } from './reducers/unitReducers';
import { userReducers } from './reducers/userReducers';
import { waterReducers } from './reducers/waterReducers';
import { readPersistedRecord, Shapes, type FieldReader } from './storedShapes';
import type { AppAction } from './types';

/** The six slices, in this order. */
const combined = combineReducers({
  notificationReducers,
  userReducers,
  electricReducers,
  waterReducers,
  unitReducers,
  tokenReducers,
});

export type SliceState = ReturnType<typeof combined>;

const slices: Reducer<SliceState, AppAction> = (state, action) => combined(state, action);
export type SliceName = keyof SliceState;

/** The keys of each slice that are written to the device and restored at start. */
export const PERSISTED_KEYS = Object.freeze({
  notificationReducers: ['notification'],
  userReducers: [
    'user',
    'qrCodeInfo',
    'dataDeclared',
    'dataDeclaredF1',
    'userDataType',
    'declareCode',
    'userCheck',
    'userVaccineNumber',
    'userInjectionDate',
    'userCheckWarning',
    'userCheckWarningF1',
  ],
  electricReducers: ['historyCustomer'],
  waterReducers: ['waterHistory'],
  unitReducers: ['nations'],
  tokenReducers: [],
} as const satisfies { [S in SliceName]: readonly (keyof SliceState[S])[] });

/** The record under which the persisted keys live in the device key-value store. */
export const PERSIST_KEY = 'root';

const { list, recordList, unitList, record, recordOrNull, number, anyValue } = Shapes;

/** The reader of each persisted field: a stored value of another shape is not restored. */
const FIELD_READERS: {
  [S in SliceName]: Record<(typeof PERSISTED_KEYS)[S][number], FieldReader>;
} = {
  notificationReducers: { notification: recordList },
  userReducers: {
    user: list,
    qrCodeInfo: record,
    dataDeclared: record,
    dataDeclaredF1: record,
    userDataType: number,
    declareCode: list,
    userCheck: record,
    userVaccineNumber: recordOrNull,
    userInjectionDate: recordOrNull,
    userCheckWarning: anyValue,
    userCheckWarningF1: anyValue,
  },
  electricReducers: { historyCustomer: recordList },
  waterReducers: { waterHistory: recordList },
  unitReducers: { nations: unitList },
  tokenReducers: {},
};

function pick(slice: unknown, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (slice === null || typeof slice !== 'object') return out;
  for (const key of keys) {
    if (key in slice) out[key] = (slice as Record<string, unknown>)[key];
  }
  return out;
}

/** One filter per slice: only its persisted keys are written. */
const sliceFilters = (Object.keys(PERSISTED_KEYS) as SliceName[]).map((name) => {
  const keys: readonly string[] = PERSISTED_KEYS[name];
  return createTransform((slice: unknown) => pick(slice, keys), undefined, { whitelist: [name] });
});

/**
 * Reads the record "root" slice by slice and field by field: one unreadable
 * slice or field starts from its initial value and the rest is kept, so the
 * next save never writes the initial slices over what could be read.
 */
async function getStoredState(): Promise<PersistedState> {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  return readPersistedRecord(text, FIELD_READERS) as PersistedState;
}

const persistConfig: PersistConfig<SliceState> = {
  key: PERSIST_KEY,
  // The record is stored under "root" itself, beside "fcmToken" and "alreadyLaunched".
  keyPrefix: '',
  storage: AsyncStorage,
  transforms: sliceFilters,
  getStoredState,
  // A restored slice is its initial record with the stored keys put in.
  stateReconciler: autoMergeLevel2,
  // The app waits for the restore however long the device store takes: giving
  // up would start from the initial slices and write them over the record.
  timeout: 0,
};

/** The six slices with their persistence. */
export const rootReducer = persistReducer<SliceState, AppAction>(persistConfig, slices);

export type RootState = ReturnType<typeof rootReducer>;
