/*
 * Drives the water lookup from typed code to result screen against a fake server, with a real
 * navigation stack and a fresh store. A lookup sends a customer request and then a usage request;
 * the tests check what was sent, which route opened, what was saved and which line is shown.
 * `lookUp` types, presses and waits until the search button is no longer busy, so assertions after
 * it see a finished lookup. Tests that press by hand do so to look at the screen while a lookup is
 * still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WATER_CUSTOMERS } from '../../../fakes/fixtures/water';
import { failures } from '../../../fakes/handlers/water';
import type { Reply } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { quietTests } from '../../../test/quietTests';
import { recordRequests } from '../../../test/sentRequests';
import { renderStack } from '../../../test/renderStack';
import type { StoredSlices } from '../../../test/renderWithStore';
import { requestTimeoutMs } from '../../services/http';
import { getTTKHNuoc } from '../../services/water';
import { HomeWater } from './HomeWater';
import { InfoWater } from './InfoWater';
import { usageWindow } from './usageWindow';
import { customerCode } from './waterRecord';

const [THU, HUY] = WATER_CUSTOMERS.map((c) => c.fields);
/**
 * Nine digits like the known codes, so it is refused because the service has no such customer and
 * not for its length.
 */
const UNKNOWN = '123456789';

/** The lookup and its result screen in a stack, over a fresh store. */
async function mount(stored?: StoredSlices) {
  const view = await renderStack({ HomeWater, InfoWater }, 'HomeWater', undefined, {
    store: true,
    stored,
    settle: false,
  });
  // Counts the result routes in the whole stack. Two results opened on top of each other would
  // look like one if only the current route were read.
  const opened = () =>
    (view.ref.getRootState()?.routes ?? []).filter((r) => r.name === 'InfoWater');
  return { ...view, opened };
}

/** The water requests sent from now on, as operation and customer code, in order. */
function watchWater() {
  // Recording starts at this call. Tests that fetch a customer to seed the saved list do it first,
  // which keeps that request out of the log.
  const log = recordRequests();
  return () =>
    Promise.all(
      log.requests
        .filter((request) => request.url.startsWith(S.DomainWater))
        .map(async (request) => {
          // A body can be read once, so a clone is read and the recorded request stays usable for
          // another call.
          const body = await request.clone().text();
          // Gives undefined when the tag is absent, which is how the customer request shows that
          // it carries no months.
          const tag = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];
          return {
            operation: /<(THONG_TIN_\w+) /.exec(body)?.[1] ?? '',
            code: tag('CUST_ID') ?? '',
            from: tag('FROM_MONTH_YEAR'),
            to: tag('TO_MONTH_YEAR'),
          };
        }),
    );
}
/**
 * Returns the spy on the log; the failure tests read its calls. `watchWater` has its own,
 * unrelated `log`.
 */
const log = quietTests();

const input = () => screen.getByLabelText('Mã số khách hàng');
const searchButton = () => screen.getByTestId('water-search');
const cards = () => screen.queryAllByTestId('water-history-card');
/**
 * One list per card, holding its texts made up of digits alone, so card order and leading zeros
 * both show in a comparison.
 */
const cardCodes = () =>
  cards().map((card) =>
    within(card)
      .getAllByText(/^\d+$/)
      .map((t) => t.props.children),
  );

/**
 * The press runs inside an async `act` so that the state updates it sets off are applied before
 * the wait begins.
 */
async function lookUp(code: string) {
  fireEvent.changeText(input(), code);
  await act(async () => fireEvent.press(searchButton()));
  await lookupEnded();
}

/** Waits until the lookup ends, on this screen or behind the result it opened. */
const lookupEnded = () =>
  waitFor(() =>
    expect(screen.getByTestId('water-search', { includeHiddenElements: true })).not.toBeBusy(),
  );

/** The result screen's parameters, once it is the shown route. */
function shownResult(ref: Awaited<ReturnType<typeof mount>>['ref']) {
  // Checks the route's name first, so a lookup that opened nothing fails here and not later on
  // missing parameters.
  const route = ref.getCurrentRoute();
  expect(route?.name).toBe('InfoWater');
  return route?.params as { item: unknown; chartData: unknown };
}

