/**
 * The app started on a device whose record "root" is damaged: the damaged
 * records and what the restore keeps of each, and the run every case goes
 * through (the app starts, keeps what it can read, and its screens work).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { portalNotices } from '../fakes/fixtures/portal';
import { nations } from '../fakes/fixtures/units';
import { fakePush } from './device';
import { advance, advanceUntil, renderApp } from './renderApp';
import { readStoredRecord, storedRecord } from './renderWithStore';
import { navigationRef } from '../src/navigation/navigationRef';
import {
  PERSIST_KEY,
  PERSISTED_KEYS,
  type SliceName,
  type SliceState,
} from '../src/state/rootReducer';
import { electricInitialState } from '../src/state/reducers/electricReducers';
import { notificationInitialState } from '../src/state/reducers/notificationReducers';
import { unitInitialState } from '../src/state/reducers/unitReducers';
import { userInitialState } from '../src/state/reducers/userReducers';
import { waterInitialState } from '../src/state/reducers/waterReducers';
import type { PushMessage } from '../src/state/types';

const message = (id: string): PushMessage => ({
  notification: { id: `n-${id}`, title: `Thông báo ${id}`, body: `Nội dung ${id}` },
  data: { id },
});

const qrCodeInfo = {
  ticketNumber: 'VT-0001',
  hoVaTen: 'Nguyễn Văn An',
  soCMND: '273456789',
  soDienThoai: '0901234567',
  ngaySua: '2021-11-05T02:30:00.000Z',
};

/** A whole record as a run of the app leaves it. */
const sound = {
  notificationReducers: { notification: [message('1021'), message('1020')] },
  userReducers: {
    user: ['Nguyễn Văn An'],
    qrCodeInfo,
    dataDeclared: { hoVaTen: 'Trần Thị Bình', soCMND: '273456701' },
    dataDeclaredF1: { hoVaTen: 'Lê Thị Cúc' },
    userDataType: 0,
    declareCode: ['X1'],
    userCheck: { id: 999999, code: '14', soCMND: '05', email: null },
    userVaccineNumber: { totalItems: 0, data: [] },
    userInjectionDate: { totalItems: 0, data: [] },
    userCheckWarning: false,
    userCheckWarningF1: null,
  },
  electricReducers: { historyCustomer: [{ MA_KHANG: 'PB07010012345', TEN_KHANG: 'Phạm Văn Đức' }] },
  waterReducers: { waterHistory: [{ Data: { Item: [{ MA_KHACH_HANG: ['123456'] }] } }] },
  unitReducers: { nations },
  tokenReducers: {},
} satisfies { [S in SliceName]: Partial<SliceState[S]> };

type Persisted = { [S in SliceName]: Record<string, unknown> };

const INITIAL: Persisted = {
  notificationReducers: notificationInitialState as never,
  userReducers: userInitialState as never,
  electricReducers: electricInitialState as never,
  waterReducers: waterInitialState as never,
  unitReducers: unitInitialState as never,
  tokenReducers: {},
};

/** The persisted fields of `slices`, slice by slice. */
function persistedOf(slices: Partial<Record<SliceName, unknown>>): Persisted {
  const out = {} as Persisted;
  for (const name of Object.keys(PERSISTED_KEYS) as SliceName[]) {
    const slice = (slices[name] ?? {}) as Record<string, unknown>;
    out[name] = Object.fromEntries(
      PERSISTED_KEYS[name].filter((key) => key in slice).map((key) => [key, slice[key]]),
    );
  }
  return out;
}

/** The sound record with one slice's fields changed. */
function withField(slice: SliceName, field: string, value: unknown) {
  return { ...sound, [slice]: { ...sound[slice], [field]: value } };
}

/** The sound record as its slices are written, with one slice's text replaced. */
function withSliceText(slice: SliceName, text: string): string {
  const record = JSON.parse(storedRecord(sound)) as Record<string, string>;
  return JSON.stringify({ ...record, [slice]: text });
}

interface Case {
  /** The text under "root" at start. */
  text: string;
  /** What the restore keeps: the sound record but for these fields. */
  kept: Partial<Record<SliceName, Record<string, unknown>>>;
}

const fieldOfWrongType = (slice: SliceName, field: string, value: unknown): Case => ({
  text: storedRecord(withField(slice, field, value)),
  kept: { [slice]: { [field]: INITIAL[slice][field] } },
});

