/*
 * Exercises the slice reducers as plain functions, without a store or persistence. Each test
 * passes a state and an action and inspects the returned record, often by identity as well,
 * because a reducer must copy what it changes and hand back the same object when it changes
 * nothing. Shared tables run one set of cases over several reducers. The last group covers the one
 * rule that links fields of a slice: a declaration reply about another person clears some of the
 * earlier results.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction, QrCodeInfo } from '../types';
import { electricInitialState, electricReducers } from './electricReducers';
import { notificationInitialState, notificationReducers } from './notificationReducers';
import { tokenInitialState, tokenReducers } from './tokenReducers';
import { unitInitialState, unitReducers } from './unitReducers';
import { userInitialState, userReducers } from './userReducers';
import { waterInitialState, waterReducers } from './waterReducers';

type Entry = Record<string, unknown>;

const a: Entry = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

/** Each remove-one type, with how it carries its position. */
const removers = [
  [
    'READ_NOTIFICATION_SUCCESS',
    (list: Entry[], index?: unknown) =>
      notificationReducers({ notification: list }, {
        type: ActionTypes.READ_NOTIFICATION_SUCCESS,
        payload: index === undefined ? { data: { id: '7' } } : { index },
      } as AppAction).notification,
  ],
  [
    'DELETE_CUSTOMER_SUCCESS',
    (list: Entry[], index?: unknown) =>
      electricReducers({ historyCustomer: list }, {
        type: ActionTypes.DELETE_CUSTOMER_SUCCESS,
        ...(index === undefined ? {} : { index }),
      } as AppAction).historyCustomer,
  ],
  [
    'DELETE_WATER_SUCCESS',
    (list: Entry[], index?: unknown) =>
      waterReducers({ waterHistory: list }, {
        type: ActionTypes.DELETE_WATER_SUCCESS,
        payload: index === undefined ? { item: a } : { item: a, index },
      } as AppAction).waterHistory,
  ],
] as const;

// Each remover hides where its action carries the position, so the same cases run against all
// three reducers. An undefined index builds an action without one, not one with an undefined
// value.
describe.each(removers)('%s removes one entry', (_type, remove) => {
  // Columns are the title, the list, the position and the expected list. For [a, b, c] at 1,
  // `removeAt` joins the entries before 1, [a], with those from 2 on, [c]. Position 3 equals the
  // length, so nothing goes.
  it.each([
    ['an empty list', [], 0, []],
    ['the middle', [a, b, c], 1, [a, c]],
    ['the last', [a, b, c], 2, [a, b]],
    ['a missing position (the oldest)', [a, b, c], undefined, [b, c]],
    ['a position at the end', [a, b, c], 3, [a, b, c]],
    ['a position past the end', [a, b, c], 9, [a, b, c]],
    ['a negative position', [a, b, c], -1, [a, b, c]],
    ['a position that is not a whole number', [a, b, c], 1.5, [a, b, c]],
  ])('%s', (_case, list, index, expected) => {
    // A copy of the input taken beforehand, so that the last check notices a reducer that edits
    // the list in place.
    const before = [...list];
    const after = remove(list, index);
    expect(after).toEqual(expected);
    // Holds even when nothing is removed: `removeAt` returns a new list in that case too.
    expect(after).not.toBe(list);
    expect(list).toEqual(before);
  });
});

