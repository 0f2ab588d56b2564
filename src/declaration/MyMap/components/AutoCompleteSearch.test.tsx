/*
 * Exercises the place search box through its rendered output and the requests it sends, with the
 * network replaced by a fake server. Fake timers drive the typing pause, so each test types,
 * advances the clock past or short of it, and then looks at the request log and the screen. Tests
 * for failures and late replies install their own server handler before typing, since it must be
 * in place when the request leaves.
 */
import { act, fireEvent, screen, render } from '@testing-library/react-native';

import { failures } from '../../../../fakes/handlers/map';
import { server } from '../../../../fakes/node';
import { accessibilityProblems } from '../../../../test/accessibleControls';
import { recordRequests, type RequestLog } from '../../../../test/sentRequests';
import { AutoCompleteSearch, NOT_FOUND_TEXT, SEARCH_FAILED_TEXT } from './AutoCompleteSearch';

/**
 * The component also uses its placeholder as the field's accessibility label.
 */
const PLACEHOLDER = 'Tìm địa điểm...';

/**
 * Replaced before each test, so the counts below cover that test's requests alone.
 */
let log: RequestLog;
/** The texts the search requests asked for, in the order they went out. */
const searched = () =>
  log.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/search_pois'))
    .map((url) => url.searchParams.get('content'));
beforeEach(() => {
  // Timers such as setTimeout are faked, but these three stay real so that promise and stream work
  // behind a reply can still go on while the clock is driven by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = recordRequests();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the field up anew on each call, so assertions read the tree as last drawn.
 */
const box = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Sets the whole text of the field at once; it does not append to what is there.
 */
const type = (text: string) => fireEvent.changeText(box(), text);
/** Lets `ms` pass and the replies that came meanwhile be drawn. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the box with fresh mocks and returns them for the tests that check what the parent is
 * told.
 */
function draw() {
  const onPressResultItem = jest.fn();
  const onCloseSearch = jest.fn();
  render(
    <AutoCompleteSearch
      placeholder={PLACEHOLDER}
      onPressResultItem={onPressResultItem}
      onCloseSearch={onCloseSearch}
    />,
  );
  return { onPressResultItem, onCloseSearch };
}

describe('AutoCompleteSearch', () => {
  // Each letter comes 150 ms after the last, inside the 200 ms pause, so it restarts the wait.
  // After the fifth letter 150 ms have passed and nothing is sent; 60 more make 210, and one
  // request goes out.
  it('sends one request for five letters typed quickly, for the whole text, and offers the places', async () => {
    draw();
    for (const text of ['L', 'Lo', 'Lot', 'Lott', 'Lotte']) {
      type(text);
      await wait(150);
    }
    expect(searched()).toEqual([]);
    await wait(60);
    expect(searched()).toEqual(['Lotte']);
    expect(screen.getByText('Siêu thị Lotte Mart Vân Thạch')).toBeOnTheScreen();
    expect(screen.getByText('2 đường 3/2, Phường 8')).toBeOnTheScreen();
    expect(accessibilityProblems()).toEqual([]);
  });

  // Left raw, the ampersand would end the `content` value early and start another key, so reading
  // the whole text back proves it was encoded.
  it('percent-encodes the text, so it cannot add query keys', async () => {
    draw();
    type('chợ & type=1');
    await wait(250);
    expect(searched()).toEqual(['chợ & type=1']);
  });

  // The refusal and the broken connection must give the same line, and both must differ from a
  // search that worked but found nothing.
  it.each([
    ['an empty list', { json: [] }, NOT_FOUND_TEXT],
    ['a refusal', 500, SEARCH_FAILED_TEXT],
    ['a broken connection', 'offline', SEARCH_FAILED_TEXT],
  ] as const)(
    'shows a line in place of the list on %s, keeping the text',
    async (_c, reply, line) => {
      server.use(failures.search(reply));
      draw();
      type('zzz');
      await wait(250);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(box()).toHaveDisplayValue('zzz');
    },
  );

  // The first choice presses the icon, found by its label; the second presses the address text,
  // which lies in the row's other button. Both must report the whole result.
  it('chooses a result by either half of its row: the list closes and the box shows its name', async () => {
    const { onPressResultItem } = draw();
    type('Lotte');
    await wait(250);
    fireEvent.press(screen.getByRole('button', { name: 'Vị trí Siêu thị Lotte Mart Vân Thạch' }));
    expect(onPressResultItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8104, lat: 10.3429, lng: 107.0918 }),
    );
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(box()).toHaveDisplayValue('Siêu thị Lotte Mart Vân Thạch');

    type('Bách Hóa');
    await wait(250);
    fireEvent.press(screen.getByText('145 Lê Lợi, Phường 6'));
    expect(onPressResultItem).toHaveBeenLastCalledWith(expect.objectContaining({ id: 8103 }));
    expect(box()).toHaveDisplayValue('Cửa hàng Bách Hóa Xanh Lê Lợi');
  });

  // Covers two ways of emptying the box. Deleting the text is silent to the parent, while the
  // clear button calls `onCloseSearch` once.
  it('empties without a request when the text is deleted, and tells the map only on the clear button', async () => {
    const { onCloseSearch } = draw();
    type('Lotte');
    await wait(250);
    type('');
    await wait(250);
    expect(searched()).toEqual(['Lotte']);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(onCloseSearch).not.toHaveBeenCalled();

    type('Chợ');
    // Pressed with no wait after typing, so the search for 'Chợ' is still pending and must be
    // cancelled; the log therefore keeps its single entry.
    fireEvent.press(screen.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }));
    await wait(250);
    expect(searched()).toEqual(['Lotte']);
    expect(box()).toHaveDisplayValue('');
    expect(onCloseSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Xoá nội dung tìm kiếm' })).toBeNull();
  });

  // The replies come in the opposite order to the requests: 'Ch' is held back, 'Lotte' is answered
  // and shown, and only then is the first one released.
  it('drops a reply for a text the box no longer holds, whenever it comes', async () => {
    // The `!` is needed because TypeScript cannot see that the promise's executor runs at once and
    // assigns this before it is used.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // Matches the request for 'Ch' but not the one for 'Lotte', so only the first is held.
    server.use(failures.search({ hold }, { when: (r) => r.url.includes('content=Ch') }));
    draw();
    type('Ch');
    await wait(250);
    type('Lotte');
    await wait(250);
    expect(screen.getByText('Siêu thị Lotte Mart Vân Thạch')).toBeOnTheScreen();
    release();
    await wait(50);
    expect(screen.queryByText('Chợ Phước Thắng')).toBeNull();
    expect(screen.getByText('Siêu thị Lotte Mart Vân Thạch')).toBeOnTheScreen();
  });

  // After 250 ms the request has already left, so cancelling the timer cannot help here; the reply
  // must be refused because the box's text is now empty.
  it('drops a reply that comes after the box was cleared', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    server.use(failures.search({ hold }));
    draw();
    type('Chợ');
    await wait(250);
    fireEvent.press(screen.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }));
    release();
    await wait(50);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