/** A field kept as it is stored: its reader takes it, whatever it holds inside. */
const fieldKept = (slice: SliceName, field: string, value: unknown): Case => ({
  text: storedRecord(withField(slice, field, value)),
  kept: { [slice]: { [field]: value } },
});

/** Records whose own fields are of other types, read where they are shown. */
const oddFields = {
  qrCodeInfo: { ticketNumber: 5, hoVaTen: 7, soCMND: {}, soDienThoai: [], ngaySua: 'x' },
  userCheck: { code: {}, soCMND: [], hoVaTen: 5, hinhAnh: true, email: 0 },
  userVaccineNumber: { totalItems: 1, data: [5, null, '{"hoVaTen": 5}', '[]'] },
  userInjectionDate: { totalItems: '1', data: [{ ngayXN: [] }] },
};

const manyMessages = Array.from({ length: 5000 }, (_, i) => message(String(10000 + i)));
const manyCustomers = Array.from({ length: 2000 }, (_, i) => ({ MA_KHANG: `PB${i}` }));

/** A field of another type than the app writes: the restore drops it for its initial value. */
export const wrongTypeCases: [string, Case][] = [
  ['notification: "abc"', fieldOfWrongType('notificationReducers', 'notification', 'abc')],
  ['user: 5', fieldOfWrongType('userReducers', 'user', 5)],
  ['qrCodeInfo: null', fieldOfWrongType('userReducers', 'qrCodeInfo', null)],
  ['qrCodeInfo: a list', fieldOfWrongType('userReducers', 'qrCodeInfo', [qrCodeInfo])],
  ['dataDeclared: a text', fieldOfWrongType('userReducers', 'dataDeclared', '{"hoVaTen":"B"}')],
  ['dataDeclaredF1: true', fieldOfWrongType('userReducers', 'dataDeclaredF1', true)],
  ['userDataType: a text', fieldOfWrongType('userReducers', 'userDataType', '1')],
  ['declareCode: a record', fieldOfWrongType('userReducers', 'declareCode', { 0: 'X1' })],
  ['userCheck: a list', fieldOfWrongType('userReducers', 'userCheck', [{ code: '14' }])],
  ['userVaccineNumber: a text', fieldOfWrongType('userReducers', 'userVaccineNumber', 'abc')],
  ['userInjectionDate: a number', fieldOfWrongType('userReducers', 'userInjectionDate', 5)],
  ['historyCustomer: 5', fieldOfWrongType('electricReducers', 'historyCustomer', 5)],
  ['waterHistory: a record', fieldOfWrongType('waterReducers', 'waterHistory', { Data: {} })],
  ['nations: {"length":3}', fieldOfWrongType('unitReducers', 'nations', { length: 3 })],
];

/** Slices and whole records that are damaged, odd shapes the readers take, a very long list. */
export const damagedCases: [string, Case][] = [
  [
    'a slice that is not JSON',
    {
      text: withSliceText('notificationReducers', '{"notification":[{"data":'),
      kept: { notificationReducers: { notification: [] } },
    },
  ],
  [
    'a slice that is JSON but no record',
    {
      text: withSliceText('userReducers', '[1,2,3]'),
      kept: { userReducers: persistedOf({ userReducers: userInitialState }).userReducers },
    },
  ],
  [
    'the risk replies of any shape (kept as they came, read where shown)',
    {
      text: storedRecord({
        ...sound,
        userReducers: { ...sound.userReducers, userCheckWarning: 'abc', userCheckWarningF1: [5] },
      }),
      kept: { userReducers: { userCheckWarning: 'abc', userCheckWarningF1: [5] } },
    },
  ],
  [
    'records whose fields have other shapes',
    {
      text: storedRecord({
        ...sound,
        userReducers: { ...sound.userReducers, ...(oddFields as object) },
      }),
      kept: { userReducers: oddFields },
    },
  ],
  [
    'a form snapshot whose fields have other shapes',
    fieldKept('userReducers', 'dataDeclared', {
      hoVaTen: 'Trần Thị Bình',
      ngaySinh: 12,
      gioiTinhId: '2',
      nationSelected: 'Việt Nam',
      citySelected: 5,
      districtSelected: { id: '1', ten: 'Quận 1' },
      listDistrict: 'abc',
      listWard: { length: 2 },
      listExposeCovid: 3,
      listSymptom: [null, { id: 1 }],
      listChronic: {},
      hinhAnh: ['a.jpg'],
      atVanThach: 'true',
    }),
  ],
  [
    'lists holding entries of another shape',
    {
      text: storedRecord({
        ...sound,
        notificationReducers: { notification: [null, 'x', 7, message('1020')] as never },
        electricReducers: {
          historyCustomer: [null, ['PB'], sound.electricReducers.historyCustomer[0]] as never,
        },
        unitReducers: { nations: [{ id: '1', ten: 'Việt Nam' }, 5, ...nations] as never },
      }),
      kept: {
        notificationReducers: { notification: [message('1020')] },
        electricReducers: sound.electricReducers,
        unitReducers: { nations },
      },
    },
  ],
  [
    'a record that is not JSON at all',
    { text: '{"userReducers":"{\\"qrCodeInfo', kept: persistedOf(INITIAL) },
  ],
  ['a record that is JSON but no record', { text: '["root"]', kept: persistedOf(INITIAL) }],
  [
    'thousands of messages and customers',
    {
      text: storedRecord({
        ...sound,
        notificationReducers: { notification: [...manyMessages, message('1020')] },
        electricReducers: { historyCustomer: manyCustomers },
      }),
      kept: {
        notificationReducers: { notification: [...manyMessages, message('1020')] },
        electricReducers: { historyCustomer: manyCustomers },
      },
    },
  ],
];

