/**
 * The service-platform gateway failing: its tokens and the start-up loads
 * behind them, the push-token registration, the vaccination lookup and the
 * standard declaration's districts. The other screens that call the
 * gateway keep their failure tables beside them: the QR code card's lookups
 * (src/declaration/QrCode/QrCode.test.tsx), the standard declaration's send
 * (src/declaration/KhaiBaoYTe/send.test.tsx), and the F1 declaration's send
 * and wards (src/declaration/KhaiBaoF1/KhaiBaoF1.test.tsx).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holders } from '../../fakes/fixtures/vaccineData';
import { failures } from '../../fakes/handlers/gateway';
import type { Reply } from '../../fakes/http';
import { server } from '../../fakes/node';
import { pickerRows, renderForm, shown, whenMounted } from '../declarationForm';
import { FAILURE_TEXT, VaccinSearch } from '../../src/declaration/VaccinSearch/VaccinSearch';
import { fakePush } from '../device';
import { quietTests } from '../quietTests';
import { renderApp } from '../renderApp';
import { renderWithStore } from '../renderWithStore';
import { endRequests, failureRows, failureTimers, isOtherShape } from './rows';

/**
 * `log` is a function: a test calls it to get the console spy and read `mock.calls`.
 */
const log = quietTests();
failureTimers();

/** A token reply that carries no token. */
const NO_TOKEN: Reply = { json: { token_type: 'Bearer', expires_in: 3600 } };
/** Nothing on the screen tells of a failure, and no screen fell over. */
const expectNoFailureShown = (json: unknown) => {
  // The search runs over the serialized tree, so a matching word in a label or another prop fails
  // the test just as drawn text does. Case is ignored.
  expect(JSON.stringify(json)).not.toMatch(/lỗi|kết nối|error/i);
  expect(screen.queryByTestId('screen-error')).toBeNull();
};

describe('start-up', () => {
  // The seeds are chosen to differ from what a successful load stores: user id 1 against 999999,
  // and one nation against a longer list. That is how the tests tell a kept value from a loaded
  // one.
  const stored = {
    userReducers: { userCheck: { id: 1, email: 'x' } },
    unitReducers: { nations: [{ id: 1, ten: 'Việt Nam' }] },
  };

  it.each(failureRows(NO_TOKEN))(
    'every token request fails (%s): no token is stored, nothing is asked with one, nothing shown',
    async (_row, reply) => {
      // The failing reply must be in place before the render, because the start-up requests begin
      // with it.
      server.use(failures.token(reply));
      const { store, toJSON } = await renderApp({ stored });
      await endRequests(reply);
      await endRequests();
      const tokens = store.getState().tokenReducers;
      // The empty values differ by field, null for the first and an empty string for the other
      // two, and `toEqual` keeps them apart.
      expect([tokens.tokenLgsp, tokens.tokenBadge, tokens.tokenKbyt]).toEqual([null, '', '']);
      // The seeded record surviving shows that no user check was loaded: a successful one would
      // have brought id 999999.
      expect(store.getState().userReducers.userCheck).toEqual({ id: 1, email: 'x' });
      expectNoFailureShown(toJSON());
    },
  );

  // One load fails per group while the other two succeed. The label in the first column also picks
  // the expected values below, so rewording it means changing those comparisons too.
  describe.each([
    ['the switch record', failures.userCheck, { json: [] }],
    ['the nations', failures.nations, { json: { objects: {} } }],
    ['the provinces and cities', failures.units, { json: { objects: { object: 5 } } }],
  ] as const)('%s failing', (name, fail, wrongShape) => {
    it.each(failureRows(wrongShape))(
      '%s: the stored value stays, nothing shown',
      async (_row, reply) => {
        server.use(fail(reply));
        const { store, toJSON } = await renderApp({ stored });
        await endRequests(reply);
        await endRequests();
        const { userReducers, unitReducers } = store.getState();
        // When another load fails, the switch record must still arrive and replace the seed, so
        // one failure does not hold back the rest.
        expect(userReducers.userCheck).toEqual(
          name === 'the switch record'
            ? { id: 1, email: 'x' }
            : expect.objectContaining({ id: 999999 }),
        );
        // With the nations failing, only the one seeded nation is left: 1 > 1 is false, matching
        // `name !== 'the nations'`. In the other groups the loaded list is longer and both sides
        // are true.
        expect(unitReducers.nations.length > 1).toBe(name !== 'the nations');
        // A failed level counts as empty: the form then offers its built-in lists.
        expect(unitReducers.townAndCity.length > 0).toBe(name !== 'the provinces and cities');
        expectNoFailureShown(toJSON());
      },
    );
  });
});

