/*
 * Checks which parts of the app's state survive a restart and which do not. Dispatched actions
 * pass through the reducers, the persistor writes the persisted keys as JSON under "root", and a
 * store created later reads that record and merges it over the initial slices. The tests that
 * inspect the written record flush the persistor first, because redux-persist writes in the
 * background. The last test delays the device read to look at the state before and after the
 * restore ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore, readStoredRecord, storedRecord } from '../../test/renderWithStore';
import { ActionTypes } from './ActionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { electricInitialState } from './reducers/electricReducers';
import { notificationInitialState } from './reducers/notificationReducers';
import { tokenInitialState } from './reducers/tokenReducers';
import { unitInitialState } from './reducers/unitReducers';
import { userInitialState } from './reducers/userReducers';
import { waterInitialState } from './reducers/waterReducers';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

const initialSlices = {
  notificationReducers: notificationInitialState,
  userReducers: userInitialState,
  electricReducers: electricInitialState,
  waterReducers: waterInitialState,
  unitReducers: unitInitialState,
  tokenReducers: tokenInitialState,
};

/**
 * Drops the `_persist` entry that redux-persist adds to the root state, so that the six slices can
 * be compared on their own.
 */
const slicesOf = ({ _persist, ...slices }: RootState) => slices;

const nation = { id: 1, ten: 'Việt Nam' };
const province = { id: 77, ten: 'Tỉnh Vân Thạch' };
const qrCodeInfo = { ticketNumber: 'T-1', hoVaTen: 'Nguyễn Văn An', soCMND: '273456789' };
const userCheck = { id: 999999, code: '14', email: null };
const customer = { MA_KHANG: 'PB0701' };
const water = { Data: { Item: [{ MA_KHACH_HANG: ['123'] }] } };
const message = { notification: { id: 'n1', title: 'T', body: 'B' }, data: { id: '42' } };

/** A run of the app that fills every slice, persisted or not. */
const aRun: AppAction[] = [
  { type: ActionTypes.ADD_NOTIFICATION_PENDING },
  { type: ActionTypes.ADD_NOTIFICATION_SUCCESS, payload: message },
  { type: ActionTypes.SAVE_QR_CODE_INFO, qrCodeInfo },
  { type: ActionTypes.SAVE_USER_DATA_DECLARED, dataDeclared: { hoVaTen: 'Nguyễn Văn An' } },
  { type: ActionTypes.USER_CHECK_DECLARATION, data: userCheck },
  { type: ActionTypes.USER_DATA_TYPE, userDataType: 1 },
  { type: ActionTypes.USER_VACCINE_NUMBER, userVaccineNumber: { totalItems: 0, data: [] } },
  { type: ActionTypes.USER_CHECK_QR_WARNING, userCheckWarning: true },
  { type: ActionTypes.ADD_CUSTOMER_SUCCESS, payload: customer },
  { type: ActionTypes.ADD_WATER_SUCCESS, payload: water },
  { type: ActionTypes.NATION_SUCCESS, nations: [nation] },
  { type: ActionTypes.TOWN_CITY_SUCCESS, townAndCity: [province] },
  { type: ActionTypes.TOKEN_LGSP_SUCCESS, tokenLgsp: 'lgsp-secret' },
  { type: ActionTypes.TOKEN_BADGE_SUCCESS, tokenBadge: 'badge-secret' },
  { type: ActionTypes.TOKEN_KBYT_SUCCESS, tokenKbyt: 'kbyt-secret' },
  { type: ActionTypes.TOKEN_QR, tokenQr: 'qr-secret' },
];