describe('HomeWater', () => {
  it('enables the search only while the box holds text; the clear icon empties it', async () => {
    await mount();
    expect(searchButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Xoá mã đã nhập' })).toBeNull();
    // One character is enough: the button depends on the box holding text, not on a full-length
    // code.
    fireEvent.changeText(input(), '0');
    expect(searchButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Xoá mã đã nhập' }));
    expect(input().props.value).toBe('');
    expect(searchButton()).toBeDisabled();
  });

  it('finds the customer, saves it, asks for four months of usage and opens the result with the chart', async () => {
    const sent = watchWater();
    const { ref, store } = await mount();
    await lookUp(THU.MA_KHACH_HANG);

    // The expected months are worked out from today's date, so the test holds in any month.
    const window = usageWindow(new Date());
    // The customer request comes first, and the code keeps its leading zeros, so it must be
    // handled as text throughout.
    expect(await sent()).toEqual([
      { operation: 'THONG_TIN_KHACH_HANG', code: '001234567', from: undefined, to: undefined },
      {
        operation: 'THONG_TIN_TIEU_THU',
        code: '001234567',
        from: window.fromMonth,
        to: window.toMonth,
      },
    ]);
    const { item, chartData } = shownResult(ref);
    // This call sends a request of its own; the log was already compared above, so it does no harm
    // there.
    expect(item).toEqual(await getTTKHNuoc('001234567'));
    expect(chartData).toMatchObject({ Data: { Item: expect.any(Array) } });
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(/^Lượng nước tiêu thụ\. /);
    expect(screen.getByText('Trần Thị Minh Thư')).toBeOnTheScreen();
    expect(store.getState().waterReducers.waterHistory).toEqual([item]);

    // The cards belong to the lookup screen, so the result has to be closed before they are read.
    await act(async () => ref.goBack());
    expect(cardCodes()).toEqual([['001234567']]);
    expect(input().props.value).toBe('001234567');
  });

  it('saves a customer once, comparing codes against the saved list, and opens the result each time', async () => {
    const saved = await getTTKHNuoc(HUY.MA_KHACH_HANG);
    const { ref, store, opened } = await mount({ waterReducers: { waterHistory: [saved] } });
    // The first code is saved already, the second is new and the third repeats it, so the list
    // should grow from one to two and stay there.
    for (const code of [HUY.MA_KHACH_HANG, THU.MA_KHACH_HANG, THU.MA_KHACH_HANG]) {
      await lookUp(code);
      expect(customerCode(shownResult(ref).item as never)).toBe(code);
      // Holds on each round because the result is closed again at the end of the one before.
      expect(opened()).toHaveLength(1);
      await act(async () => ref.goBack());
    }
    // The new customer is added after the one already saved.
    expect(cardCodes()).toEqual([['000987654'], ['001234567']]);
    expect(store.getState().waterReducers.waterHistory).toHaveLength(2);
  });

  it('looks a saved card up by its own code, zeros kept, whatever the box holds', async () => {
    const saved = await getTTKHNuoc(HUY.MA_KHACH_HANG);
    const sent = watchWater();
    const { ref } = await mount({ waterReducers: { waterHistory: [saved] } });
    // The box holds another customer's code, so a lookup that read the box instead of the card
    // would send the wrong one.
    fireEvent.changeText(input(), THU.MA_KHACH_HANG);
    const card = within(cards()[0]);
    expect(card.getByText('Cấp nước Vân Thạch')).toBeOnTheScreen();
    expect(card.getByText('Lê Quang Huy')).toBeOnTheScreen();
    await act(async () => fireEvent.press(card.getByRole('button', { name: /Lê Quang Huy/ })));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('InfoWater'));
    // Two entries because the customer and the usage request both carry the card's code.
    expect((await sent()).map((s) => s.code)).toEqual(['000987654', '000987654']);
    expect(shownResult(ref).item).toEqual(saved);
  });

  it('ignores presses from the start of a lookup until the result opens, and shows it is busy', async () => {
    const saved = await getTTKHNuoc(HUY.MA_KHACH_HANG);
    const sent = watchWater();
    const { opened } = await mount({ waterReducers: { waterHistory: [saved] } });
    fireEvent.changeText(input(), THU.MA_KHACH_HANG);
    // Not awaited, so the presses below land while the first lookup is still running.
    fireEvent.press(searchButton());
    expect(searchButton()).toBeBusy();
    fireEvent.press(searchButton());
    fireEvent.press(within(cards()[0]).getByRole('button', { name: /Lê Quang Huy/ }));
    await lookupEnded();
    expect(opened()).toHaveLength(1);
    // One lookup sends exactly this pair; a press that got through would add more requests or
    // another code.
    expect((await sent()).map((s) => [s.operation, s.code])).toEqual([
      ['THONG_TIN_KHACH_HANG', '001234567'],
      ['THONG_TIN_TIEU_THU', '001234567'],
    ]);
  });

  // The connection line stands for a request that failed or came back with a failure status. The
  // other line stands for a reply that arrived but held no customer. The SOAP fault belongs to the
  // first kind because its status is 500.
  const connection = 'Không thể kết nối tới máy chủ';
  const invalid = 'Mã khách hàng không hợp lệ (phải 9 ký tự)';
  it.each([
    ['no connection', 'offline', connection],
    ['a failure status', 503, connection],
    ['status 502', 502, connection],
    ['a SOAP fault', { status: 500, text: '<soap:Fault/>', contentType: 'text/xml' }, connection],
    ['an unreadable body', 'unreadable', invalid],
    ['an HTML page for a reply', { text: '<html><body>Lỗi<br></body></html>' }, invalid],
    [
      'an envelope without its result',
      {
        text: '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body /></soap:Envelope>',
        contentType: 'text/xml',
      },
      invalid,
    ],
  ] as [string, Reply, string][])(
    'after %s shows its line, saves nothing and opens nothing',
    async (_case, reply, text) => {
      // Installed before the screen mounts, so the first request already meets the failure.
      server.use(failures.call(reply));
      const { ref, store } = await mount();
      await lookUp(THU.MA_KHACH_HANG);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(ref.getCurrentRoute()?.name).toBe('HomeWater');
      expect(store.getState().waterReducers.waterHistory).toEqual([]);
      // The typed code stays in the box, ready for another try.
      expect(input().props.value).toBe(THU.MA_KHACH_HANG);
      // All logged arguments are joined into one text, which must name the failed call and must
      // not contain the service password.
      const written = JSON.stringify(log().mock.calls);
      expect(written).toContain('getTTKHNuoc: ');
      expect(written).not.toContain(S.PASS_WATER);
    },
  );

  describe('when the service never answers', () => {
    // The three left out stay real so that promise and stream work runs on without the clock being
    // moved; only waiting on timers is controlled by the test.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('shows the connection line once the request has timed out, and takes presses again', async () => {
      server.use(failures.call('timeout', { once: true }));
      await mount();
      // Presses by hand because `lookUp` would wait for the lookup's end before the clock is
      // moved.
      fireEvent.changeText(input(), THU.MA_KHACH_HANG);
      fireEvent.press(searchButton());
      // Jumps the full timeout in one step, taken from the request code's own setting so that the
      // test follows a change to it.
      await act(async () => jest.advanceTimersByTimeAsync(requestTimeoutMs()));
      expect(screen.getByText(connection)).toBeOnTheScreen();
      expect(searchButton()).not.toBeBusy();
    });
  });

  it('says the code is not valid for a customer the service does not know; an edit clears the line', async () => {
    const { ref } = await mount();
    await lookUp(UNKNOWN);
    expect(screen.getByText(invalid)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('HomeWater');
    // One more digit counts as an edit; the line goes away before any new search.
    fireEvent.changeText(input(), `${UNKNOWN}0`);
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('still opens the result, and saves the customer, when the usage request fails', async () => {
    // Looks into each request's body and fails the usage request alone, so the customer is still
    // found.
    server.use(
      failures.call(500, {
        when: async (request) => (await request.text()).includes('THONG_TIN_TIEU_THU'),
      }),
    );
    const { ref, store } = await mount();
    await lookUp(THU.MA_KHACH_HANG);
    // Null chart data is what makes the result screen show its note in place of the chart, while
    // the customer's details still appear.
    expect(shownResult(ref).chartData).toBeNull();
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
    expect(screen.getByText('Trần Thị Minh Thư')).toBeOnTheScreen();
    expect(store.getState().waterReducers.waterHistory).toHaveLength(1);
  });

  it('forgets a saved card without asking, emptying the box', async () => {
    const saved = await getTTKHNuoc(THU.MA_KHACH_HANG);
    const { store } = await mount({ waterReducers: { waterHistory: [saved] } });
    // A failed lookup first leaves text in the box and an error line on screen, so the test can
    // see the removal clear both.
    await lookUp(UNKNOWN);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Xoá khách hàng 001234567' })),
    );
    expect(cards()).toHaveLength(0);
    expect(store.getState().waterReducers.waterHistory).toEqual([]);
    expect(input().props.value).toBe('');
    expect(searchButton()).toBeDisabled();
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('dials the customer-care line', async () => {
    // The spy replaces the real opener, so nothing is dialled. The button shows the number with
    // spaces, and the link must carry it without them.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: /1900 581 703/ }));
    expect(open).toHaveBeenCalledWith('tel:1900581703');
    open.mockRestore();
  });
});
