import { waitFor } from '@testing-library/react-native';
import { server } from '../../../fakes/node';
import { failures } from '../../../fakes/handlers/gateway';
import { createTestStore } from '../../../test/renderWithStore';
import { Services } from '../../services';
import { ActionTypes } from '../ActionTypes';
import type { AppDispatch } from '../createAppStore';
import type { AppAction } from '../types';
import { ActionCreators } from './index';
import type { AppThunk } from './thunk';

/** A fresh restored store, and a runner that records the actions each step dispatches. */
async function setUp() {
  const { store } = await createTestStore();
  const seen: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const run = (step: AppThunk) => step(dispatch, store.getState, undefined);
  return { store, seen, run, types: () => seen.map((a) => a.type) };
}

it('merges the 24 creators of the six groups into one flat collection, in order', () => {
  expect(Object.keys(ActionCreators)).toEqual([
    'addNotification',
    'readNotification',
    'addUserInfo',
    'saveQrCodeInfo',
    'saveUserDataDeclared',
    'saveUserDataDeclaredF1',
    'saveUserDataType',
    'userCheckDeclaration',
    'userSaveDeclareCode',
    'userSaveVaccineNumber',
    'userSaveInjectionDate',
    'userSaveCheckWarning',
    'userSaveCheckWarningF1',
    'addCustomer',
    'deleteCustomer',
    'getTTKHHistory',
    'deleteItem',
    'saveListNation',
    'saveListTownAndCity',
    'saveTokenLgsp',
    'saveTokenBadge',
    'saveTokenCheckCovid',
    'getTokenQr',
    'getTokenQrWarning',
  ]);
});

describe('store-only creators', () => {
  const message = { notification: { title: 'T' }, data: { id: '1' } };

  it.each([
    [
      'addNotification with a message',
      ActionCreators.addNotification(message),
      ['ADD_NOTIFICATION_PENDING', 'ADD_NOTIFICATION_SUCCESS'],
    ],
    [
      'addNotification with none',
      ActionCreators.addNotification(undefined),
      ['ADD_NOTIFICATION_PENDING'],
    ],
    [
      'readNotification with none',
      ActionCreators.readNotification(null),
      ['READ_NOTIFICATION_PENDING'],
    ],
    ['addUserInfo with none', ActionCreators.addUserInfo(null), ['USER_PENDING']],
    ['addCustomer with none', ActionCreators.addCustomer(undefined), ['ADD_CUSTOMER_PENDING']],
    ['deleteCustomer', ActionCreators.deleteCustomer(7), ['DELETE_CUSTOMER_SUCCESS']],
    ['getTTKHHistory with none', ActionCreators.getTTKHHistory(null), ['ADD_WATER_PENDING']],
    ['deleteItem with none', ActionCreators.deleteItem(undefined), ['DELETE_WATER_PENDING']],
    [
      'deleteItem with a row',
      ActionCreators.deleteItem({ item: {}, index: 0 }),
      ['DELETE_WATER_PENDING', 'DELETE_WATER_SUCCESS'],
    ],
  ])('%s dispatches its types during the call', async (_case, step, expected) => {
    const { run, types } = await setUp();
    run(step);
    expect(types()).toEqual(expected);
  });

  it('carry their values into the store before they return', async () => {
    const { store, run } = await setUp();
    run(ActionCreators.addNotification(message));
    run(ActionCreators.addNotification(undefined));
    run(ActionCreators.saveQrCodeInfo({ ticketNumber: 'T-9' }));
    run(ActionCreators.saveUserDataType(1));
    run(ActionCreators.userCheckDeclaration({ code: '21' }));
    run(ActionCreators.saveListNation([{ id: 1, ten: 'Việt Nam' }]));
    run(ActionCreators.saveTokenLgsp('lgsp-1'));
    run(ActionCreators.saveTokenBadge(undefined));
    const state = store.getState();
    expect(state.notificationReducers).toEqual({ notification: [message], message: '' });
    expect(state.userReducers).toMatchObject({
      qrCodeInfo: { ticketNumber: 'T-9' },
      userDataType: 1,
      userCheck: { code: '21' },
    });
    expect(state.unitReducers.nations).toEqual([{ id: 1, ten: 'Việt Nam' }]);
    expect(state.tokenReducers).toMatchObject({ tokenLgsp: 'lgsp-1', tokenBadge: undefined });
  });

  it('deleteCustomer removes the entry at its position', async () => {
    const { store, run } = await setUp();
    for (const code of ['A', 'B', 'C']) run(ActionCreators.addCustomer({ MA_KHANG: code }));
    run(ActionCreators.deleteCustomer(1));
    expect(store.getState().electricReducers.historyCustomer).toEqual([
      { MA_KHANG: 'A' },
      { MA_KHANG: 'C' },
    ]);
  });
});