/** The persisted fields the restore is expected to give. */
function expectedOf({ kept }: Case): Persisted {
  const base = persistedOf(sound);
  const out = {} as Persisted;
  for (const name of Object.keys(base) as SliceName[]) {
    out[name] = { ...base[name], ...kept[name] };
  }
  return out;
}

/** The route the root navigation shows, by its nested names. */
function currentRoute() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

/** Starts the app on `damaged` and goes through the screens that read the record. */
export async function startsAndWorks(damaged: Case) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [PERSIST_KEY, damaged.text],
    ['alreadyLaunched', 'true'],
  ]);
  const expected = expectedOf(damaged);
  const { store, persistor } = await renderApp({ sameDevice: true });
  expect(persistedOf(store.getState())).toEqual(expected);
  await advanceUntil(() => currentRoute().name === 'Explore', 3000);

  // The User tab: the card of the kept ticket, else the form.
  const hasTicket = Object.keys(expected.userReducers.qrCodeInfo as object).length > 0;
  await act(async () => fireEvent.press(screen.getByTestId('tab-User')));
  await advanceUntil(() => screen.queryByTestId('loading-fallback') === null, 3000);
  if (hasTicket) {
    expect(screen.getByText('Khai báo mới')).toBeOnTheScreen();
    // Declaring again opens the form from the kept snapshot.
    await act(async () =>
      navigationRef.navigate('MainApp', {
        screen: 'User',
        params: { screen: 'Inform', params: { declareAgain: true } },
      }),
    );
  }
  await advanceUntil(
    () => screen.queryByTestId('residence-province')?.props.accessibilityLabel === 'Tỉnh Vân Thạch',
    3000,
  );
  expect(screen.getByTestId('nation')).toHaveAccessibleName('Việt Nam');
  const snapshot = expected.userReducers.dataDeclared as { hoVaTen?: string };
  expect(screen.getByLabelText('Họ và tên')).toHaveDisplayValue(
    hasTicket ? (snapshot.hoVaTen ?? '') : '',
  );
  fireEvent.press(screen.getByTestId('residence-district'));
  const sheet = within(await screen.findByTestId('modal-selection'));
  expect(sheet.getByText(/Thành Phố Vân Thạch$/)).toBeOnTheScreen();

  // A push open: its stored entry goes, its notice opens 3000 ms later.
  await act(async () => fakePush.openMessage(message('1020')));
  await advance(3000);
  expect(currentRoute()).toEqual({ name: 'NotificationDetail', params: { id: '1020' } });
  await advanceUntil(() => screen.queryByText(portalNotices[1].Tieude) !== null, 3000);
  const notices = expected.notificationReducers.notification as PushMessage[];
  const left = notices.filter((entry) => entry.data?.id !== '1020');
  expect(store.getState().notificationReducers.notification).toEqual(left);

  // The next save writes back what was kept.
  await persistor.flush();
  const written = persistedOf((await readStoredRecord()) ?? {});
  expect(written).toEqual({
    ...expected,
    notificationReducers: { notification: left },
  });
}
