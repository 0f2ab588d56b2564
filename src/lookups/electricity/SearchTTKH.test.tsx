/*
 * Drives the electricity lookup screen as a person would, against a fake power service, inside a
 * stack that also holds the result page. A test mounts the screen, fills the boxes or presses a
 * saved card, waits for the search button to stop being busy, and then compares four things: the
 * requests sent, the text shown, the route opened and the saved customers. Requests are recorded
 * from the moment recording starts, so a test calls `watchElectric` before the action it wants to
 * see. Failing replies are put over the normal fakes for single steps, to show where the chain of
 * requests stops.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { electricCustomers } from '../../../fakes/fixtures/electric';
import { failures } from '../../../fakes/handlers/electric';
import type { Reply } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { endRequests, failureTimers } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { recordRequests } from '../../../test/sentRequests';
import { readStoredRecord, type StoredSlices } from '../../../test/renderWithStore';
import { renderStack } from '../../../test/renderStack';
import { electric } from '../../services';
import type { ElectricCustomer } from '../../state/types';
import { SearchTTKH } from './SearchTTKH';
import { TTKH } from './TTKH';

/**
 * The order of the fixture rows matters here. BINH is the customer looked up by e-mail, and CHAU's
 * phone is written without its leading zero.
 */
const [AN, BINH, CHAU] = electricCustomers.map((c) => c.row);
/**
 * Typed out here, not imported from the screen, so a change of wording there makes these tests
 * fail.
 */
const CONNECTION = 'Không thể kết nối tới máy chủ';
const NOT_FOUND = 'Không tìm thấy thông tin khách hàng.';
const UPDATING = 'Hệ thống đang cập nhật. Vui lòng thử lại sau!';

/**
 * Both screens are registered, so a successful lookup lands on the real result page. `stored`
 * seeds the store, which is how tests start with saved cards.
 */
async function mount(stored?: StoredSlices) {
  return renderStack({ SearchTTKH, TTKH }, 'SearchTTKH', undefined, {
    store: true,
    stored,
    settle: false,
  });
}

/** As `mount`, counting the results opened. */
async function mountCounting(stored?: StoredSlices) {
  const view = await mount(stored);
  // Counts the result pages in the whole stack, not just the current route, so a second page on
  // top of the first would give 2. Before there is a root state the count is 0.
  const opened = () =>
    (view.ref.getRootState()?.routes ?? []).filter((route) => route.name === 'TTKH').length;
  return { ...view, opened };
}

/** The power company's requests sent from now on, as operation and query, in order. */
function watchElectric() {
  // Returns a function that reads the log anew at each call, so one watcher can be asked before
  // and after an action.
  const log = recordRequests();
  return () =>
    log.requests
      .filter((request) => request.url.startsWith(S.DomainElectric))
      .map((request) => {
        // The operation is the last part of the path: a path ending in `/Login` gives `Login`.
        const url = new URL(request.url);
        const query = Object.fromEntries(url.searchParams);
        // The key goes with the requests but is left out here, so the expected queries list just
        // the customer's own parameters.
        delete query.key;
        return { operation: url.pathname.split('/').pop() ?? '', query };
      });
}
const log = quietTests();

/**
 * These are functions, not stored elements, because each render can replace the element and a test
 * needs the one on screen now.
 */
const codeInput = () => screen.getByLabelText('Mã số khách hàng');
const contactInput = () => screen.getByLabelText('Số điện thoại/ Email đã đăng ký');
const searchButton = () => screen.getByTestId('electric-search');
const cards = () => screen.queryAllByTestId('electric-history-card');
/**
 * Finds the code by its `PB` prefix, so a customer put into these tests needs a code that starts
 * that way, and no other text in the card may.
 */
const cardCodes = () =>
  cards().map((card) => within(card).getByText(/^PB/).props.children as string);

/**
 * After a hit the result page covers the search screen, whose button then counts as hidden.
 * Without `includeHiddenElements` the query would fail just when the lookup had succeeded.
 */
const lookupEnded = () =>
  waitFor(() =>
    expect(screen.getByTestId('electric-search', { includeHiddenElements: true })).not.toBeBusy(),
  );