describe('calling creators', () => {
  it('dispatch nothing before the reply and exactly one action after it', async () => {
    const { store, run, types } = await setUp();
    const token = await Services.saveTokenVacxin();
    run(ActionCreators.userSaveVaccineNumber({ soCmnd: '273456789' }, token));
    expect(types()).toEqual([]);
    await waitFor(() => expect(types()).toEqual(['USER_VACCINE_NUMBER']));
    expect(store.getState().userReducers.userVaccineNumber).toMatchObject({ totalItems: 1 });
  });

  it.each([
    ['getTokenQr', () => ActionCreators.getTokenQr(), 'TOKEN_QR', /^lgsp-/],
    ['getTokenQrWarning', () => ActionCreators.getTokenQrWarning(), 'TOKEN_QR_WARNING', /^kbyt-/],
  ] as const)('%s keeps its token apart from the launch tokens', async (_c, step, type, token) => {
    const { store, run, types } = await setUp();
    run(step());
    await waitFor(() => expect(types()).toEqual([type]));
    const tokens = store.getState().tokenReducers;
    expect(tokens[type === 'TOKEN_QR' ? 'tokenQr' : 'tokenQrWarning']).toMatch(token);
    expect(tokens).toMatchObject({ tokenLgsp: null, tokenBadge: '', tokenKbyt: '' });
  });

  it('store the risk check replies of both kinds', async () => {
    const { store, run, seen } = await setUp();
    const token = await Services.saveTokenCheckCovid();
    run(ActionCreators.userSaveCheckWarning({ soCMND: '273000999' }, token));
    run(ActionCreators.userSaveCheckWarningF1({ soCMND: '1', toaDo: null }, token));
    run(ActionCreators.userSaveInjectionDate('0901234567', await Services.saveTokenVacxin()));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(store.getState().userReducers).toMatchObject({
      userCheckWarning: true,
      userCheckWarningF1: false,
      userInjectionDate: { totalItems: 2 },
    });
  });

  it.each([
    [
      'userSaveVaccineNumber',
      'userVaccineNumber',
      (token: string) => ActionCreators.userSaveVaccineNumber({ soCmnd: '273456789' }, token),
      'USER_VACCINE_NUMBER_FAILED',
    ],
    [
      'userSaveInjectionDate',
      'userInjectionDate',
      (token: string) => ActionCreators.userSaveInjectionDate('0901234567', token),
      'USER_INJECTION_DATE_FAILED',
    ],
    [
      'userSaveCheckWarning',
      'userCheckWarning',
      (token: string) => ActionCreators.userSaveCheckWarning({ soCMND: '1' }, token),
      'USER_CHECK_QR_WARNING_FAILED',
    ],
  ] as const)(
    'a failed %s leaves the stored %s and dispatches a message text only',
    async (_c, key, step, failedType) => {
      const { store, run, seen } = await setUp();
      const earlier = { totalItems: 1, data: ['{"hoVaTen":"earlier"}'] };
      store.dispatch({ type: ActionTypes.SAVE_QR_CODE_INFO, qrCodeInfo: {} });
      store.dispatch({ type: ActionTypes.USER_VACCINE_NUMBER, userVaccineNumber: earlier });
      store.dispatch({ type: ActionTypes.USER_INJECTION_DATE, userInjectionDate: earlier });
      store.dispatch({ type: ActionTypes.USER_CHECK_QR_WARNING, userCheckWarning: earlier });
      const before = store.getState().userReducers;
      run(step('secret-token-9'));
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0]).toEqual({ type: failedType, message: expect.any(String) });
      expect(JSON.stringify(seen[0])).not.toMatch(/secret-token|127\.0\.0\.1|lgsp|fake/);
      expect(store.getState().userReducers).toBe(before);
      expect(store.getState().userReducers[key]).toBe(earlier);
    },
  );

  it('a failed getTokenQr leaves tokenQr null', async () => {
    server.use(failures.token('offline'));
    const { store, run, types } = await setUp();
    run(ActionCreators.getTokenQr());
    await waitFor(() => expect(types()).toEqual(['TOKEN_QR_FAILED']));
    expect(store.getState().tokenReducers.tokenQr).toBeNull();
  });

  it('two lookups in flight each dispatch when their own reply arrives; the last one stays', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const searching = (value: string) => (request: Request) =>
      new URL(request.url).searchParams.get('listValueSearch') === value;
    server.use(
      failures.formFilter(
        { hold: held, json: { totalItems: 2, data: ['{}', '{}'] } },
        { when: searching('slow') },
      ),
      failures.formFilter({ json: { totalItems: 1, data: ['{}'] } }, { when: searching('fast') }),
    );
    const { store, run, seen } = await setUp();
    run(ActionCreators.userSaveVaccineNumber({ soCmnd: 'slow' }, 't'));
    run(ActionCreators.userSaveVaccineNumber({ soCmnd: 'fast' }, 't'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(store.getState().userReducers.userVaccineNumber?.totalItems).toBe(1);
    release();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(store.getState().userReducers.userVaccineNumber?.totalItems).toBe(2);
  });
});