describe('appending', () => {
  it.each([
    [
      'ADD_WATER_SUCCESS',
      () =>
        waterReducers({ waterHistory: [a] }, { type: ActionTypes.ADD_WATER_SUCCESS, payload: a }),
      (s: { waterHistory: Entry[] }) => s.waterHistory,
    ],
    [
      'ADD_CUSTOMER_SUCCESS',
      () =>
        electricReducers(
          { historyCustomer: [a] },
          { type: ActionTypes.ADD_CUSTOMER_SUCCESS, payload: a },
        ),
      (s: { historyCustomer: Entry[] }) => s.historyCustomer,
    ],
    [
      'ADD_NOTIFICATION_SUCCESS',
      () =>
        notificationReducers(
          { notification: [a] },
          { type: ActionTypes.ADD_NOTIFICATION_SUCCESS, payload: a },
        ),
      (s: { notification: Entry[] }) => s.notification,
    ],
  ] as const)('%s adds an equal record a second time, unchanged', (_type, run, list) => {
    // The cast is needed because the selectors take different slice types, which TypeScript cannot
    // match to the right `run`.
    const after = list(run() as never);
    // Lists are not deduplicated: appending `a` to [a] gives two entries.
    expect(after).toHaveLength(2);
    // Identity rather than equality: the payload itself is stored, not a reshaped copy.
    expect(after[1]).toBe(a);
  });

  it('USER_DECLARE_CODE appends to a copy of the code list', () => {
    const start = { ...userInitialState, declareCode: ['X1'] };
    const next = userReducers(start, { type: ActionTypes.USER_DECLARE_CODE, declareCode: 'X2' });
    expect(next.declareCode).toEqual(['X1', 'X2']);
    expect(start.declareCode).toEqual(['X1']);
  });
});

describe('unhandled types', () => {
  const slices = [
    ['notificationReducers', notificationReducers, notificationInitialState],
    ['userReducers', userReducers, userInitialState],
    ['electricReducers', electricReducers, electricInitialState],
    ['waterReducers', waterReducers, waterInitialState],
    ['unitReducers', unitReducers, unitInitialState],
    ['tokenReducers', tokenReducers, tokenInitialState],
  ] as const;
  // Failure and pending types that the slices ignore, plus redux-persist's own restore action,
  // which the wrapper around the root reducer deals with.
  const unhandled = [
    ActionTypes.TOKEN_QR_FAILED,
    ActionTypes.USER_VACCINE_NUMBER_FAILED,
    ActionTypes.USER_CHECK_QR_WARNING_F1_FAILED,
    ActionTypes.READ_NOTIFICATION_PENDING,
    ActionTypes.ADD_CUSTOMER_FAIL,
    ActionTypes.DELETE_WATER_FAIL,
    'persist/REHYDRATE',
  ];

  it.each(slices)(
    '%s returns the same record and starts from its initial one',
    (_n, reducer, init) => {
      // An undefined state makes the default parameter apply, which is how Redux obtains the
      // initial state.
      const start = reducer(undefined, { type: '@@INIT' } as never);
      expect(start).toBe(init);
      for (const type of unhandled) {
        // The same object must come back, because `combineReducers` reports a change whenever a
        // slice's identity differs. The extra message proves that an ignored failure does not
        // store its text.
        expect(reducer(start as never, { type, message: 'x' } as never)).toBe(start);
      }
    },
  );
});

describe('handled types', () => {
  it('ADD_CUSTOMER_PENDING on a fresh slice adds only an empty message', () => {
    const next = electricReducers(undefined, { type: ActionTypes.ADD_CUSTOMER_PENDING });
    expect(next).toEqual({ historyCustomer: [], message: '' });
    // The initial record is a shared constant; writing the message into it would leak into every
    // later fresh start.
    expect(next).not.toBe(electricInitialState);
    expect(electricInitialState).toEqual({ historyCustomer: [] });
  });

  // Unlike the electricity slice, the water slice also records the type on its pending actions.
  it.each([
    [ActionTypes.ADD_WATER_PENDING, { waterHistory: [], type: 'ADD_WATER_PENDING', message: '' }],
    [
      ActionTypes.DELETE_WATER_PENDING,
      { waterHistory: [], type: 'DELETE_WATER_PENDING', message: '' },
    ],
  ] as const)('%s records its type and clears the message', (type, expected) => {
    expect(waterReducers(undefined, { type })).toEqual(expected);
  });

  it('records the type of store actions and the message of failed token types only', () => {
    const stored = tokenReducers(undefined, { type: ActionTypes.TOKEN_QR, tokenQr: 'q' });
    expect(stored).toEqual({ ...tokenInitialState, tokenQr: 'q', type: 'TOKEN_QR' });
    // A failure adds only the message: `type` stays "TOKEN_QR" from the action before, and the
    // stored token remains.
    const failed = tokenReducers(stored, { type: ActionTypes.TOKEN_BADGE_FAILED, message: 'm' });
    expect(failed).toEqual({ ...stored, message: 'm' });
    const units = unitReducers(undefined, {
      type: ActionTypes.TOWN_CITY_SUCCESS,
      townAndCity: [{ id: 77, ten: 'Tỉnh Vân Thạch' }],
    });
    expect(units).toMatchObject({ type: 'TOWN_CITY_SUCCESS', nations: [] });
  });

  // The initial value is null, so reading undefined afterwards shows that the action's value was
  // written as it came, without a fallback.
  it('stores an absent token as absent', () => {
    const next = tokenReducers(undefined, {
      type: ActionTypes.TOKEN_LGSP_SUCCESS,
      tokenLgsp: undefined,
    });
    expect(next.tokenLgsp).toBeUndefined();
  });
});