describe('the push-token registration', () => {
  it.each(failureRows({ json: { error: null } }))(
    '%s: a failed post keeps no device token, so the next start posts again; nothing shown',
    async (row, reply) => {
      // The device token is set before the app starts, since the registration under test happens
      // during the start.
      fakePush.setToken('device-token-0001');
      server.use(failures.deviceRegistration(reply));
      const { toJSON } = await renderApp();
      // Both waits come before storage is read: a key not yet written also reads as null, which
      // would look like a failed post.
      await endRequests();
      await endRequests(reply);
      // A reply body is not read: any 200 is the gateway taking the token.
      expect(await AsyncStorage.getItem('fcmToken')).toBe(
        isOtherShape(row) ? 'device-token-0001' : null,
      );
      if (!isOtherShape(row)) {
        expect(log()).toHaveBeenCalledWith('registerTokenDevice: ', expect.any(String));
      }
      // This holds for every row, including those where the token is accepted and stored.
      expect(JSON.stringify(log().mock.calls)).not.toContain('device-token-0001');
      expectNoFailureShown(toJSON());
    },
  );
});

describe('the vaccination lookup', () => {
  const searchButton = () => screen.getByRole('button', { name: 'Tra cứu' });

  // Returns right after the press without waiting for the answer, so the caller can wait with the
  // reply it installed.
  async function lookUp() {
    await renderWithStore(<VaccinSearch />);
    await endRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên*'), holders.twoDoses.hoVaTen);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập CMND/CCCD*'), holders.twoDoses.soCMND);
    fireEvent.press(searchButton());
  }

  // The lookup can fail itself or for want of a token; the user must see the same result either
  // way.
  describe.each([
    ['the lookup', failures.formFilter, { json: { totalItems: 1 } }],
    ['every token request', failures.token, NO_TOKEN],
  ] as const)('%s failing', (_name, fail, wrongShape) => {
    it.each(failureRows(wrongShape))(
      '%s: the failure text with the hotline; the boxes kept, the button free',
      async (_row, reply) => {
        server.use(fail(reply));
        await lookUp();
        // A press that finds no token asks once more: two time-outs at most.
        await endRequests(reply);
        await endRequests(reply);
        // The button stays busy while the lookup runs, so the screen is judged only after that
        // ends.
        await waitFor(() => expect(searchButton()).not.toBeBusy());
        expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
        expect(screen.getByText(/tổng đài 0200 4477/)).toBeOnTheScreen();
        expect(screen.queryByTestId('vaccin-result')).toBeNull();
        expect(screen.getByPlaceholderText('Nhập CMND/CCCD*').props.value).toBe(
          holders.twoDoses.soCMND,
        );
        expect(searchButton()).toBeEnabled();
        // Neither the authorization header nor the token request's secret field may appear in the
        // logged failure.
        expect(JSON.stringify(log().mock.calls)).not.toMatch(/Bearer|client_secret/);
      },
    );
  });
});

describe('the standard declaration form', () => {
  it.each(failureRows({ json: { objects: {} } }))(
    'the districts of a chosen province, %s: the province chosen, no district offered',
    async (row, reply) => {
      await renderForm();
      await whenMounted();
      // Installed only after the form has mounted, so its opening loads get their normal answers
      // and the failure meets the request that choosing a province sets off.
      server.use(failures.children(reply));
      fireEvent.press(screen.getByTestId('place1-province'));
      const sheet = within(await screen.findByTestId('modal-selection'));
      // The pattern is anchored only at the end, so the row may carry text before the name. The
      // sheet writes "Phố" with a capital, the field below does not.
      fireEvent.press(sheet.getByText(/Thành Phố Hồ Chí Minh$/));
      await endRequests(reply);
      await waitFor(() => expect(shown('place1-province')).toBe('Thành phố Hồ Chí Minh'));
      fireEvent.press(screen.getByTestId('place1-district'));
      // The sheet must be open before its rows are counted, or a count of zero would prove
      // nothing.
      await screen.findByTestId('modal-selection');
      expect(pickerRows()).toHaveLength(0);
      // A reply without a unit list is no list, and no failure.
      if (!isOtherShape(row)) {
        expect(log()).toHaveBeenCalledWith('getListDistrict: ', expect.any(String));
      }
    },
  );
});
