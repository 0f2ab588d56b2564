/*
 * Runs the dataset list screen in a rendered stack against a fake server and checks two things
 * side by side: which requests an action sends and which rows are then drawn. The action helpers
 * run inside `sentRequests` and wait for `settle`, so a test gets back the requests of that one
 * action. Expected rows are computed from the server's own fixtures by `drawnNames`. A reply that
 * must fail, wait or be empty is set up with `server.use` before the action that asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { datasets } from '../../../fakes/fixtures/dataPlatform';
import { failures } from '../../../fakes/handlers/dataPlatform';
import { basicOf } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { quietTests } from '../../../test/quietTests';
import { renderStack } from '../../../test/renderStack';
import { sentRequests } from '../../../test/sentRequests';
import { settle } from '../../../test/settle';
import { FlatListService } from './FlatListService';

const log = quietTests();

/**
 * The ids stand without the closing `=`, which both the request address and the fixture keys add
 * after them.
 */
const EMERGENCY = 'NjU4Mjg';
const AGENCIES = 'NjU4NDA';
const HOTELS = 'NjU4MzY';
const ATMS = 'NjU4Mzg';

/**
 * The tile sits in a `params` object inside the route's params, the same nesting the directory
 * uses when it navigates to 'List'. With `settle: false` a test can look at the screen before the
 * first page has come.
 */
const open = (Id: string, options?: { settle: boolean }) =>
  renderStack(
    { List: FlatListService },
    'List',
    { params: { item: { Id, Icon: `${S.DomainApi}/Uploads/icons/atm.svg` } } },
    options,
  );

/** The rows the list draws, by name (the list draws its first ten at once, the rest as it scrolls). */
const names = (): string[] =>
  (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []).map((r: { ten: string }) => r.ten);
/**
 * The pattern takes both spellings, as the plain list's button reads "Xem thêm" and the search
 * results' button "Xêm thêm". A query, not a get, so that an absent button gives null.
 */
const more = () => screen.queryByRole('button', { name: /^X[eê]m thêm$/ });
const searchBox = () => screen.getByLabelText('Nhập từ khóa tìm kiếm');
/** What a request asked: its offset, and its search when it has one. */
const asked = (requests: Request[]) =>
  requests.map((r) => {
    // `get` returns null for a parameter the address does not carry, so `['10', null]` is a page
    // of the plain list and `['10', 'ten:ATM']` a page of a search.
    const query = new URL(r.url).searchParams;
    return [query.get('offset'), query.get('q')];
  });

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  sentRequests(async () => {
    fireEvent.press(element);
    await settle();
  });
const loadMore = () => press(more()!);
const type = (text: string) =>
  sentRequests(async () => {
    fireEvent.changeText(searchBox(), text);
    await settle();
  });
const search = () => press(screen.getByRole('button', { name: 'Tìm kiếm' }));
/**
 * The plain list and the search results carry different test ids, so the caller names which of
 * them is pulled.
 */
const pull = (testID: string) =>
  sentRequests(async () => {
    fireEvent(screen.getByTestId(testID), 'refresh');
    await settle();
  });

/** The names of a dataset's rows in the order drawn: by `tt`, then those without one. */
const drawnNames = (id: string, count: number) => {
  // `count` is the number of rows received, not drawn: the cut comes before repeated order numbers
  // are dropped, so 20 received ATM rows give 19 names.
  const rows = datasets[`${id}=`].slice(0, count);
  const seen = new Set<unknown>();
  // `seen.add` returns the set, which is truthy, so the filter records a new order number and
  // keeps its row in one step; a later row with the same number is dropped.
  const numbered = rows.filter(
    (r) => typeof r.tt === 'number' && !seen.has(r.tt) && seen.add(r.tt),
  );
  numbered.sort((a, b) => (a.tt as number) - (b.tt as number));
  // Simpler than `mergeRows`: a `tt` of 0 counts as a number here, numeric text does not, and
  // equal rows without a number are not folded. Fixture rows of those kinds would make the
  // expected names differ from the drawn ones.
  return [...numbered, ...rows.filter((r) => typeof r.tt !== 'number')].map((r) => r.ten);
};