describe('storing a new declaration reply', () => {
  // Every value differs from its initial null, so both keeping and clearing are visible in the
  // result.
  const earlierResults = {
    userVaccineNumber: { totalItems: 1, data: ['{"hoVaTen":"Nguyễn Văn An"}'] },
    userInjectionDate: { totalItems: 1, data: ['{"ngayXN":"27/10/2021"}'] },
    userCheckWarning: true,
    userCheckWarningF1: true,
  };
  const earlier = { hoVaTen: 'Nguyễn Văn An', soCMND: '273456789', ticketNumber: 'T-1' };
  // Stores one reply over a state that already holds `previous` and all the earlier results.
  const store = (previous: QrCodeInfo, next: QrCodeInfo) =>
    userReducers(
      { ...userInitialState, ...earlierResults, qrCodeInfo: previous },
      { type: ActionTypes.SAVE_QR_CODE_INFO, qrCodeInfo: next },
    );

  // Rows without a third entry use `earlier` as the previous reply. "NGUYEN  VAN AN " matches
  // "Nguyễn Văn An" once accents, case and blanks are folded. In the last row the missing members
  // all read as empty text, so they are equal too.
  it.each([
    ['the same name and number', { hoVaTen: 'Nguyễn Văn An', soCMND: '273456789' }],
    [
      'the name in capitals without marks, with extra blanks',
      { hoVaTen: 'NGUYEN  VAN AN ', soCMND: '273456789' },
    ],
    ['neither a name nor a number, after one without them too', {}, {}],
  ])('for %s keeps the earlier results', (_case, next, previous: QrCodeInfo = earlier) => {
    // The ticket number changes from T-1 to T-2 in the first two rows, which shows that it plays
    // no part in deciding whether the person is the same.
    const state = store(previous, { ...next, ticketNumber: 'T-2' });
    expect(state).toMatchObject({
      ...earlierResults,
      qrCodeInfo: { ...next, ticketNumber: 'T-2' },
    });
  });

  // Name and number must both match. A missing number reads as empty text and differs from
  // "273456789"; for the same reason a first reply never matches the empty record before it.
  it.each([
    ['another identity number', { hoVaTen: 'Nguyễn Văn An', soCMND: '273111222' }, earlier],
    [
      'another name under the same number',
      { hoVaTen: 'Nguyễn Văn Anh', soCMND: '273456789' },
      earlier,
    ],
    ['no identity number where there was one', { hoVaTen: 'Nguyễn Văn An' }, earlier],
    ['a first reply', { hoVaTen: 'Nguyễn Văn An', soCMND: '273456789' }, {}],
  ])(
    'for %s lets the test date and risk flags go, not the vaccination result',
    (_case, next, previous) => {
      const state = store(previous, next);
      expect(state).toMatchObject({
        qrCodeInfo: next,
        userVaccineNumber: earlierResults.userVaccineNumber,
        userInjectionDate: null,
        userCheckWarning: null,
        userCheckWarningF1: null,
      });
    },
  );
});
