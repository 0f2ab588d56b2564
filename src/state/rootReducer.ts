import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { electricReducers } from './reducers/electricReducers';
import { notificationReducers } from './reducers/notificationReducers';
import { tokenReducers } from './reducers/tokenReducers';
import { unitReducers } from './reducers/unitReducers';
import { userReducers } from './reducers/userReducers';
import { waterReducers } from './reducers/waterReducers';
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

function pick(record: unknown, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (record === null || typeof record !== 'object') return out;
  for (const key of keys) {
    if (key in record) out[key] = (record as Record<string, unknown>)[key];
  }
  return out;
}

/** One filter per slice: only its persisted keys are written, and only they are restored. */
const sliceFilters = (Object.keys(PERSISTED_KEYS) as SliceName[]).map((name) => {
  const keys: readonly string[] = PERSISTED_KEYS[name];
  return createTransform(
    (slice: unknown) => pick(slice, keys),
    (stored: unknown) => pick(stored, keys),
    { whitelist: [name] },
  );
});

const persistConfig: PersistConfig<SliceState> = {
  key: PERSIST_KEY,
  // The record is stored under "root" itself, beside "fcmToken" and "alreadyLaunched".
  keyPrefix: '',
  storage: AsyncStorage,
  transforms: sliceFilters,
  // A restored slice is its initial record with the stored keys put in.
  stateReconciler: autoMergeLevel2,
  // The app waits for the restore however long the device store takes: giving
  // up would start from the initial slices and write them over the record.
  timeout: 0,
};

/** The six slices with their persistence. */
export const rootReducer = persistReducer<SliceState, AppAction>(persistConfig, slices);

export type RootState = ReturnType<typeof rootReducer>;