describe('the dataset list', () => {
  it("asks the first page of ten of the tile's dataset, showing the empty box until it comes", async () => {
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it; the empty function only satisfies the compiler until then.
    let release = () => {};
    server.use(failures.page({ hold: new Promise<void>((r) => (release = r)) }, { once: true }));
    const sent = await sentRequests(() => open(HOTELS, { settle: false }));
    await settle();
    expect(sent.map((r) => r.url)).toEqual([`${S.DomainApiService}/${HOTELS}=?limit=10&offset=0`]);
    expect(basicOf(sent[0])).toEqual({ user: S.UsernameService, password: S.PasswordService });
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
    release();
    await settle();
    expect(names()).toEqual(drawnNames(HOTELS, 10));
    expect(more()).toHaveTextContent('Xem thêm');
    expect(accessibilityProblems()).toEqual([]);
  });

  it.each([
    ['a last page of 9 ends the list', HOTELS, [['10', 19, false]]],
    [
      'a last page of 10 keeps the button until an empty page',
      AGENCIES,
      [
        ['10', 20, true],
        ['20', 20, false],
      ],
    ],
    [
      'rows sent twice are drawn once, rows without an order number after the others',
      ATMS,
      [
        ['10', 19, true],
        ['20', 23, false],
      ],
    ],
  ] as const)('%s', async (_case, id, pages) => {
    await open(id);
    // Starts at 10 for the page that opening the screen has loaded, and grows by ten even for a
    // short page, since a slice past the end of the fixture does no harm.
    let received = 10;
    // Each entry holds the offset asked, the rows drawn afterwards and whether the button stays.
    // Hotels: 10 rows and then 9 make 19, and the short page ends the list. ATMs: the second page
    // leaves 19 drawn, yet the next offset is 20, because offsets count received rows.
    for (const [offset, drawn, button] of pages) {
      expect(asked(await loadMore())).toEqual([[offset, null]]);
      received += 10;
      expect(names()).toEqual(drawnNames(id, received));
      expect(names()).toHaveLength(drawn);
      expect(more() !== null).toBe(button);
    }
  });

  it('keeps the rows when a page fails in the middle; the next press asks the same page', async () => {
    await open(ATMS);
    // Fails a single request, so the second press reaches the normal handler and shows that the
    // offset had not moved on.
    server.use(failures.page(500, { once: true }));
    expect(asked(await loadMore())).toEqual([['10', null]]);
    expect(names()).toEqual(drawnNames(ATMS, 10));
    expect(more()).toBeOnTheScreen();
    expect(asked(await loadMore())).toEqual([['10', null]]);
    expect(names()).toHaveLength(19);
    expect(asked(await loadMore())).toEqual([['20', null]]);
  });

  it('asks no second page while one is on its way', async () => {
    await open(ATMS);
    let release = () => {};
    server.use(failures.page({ hold: new Promise<void>((r) => (release = r)) }, { once: true }));
    // Two presses come before the screen can draw again and a third while the reply is still held.
    // The release is inside the recorded action too, so a request sent late would also be counted.
    const sent = await sentRequests(async () => {
      fireEvent.press(more()!);
      fireEvent.press(more()!);
      await settle();
      fireEvent.press(more()!);
      release();
      await settle();
    });
    expect(asked(sent)).toEqual([['10', null]]);
    expect(names()).toHaveLength(19);
  });

  it('drops the reply of a page a refresh has overtaken', async () => {
    await open(ATMS);
    let release = () => {};
    // Holds only the page at offset 10, so the refresh, which asks offset 0, is answered while the
    // older page is still waiting.
    server.use(
      failures.page(
        { hold: new Promise<void>((r) => (release = r)) },
        { once: true, when: (r) => new URL(r.url).searchParams.get('offset') === '10' },
      ),
    );
    await loadMore();
    expect(asked(await pull('dataset-list'))).toEqual([['0', null]]);
    release();
    await settle();
    // Ten names and not 19: the late page must not be added to the refreshed list.
    expect(names()).toEqual(drawnNames(ATMS, 10));
  });

  it('shows the disconnected box when the first page fails; its retry brings the list', async () => {
    server.use(failures.page('offline', { once: true }));
    await open(EMERGENCY);
    expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('FlatListService err: ', expect.any(String));
    expect(asked(await press(screen.getByText('Thử lại')))).toEqual([['0', null]]);
    expect(names()).toHaveLength(10);
  });

  it('asks nothing when opened without a tile', async () => {
    const sent = await sentRequests(() =>
      renderStack({ List: FlatListService }, 'List', undefined),
    );
    expect(sent).toEqual([]);
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  });

  it('shows the empty box for an empty dataset, also while a text is typed', async () => {
    // Set without `once`, so the search request gets the empty reply as well.
    server.use(failures.page({ json: [] }));
    await open(EMERGENCY);
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
    await type('Bệnh viện');
    await search();
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
    expect(names()).toEqual([]);
  });
});