describe('persisted record "root"', () => {
  it('yields exactly the initial records on a first start', async () => {
    const { store } = await createTestStore();
    expect(slicesOf(store.getState())).toEqual(initialSlices);
    // The persist config sets no version, so redux-persist's default of -1 shows here. The flag is
    // true although there was nothing to restore.
    expect(store.getState()._persist).toEqual({ version: -1, rehydrated: true });
  });

  it('brings back the persisted keys after a restart and nothing else', async () => {
    const first = await createTestStore();
    aRun.forEach((action) => first.store.dispatch(action));
    // Pending writes are forced out now; without this the second store could read a record that
    // lacks the latest actions.
    await first.persistor.flush();

    const stored = await readStoredRecord();
    // Each token value in the run contains "secret", and the province sits in `townAndCity`, which
    // is not a persisted key. One pattern over the whole record therefore covers both.
    expect(JSON.stringify(stored)).not.toMatch(/secret|Tỉnh Vân Thạch/);
    // The token slice has an empty key list, so its filter writes an empty object rather than the
    // tokens.
    expect(stored?.tokenReducers).toEqual({});

    // A second store stands for the restarted app: what it holds beyond the initial slices must
    // have come from the device store.
    const second = createAppStore();
    await whenRestored(second.persistor);
    const state = second.store.getState();
    expect(state.tokenReducers).toEqual(tokenInitialState);
    // NATION_SUCCESS and TOWN_CITY_SUCCESS also set `type` in memory; the exact comparison shows
    // that it is not restored either.
    expect(state.unitReducers).toEqual({ nations: [nation], townAndCity: [] });
    expect(state.notificationReducers).toEqual({ notification: [message] });
    // The order of the run matters here: SAVE_QR_CODE_INFO for a new person resets the risk flags
    // to null, so `userCheckWarning` is true only because its action comes later.
    expect(state.userReducers).toEqual({
      ...userInitialState,
      qrCodeInfo,
      dataDeclared: { hoVaTen: 'Nguyễn Văn An' },
      userCheck,
      userDataType: 1,
      userVaccineNumber: { totalItems: 0, data: [] },
      userCheckWarning: true,
    });
    expect(state.electricReducers).toEqual({ historyCustomer: [customer] });
    expect(state.waterReducers).toEqual({ waterHistory: [water] });
  });

  it('restores only the whitelisted keys of a stored record, over the initial records', async () => {
    const { store } = await createTestStore({
      userReducers: {
        qrCodeInfo,
        nations: [nation],
        warningName: { a: 1 },
        message: 'old',
      } as never,
      unitReducers: { townAndCity: [province], type: 'TOWN_CITY_SUCCESS' } as never,
      tokenReducers: { tokenLgsp: 'stale', tokenBadge: 'stale' },
    });
    const state = store.getState();
    // `nations`, `warningName` and `message` have no reader for this slice, so they are skipped
    // although the record holds them.
    expect(state.userReducers).toEqual({ ...userInitialState, qrCodeInfo });
    expect(state.unitReducers).toEqual(unitInitialState);
    expect(state.tokenReducers).toEqual(tokenInitialState);
  });

  it('keeps the record under the key "root" of the device store', async () => {
    const { store, persistor } = await createTestStore();
    store.dispatch({ type: ActionTypes.ADD_CUSTOMER_SUCCESS, payload: customer });
    await persistor.flush();
    // With redux-persist's default prefix the key would be "persist:root"; the empty `keyPrefix`
    // in the config keeps it plain.
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
  });
});

describe('a slow restore', () => {
  // Fake timers would otherwise stay on for later tests, whose waits would then never end.
  afterEach(() => jest.useRealTimers());

  it('is waited for however long it takes, in a production build too, and keeps the record', async () => {
    jest.useFakeTimers();
    const environment = process.env.NODE_ENV;
    let made!: ReturnType<typeof createAppStore>;
    let storage!: typeof AsyncStorage;
    process.env.NODE_ENV = 'production';
    try {
      // The fresh module registry makes the store modules load again while NODE_ENV is
      // "production", so code that reads it on loading sees that value.
      jest.isolateModules(() => {
        // The isolated modules have a device store of their own.
        storage = require('@react-native-async-storage/async-storage');
        const stored = {
          userReducers: { qrCodeInfo },
          electricReducers: { historyCustomer: [customer] },
        };
        // The callback must be synchronous, so the write is not awaited; the delayed read below
        // comes long after it.
        void storage.setItem('root', storedRecord(stored));
        const read = storage.getItem as jest.Mock;
        const original = read.getMockImplementation()!;
        // Only the first read takes 8000 ms. Later reads, such as the one that checks the record
        // at the end, use the original implementation again.
        read.mockImplementationOnce(
          (key: string) => new Promise((resolve) => setTimeout(() => resolve(original(key)), 8000)),
        );
        made = require('./createAppStore').createAppStore();
      });
    } finally {
      // Restored even when loading throws, so that other tests do not run as production.
      process.env.NODE_ENV = environment;
    }
    // 6000 ms is past redux-persist's default timeout of 5000 ms, at which a restore would be
    // given up; `timeout: 0` in the config turns that off.
    await jest.advanceTimersByTimeAsync(6000);
    expect(made.persistor.getState().bootstrapped).toBe(false);
    expect(made.store.getState().userReducers.qrCodeInfo).toEqual({});

    // 6000 + 2500 = 8500 ms, so the read due at 8000 ms has now resolved.
    await jest.advanceTimersByTimeAsync(2500);
    expect(made.persistor.getState().bootstrapped).toBe(true);
    expect(made.store.getState().userReducers.qrCodeInfo).toEqual(qrCodeInfo);
    await made.persistor.flush();
    // Each slice is a JSON text inside the JSON record, hence the two rounds of parsing.
    const record = JSON.parse((await storage.getItem('root'))!);
    expect(JSON.parse(record.userReducers).qrCodeInfo).toEqual(qrCodeInfo);
    expect(JSON.parse(record.electricReducers).historyCustomer).toEqual([customer]);
  });
});