/**
 * Needs the search screen in front, since it finds the boxes as a user would. After a successful
 * lookup a test has to go back before it calls this again.
 */
async function lookUp(code: string, contact: string) {
  fireEvent.changeText(codeInput(), code);
  fireEvent.changeText(contactInput(), contact);
  await act(async () => fireEvent.press(searchButton()));
  await lookupEnded();
}

/**
 * The route's params hold a second `params`, the shape in which the screen calls `navigate`.
 */
type Shown = {
  params: { resultSearch: unknown; electricStatus: unknown; lichNgungCapDien: unknown };
};
/**
 * Checks the route's name first, so a lookup that opened nothing fails with a clear message and
 * not on reading undefined params.
 */
function shownResult(ref: Awaited<ReturnType<typeof mount>>['ref']) {
  const route = ref.getCurrentRoute();
  expect(route?.name).toBe('TTKH');
  return (route?.params as Shown).params;
}

describe('SearchTTKH', () => {
  it('enables the search with either box filled and sends an empty contact as it is', async () => {
    const sent = watchElectric();
    await mount();
    expect(searchButton()).toBeDisabled();
    // One character in the contact box is enough, since the button is disabled just while both
    // boxes are empty.
    fireEvent.changeText(contactInput(), 'x');
    expect(searchButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Xoá số điện thoại/email' }));
    expect(searchButton()).toBeDisabled();

    // The login is refused, so the chain ends after one request. No failure message was set and no
    // record was found, which together give the not-found line.
    await lookUp(AN.MA_KHANG, '');
    expect(sent()).toEqual([
      { operation: 'Login', query: { ma_khang: AN.MA_KHANG, dthoai_email: '' } },
    ]);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  it('runs the four steps, the code in upper case, saves the customer and opens the result', async () => {
    const sent = watchElectric();
    const { ref, store } = await mount();
    // The component passes the code on as typed, so the change to upper case is made in the steps
    // it calls or below them.
    await lookUp(AN.MA_KHANG.toLowerCase(), AN.DTHOAI_DVU);

    // The order is part of the check: the supply status is asked by station, and `MA_TRAM` is
    // known only from the record that `GetTTKH` returns.
    expect(sent()).toEqual([
      { operation: 'Login', query: { ma_khang: AN.MA_KHANG, dthoai_email: AN.DTHOAI_DVU } },
      { operation: 'GetTTKH', query: { ma_khang: AN.MA_KHANG } },
      { operation: 'GetTinhTrangDien', query: { ma_tram: AN.MA_TRAM } },
      { operation: 'GetLichMatDien', query: { ma_khang: AN.MA_KHANG } },
    ]);
    const shown = shownResult(ref);
    expect(shown.resultSearch).toMatchObject({ MA_KHANG: AN.MA_KHANG, TEN_KHANG: AN.TEN_KHANG });
    expect(shown.electricStatus).toBe('Đang cấp điện bình thường');
    expect(shown.lichNgungCapDien).toMatchObject({ ma_tram: AN.MA_TRAM });
    expect(screen.getByText(AN.TEN_KHANG)).toBeOnTheScreen();
    // The saved entry must equal the record handed to the result page, field for field.
    expect(store.getState().electricReducers.historyCustomer).toEqual([shown.resultSearch]);

    // Going back shows that both boxes were emptied, which is also what brings the saved cards
    // into view.
    await act(async () => ref.goBack());
    expect(codeInput().props.value).toBe('');
    expect(contactInput().props.value).toBe('');
    expect(cardCodes()).toEqual([AN.MA_KHANG]);
  });

  it('saves a customer found twice once, and opens the result both times', async () => {
    const { ref, store } = await mount();
    // The phone and the e-mail lead to the same customer code, so the second save must not add a
    // second entry.
    for (const contact of [AN.DTHOAI_DVU, AN.EMAIL]) {
      await lookUp(AN.MA_KHANG, contact);
      expect(shownResult(ref).resultSearch).toMatchObject({ MA_KHANG: AN.MA_KHANG });
      await act(async () => ref.goBack());
    }
    expect(cardCodes()).toEqual([AN.MA_KHANG]);
    expect(store.getState().electricReducers.historyCustomer).toHaveLength(1);
  });

  /** A customer as the lookup saves it: the first row of the service's record, as read. */
  const savedRecord = async (code: string) =>
    (await electric.getCustomer(code)) as ElectricCustomer;

  // The contact is rebuilt from the saved record, and it must equal what the service accepts. A
  // phone read as the number 912345678 has lost its zero and has to go out as 0912345678; with no
  // phone, the e-mail is sent.
  it.each([
    ['a phone the reader turned into a number', AN.MA_KHANG, AN.DTHOAI_DVU],
    ['a phone the company wrote without its zero', CHAU.MA_KHANG, `0${CHAU.DTHOAI_DVU}`],
    ['no phone: the e-mail', BINH.MA_KHANG, BINH.EMAIL],
  ])(
    'a saved card with %s looks the customer up with that contact',
    async (_case, code, contact) => {
      // This read sends a `GetTTKH` of its own, so it comes before the watcher; otherwise
      // `sent()[0]` would not be the login.
      const saved = await savedRecord(code);
      const sent = watchElectric();
      const { ref } = await mount({ electricReducers: { historyCustomer: [saved] } });
      // The pattern starts with the company's name, which picks the card's body and not its cross,
      // whose label starts with `Xoá khách hàng`.
      await act(async () =>
        fireEvent.press(within(cards()[0]).getByRole('button', { name: /^Điện lực Vân Thạch/ })),
      );
      await lookupEnded();
      expect(sent()[0]).toEqual({
        operation: 'Login',
        query: { ma_khang: code, dthoai_email: contact },
      });
      expect(shownResult(ref).resultSearch).toMatchObject({ MA_KHANG: code });
    },
  );

  it('takes the first row when the service sends several for the code', async () => {
    const sent = watchElectric();
    const { ref, store } = await mount();
    await lookUp(CHAU.MA_KHANG, `0${CHAU.DTHOAI_DVU}`);
    // The meter number tells the rows apart. It is expected as a number because the reader turns
    // digits into numbers.
    expect(shownResult(ref).resultSearch).toMatchObject({
      TEN_KHANG: CHAU.TEN_KHANG,
      SO_CTO: 21011223,
    });
    // Index 2 is the third request, after the login and the record; it must ask about the first
    // row's station.
    expect(sent()[2]).toEqual({ operation: 'GetTinhTrangDien', query: { ma_tram: CHAU.MA_TRAM } });
    expect(screen.getByText('0912345678')).toBeOnTheScreen();
    expect(store.getState().electricReducers.historyCustomer).toHaveLength(1);
  });

  it('Enter in the contact box looks up as the button does, and not with both boxes empty', async () => {
    const sent = watchElectric();
    const { ref } = await mount();
    // The keyboard's event reaches its handler even while the button is disabled, so this needs a
    // check of its own in the screen.
    fireEvent(contactInput(), 'submitEditing');
    expect(sent()).toEqual([]);
    fireEvent.changeText(codeInput(), AN.MA_KHANG);
    fireEvent.changeText(contactInput(), AN.DTHOAI_DVU);
    await act(async () => fireEvent(contactInput(), 'submitEditing'));
    await lookupEnded();
    expect(sent().map((s) => s.operation)).toEqual([
      'Login',
      'GetTTKH',
      'GetTinhTrangDien',
      'GetLichMatDien',
    ]);
    expect(shownResult(ref).resultSearch).toMatchObject({ MA_KHANG: AN.MA_KHANG });
  });

  it('ignores presses of the search and of the cards while a lookup runs', async () => {
    const sent = watchElectric();
    const { ref } = await mount({ electricReducers: { historyCustomer: [BINH] } });
    fireEvent.changeText(codeInput(), AN.MA_KHANG);
    fireEvent.changeText(contactInput(), AN.EMAIL);
    // Not awaited, so the first lookup is still under way when the button is checked and pressed
    // again. A second run would show up as repeated operations in the list below.
    fireEvent.press(searchButton());
    expect(searchButton()).toBeBusy();
    fireEvent.press(searchButton());
    await lookupEnded();
    expect(sent().map((s) => s.operation)).toEqual([
      'Login',
      'GetTTKH',
      'GetTinhTrangDien',
      'GetLichMatDien',
    ]);
    expect(shownResult(ref).resultSearch).toMatchObject({ MA_KHANG: AN.MA_KHANG });
  });

  it('ignores a second press of a saved card while its lookup runs', async () => {
    const sent = watchElectric();
    const { opened } = await mountCounting({ electricReducers: { historyCustomer: [BINH] } });
    // Both boxes stay empty here, so the card remains on screen during the lookup. The card is
    // given no busy state, which leaves the screen's own guard to stop the second press.
    const card = () => within(cards()[0]).getByRole('button', { name: /^Điện lực Vân Thạch/ });
    fireEvent.press(card());
    expect(searchButton()).toBeBusy();
    fireEvent.press(card());
    await lookupEnded();
    expect(sent().filter((s) => s.operation === 'Login')).toHaveLength(1);
    expect(opened()).toBe(1);
  });

  // A well-formed reply with no row in it. It reads as an empty record, so it must end in the
  // not-found line and not in the connection line.
  const EMPTY_TABLE = {
    text: '<DataTable xmlns="http://tempuri.org/"><diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1" /></DataTable>',
    contentType: 'text/xml',
  };
  // A row with a name but no customer code: nothing to save or to look up again.
  const ROW_WITHOUT_CODE = {
    text:
      '<DataTable xmlns="http://tempuri.org/"><diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">' +
      '<DocumentElement xmlns=""><KQ><MA_KHANG>  </MA_KHANG><TEN_KHANG>Nguyễn Văn An</TEN_KHANG></KQ></DocumentElement>' +
      '</diffgr:diffgram></DataTable>',
    contentType: 'text/xml',
  };
  describe('when a step fails', () => {
    failureTimers();

    // Each row gives the case's name, the replies to replace, the one line expected and the
    // operations sent. The last column shows where the chain stopped: a failed login never asks
    // for the record, and a failed record never asks for status or schedule.
    it.each([
      ['no connection at the login', { login: 'offline' }, CONNECTION, ['Login']],
      ['a time-out at the login', { login: 'timeout' }, CONNECTION, ['Login']],
      ['status 500 at the login', { login: 500 }, CONNECTION, ['Login']],
      ['status 502 at the login', { login: 502 }, CONNECTION, ['Login']],
      ['a failure status at the login', { login: 503 }, CONNECTION, ['Login']],
      // A reply that cannot be read yields the step's default, as a wrong customer does.
      ['an unreadable login reply', { login: 'unreadable' }, NOT_FOUND, ['Login']],
      [
        'a login reply without its answer',
        { login: { text: '<string>x</string>', contentType: 'text/xml' } },
        UPDATING,
        ['Login'],
      ],
      ['no connection at the record', { customer: 'offline' }, CONNECTION, ['Login', 'GetTTKH']],
      ['a time-out at the record', { customer: 'timeout' }, CONNECTION, ['Login', 'GetTTKH']],
      ['a record without rows', { customer: EMPTY_TABLE }, NOT_FOUND, ['Login', 'GetTTKH']],
      ['a row without a code', { customer: ROW_WITHOUT_CODE }, NOT_FOUND, ['Login', 'GetTTKH']],
    ] as [string, Partial<Record<'login' | 'customer', Reply>>, string, string[]][])(
      'after %s shows its line, opens nothing and asks no further',
      async (_case, replies, text, operations) => {
        const sent = watchElectric();
        // Replaces just the named step; the others keep their normal answers, so a login that is
        // not listed succeeds.
        if (replies.login) server.use(failures.login(replies.login));
        if (replies.customer) server.use(failures.customer(replies.customer));
        const { ref, store } = await mount();
        fireEvent.changeText(codeInput(), AN.MA_KHANG);
        fireEvent.changeText(contactInput(), AN.EMAIL);
        fireEvent.press(searchButton());
        await endRequests(replies.login ?? replies.customer);
        await lookupEnded();
        expect(screen.getByText(text)).toBeOnTheScreen();
        // The three lines exclude each other: a connection failure must not also say that the
        // customer was not found.
        for (const other of [CONNECTION, NOT_FOUND, UPDATING].filter((t) => t !== text)) {
          expect(screen.queryByText(other)).toBeNull();
        }
        expect(sent().map((s) => s.operation)).toEqual(operations);
        expect(ref.getCurrentRoute()?.name).toBe('SearchTTKH');
        expect(store.getState().electricReducers.historyCustomer).toEqual([]);
        // Request addresses carry the key in their query, so a logged failure could expose it.
        expect(JSON.stringify(log().mock.calls)).not.toContain(S.KEY_ELECTRIC);
      },
    );
  });

  it('says not found for a contact that does not belong to the code', async () => {
    await mount();
    await lookUp(AN.MA_KHANG, 'khac@example.vn');
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    // Typing in either box takes the not-found line away, because it speaks of the text that was
    // there before.
    fireEvent.changeText(contactInput(), 'khac@example.vn2');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // Status and schedule are extras: when one fails, its value falls back to `''` or `{}` and the
  // page still opens with the customer and the other value.
  it.each([
    [
      'the supply status',
      'supplyStatus',
      { electricStatus: '', lichNgungCapDien: expect.objectContaining({ ma_tram: AN.MA_TRAM }) },
    ],
    [
      'the outage schedule',
      'outageSchedule',
      { electricStatus: 'Đang cấp điện bình thường', lichNgungCapDien: {} },
    ],
  ] as const)('opens the result without %s when that step fails', async (_case, step, expected) => {
    server.use(failures[step](500));
    const { ref } = await mount();
    await lookUp(AN.MA_KHANG, AN.EMAIL);
    expect(shownResult(ref)).toMatchObject(expected);
  });

  it('clears the service line when a new lookup starts', async () => {
    // `once` limits the odd reply to the first login, so the two later lookups get the normal
    // answers.
    server.use(
      failures.login({ text: '<string>x</string>', contentType: 'text/xml' }, { once: true }),
    );
    const { ref } = await mount();
    await lookUp(AN.MA_KHANG, AN.EMAIL);
    expect(screen.getByText(UPDATING)).toBeOnTheScreen();
    // Typing alone leaves the service line standing; the start of the next lookup removes it, and
    // this one then ends in the not-found line.
    await lookUp(AN.MA_KHANG, 'khac@example.vn');
    expect(screen.queryByText(UPDATING)).toBeNull();
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    await lookUp(AN.MA_KHANG, AN.EMAIL);
    expect(ref.getCurrentRoute()?.name).toBe('TTKH');
  });

  it('shows the saved cards only while both boxes are empty; deleting the second of three lasts', async () => {
    // A copy of BINH with its own code and name, so the three cards can be told apart.
    const third = { ...BINH, MA_KHANG: 'PB07010099999', TEN_KHANG: 'Lê Văn Cường' };
    await mount({ electricReducers: { historyCustomer: [AN, BINH, third] } });
    expect(cardCodes()).toEqual([AN.MA_KHANG, BINH.MA_KHANG, third.MA_KHANG]);
    fireEvent.changeText(codeInput(), 'P');
    expect(cards()).toHaveLength(0);
    fireEvent.changeText(codeInput(), '');
    // A card is deleted by its position. Taking the middle one of three shows that neither
    // neighbour goes in its place.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: `Xoá khách hàng ${BINH.MA_KHANG}` })),
    );
    expect(cardCodes()).toEqual([AN.MA_KHANG, third.MA_KHANG]);
    // The store changes at once but the stored copy may follow later, so it is read again until it
    // matches.
    await waitFor(async () => {
      const stored = await readStoredRecord();
      const saved = (stored?.electricReducers as { historyCustomer: { MA_KHANG: string }[] })
        .historyCustomer;
      expect(saved.map((c) => c.MA_KHANG)).toEqual([AN.MA_KHANG, third.MA_KHANG]);
    });
  });
});