describe('searching a dataset', () => {
  it('sends nothing while typing; the search picture asks the first page of the search', async () => {
    await open(ATMS);
    await loadMore(); // the list is paged on to offset 10
    expect(await type('ATM')).toEqual([]);
    // Typing alone already takes the list and its button away, before any search has been sent.
    expect([names(), more()]).toEqual([[], null]);

    const sent = await search();
    // The offset is 0 again although the list had been paged on, and the text is sent with `ten:`
    // before it.
    expect(sent[0].url).toBe(`${S.DomainApiService}/${ATMS}=?limit=10&offset=0&q=ten:ATM`);
    expect(names()).toEqual(drawnNames(ATMS, 10));
    expect(more()).toHaveTextContent('Xêm thêm');
    expect(asked(await loadMore())).toEqual([['10', 'ten:ATM']]);
    expect(names()).toHaveLength(19);

    // Another text drops the results and starts again at the first page.
    expect(await type('ATM Vietcombank')).toEqual([]);
    expect(names()).toEqual([]);
    expect(asked(await search())).toEqual([['0', 'ten:ATM Vietcombank']]);
    expect(names()).toEqual(['ATM Vietcombank Lê Lợi', 'ATM Vietcombank Thùy Vân']);
    // Two results are fewer than a page of ten, so there is nothing more to ask for.
    expect(more()).toBeNull();
  });

  // The ways of leaving are passed as functions, as they can run only once the test has rendered
  // the screen and searched.
  it.each([
    ['clearing the box', () => type('')],
    ['pulling the results', () => pull('dataset-search')],
  ])('%s returns to the list, asked again from the first page', async (_case, leave) => {
    await open(ATMS);
    await loadMore();
    await type('Agribank');
    await search();
    expect(names()).toHaveLength(2);
    expect(asked(await leave())).toEqual([['0', null]]);
    expect(searchBox().props.value).toBe('');
    expect(names()).toEqual(drawnNames(ATMS, 10));
    // Paging starts over too: the second page had been loaded before the search, yet offset 10 is
    // asked again.
    expect(asked(await loadMore())).toEqual([['10', null]]);
  });

  it('keeps the search results when a later search page fails; a failed first page offers a retry', async () => {
    await open(ATMS);
    await type('ATM');
    server.use(failures.page(503, { once: true }));
    await search();
    expect(screen.getByTestId('disconnect-box')).toBeOnTheScreen();
    expect(asked(await press(screen.getByText('Thử lại')))).toEqual([['0', 'ten:ATM']]);
    // The earlier failure was used up by the first search, so the later page needs its own.
    server.use(failures.page(503, { once: true }));
    await loadMore();
    expect(names()).toHaveLength(10);
    expect(asked(await loadMore())).toEqual([['10', 'ten:ATM']]);
  });
});

describe('a directory card', () => {
  it('dials the number of a card with a phone and logs when it cannot', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(EMERGENCY);
    // The press lands on the name's text and is handled by the touchable card around it.
    fireEvent.press(screen.getByText('Tổng đài hỗ trợ người dân'));
    expect(openURL).toHaveBeenLastCalledWith('tel://0200 4477');

    openURL.mockRejectedValueOnce(new Error('no dialler'));
    fireEvent.press(screen.getByText('Cấp cứu'));
    // The log line is written in the `catch` of a promise, so it exists only after waiting.
    await settle();
    expect(openURL).toHaveBeenLastCalledWith('tel://115');
    expect(log()).toHaveBeenCalledWith('Simulator coming!');
  });

  it('draws only the lines a row has, and a row without a phone is no button', async () => {
    server.use(
      failures.page({
        json: [{ tt: 1, ten: 'Chỉ có tên', dia_chi: null, dien_thoai: null, khac: null }],
      }),
    );
    await open(EMERGENCY);
    expect(names()).toEqual(['Chỉ có tên']);
    expect(screen.queryAllByTestId('card-line')).toEqual([]);
    // Looks at the whole screen, not just the card; a page of one row is a short one, so no
    // load-more button is there either.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
