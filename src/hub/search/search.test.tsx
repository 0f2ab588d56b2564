/*
 * Runs the directory and the detail screen together in a navigation stack, with a fake server
 * answering their requests. Small helpers open a lookup or send a search and collect the requests
 * sent, so a test can check both what went out and what was drawn. Single tests override the
 * server's handlers to fail, to reply oddly or to hold a reply until released.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOOKUP_NOT_FOUND, lookupAnswers, lookupDirectory } from '../../../fakes/fixtures/portal';
import { failures } from '../../../fakes/handlers/portal';
import { basicOf } from '../../../fakes/http';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { quietTests } from '../../../test/quietTests';
import { renderStack } from '../../../test/renderStack';
import { sentRequests } from '../../../test/sentRequests';
import { settle } from '../../../test/settle';
import { Search } from './Search';
import { SearchDetail } from './SearchDetail';

/**
 * Calling `log()` inside a test gives the mock that received the screens' log lines, which the
 * failure tests check.
 */
const log = quietTests();
/**
 * The key `Detail` has to match the route name that Search navigates to, or a tap would open
 * nothing.
 */
const routes = { Search, Detail: SearchDetail };
/**
 * The query form gives null instead of throwing, so the same helper can assert that the box is
 * absent.
 */
const box = () => screen.queryByTestId('disconnect-box');
const result = () => screen.queryByTestId('lookup-result');
/**
 * Reads the accessible name, which the row sets to the trimmed name, in the order drawn.
 */
const rowNames = () =>
  screen.queryAllByTestId('lookup-row').map((row) => row.props.accessibilityLabel as string);

/** Opens the first lookup of the directory. */
async function openFirstLookup() {
  // The rows exist only once the directory's reply has been drawn, so the stack is rendered and
  // awaited before the press.
  const view = await renderStack(routes, 'Search');
  fireEvent.press(screen.getByRole('button', { name: lookupDirectory[0].Name.trim() }));
  await settle();
  return view;
}

/** Types `text` into the keyword box and presses "Tìm kiếm"; the requests it sent. */
const lookUp = (text: string) =>
  sentRequests(async () => {
    // The text has to be changed before the press, because the form sends whatever its state holds
    // at that moment. Settling inside the callback keeps the request within the recorded span.
    fireEvent.changeText(screen.getByLabelText('Nhập từ khóa tìm kiếm'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    await settle();
  });

describe('the lookup directory', () => {
  it('lists the portal lookups trimmed, in order; a tap opens the lookup with its record', async () => {
    // The render itself runs inside `sentRequests`, because the directory is fetched on mount and
    // the request would otherwise be missed.
    const sent = await sentRequests(() => renderStack(routes, 'Search'));
    expect(sent.map((r) => r.url)).toEqual([`${S.DomainApi}/api/DSTracuus`]);
    expect(basicOf(sent[0])).toEqual({ user: S.Username, password: S.Password });
    expect(rowNames()).toEqual(lookupDirectory.map((l) => l.Name.trim()));
    expect(accessibilityProblems()).toEqual([]);

    const { ref } = await openFirstLookup();
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
    // The header title takes the name as received, blanks and all.
    expect(ref.getCurrentRoute()?.params).toEqual({ item: lookupDirectory[0] });
    expect(screen.getByText(lookupDirectory[0].Decription)).toBeOnTheScreen();
    expect(result()).toBeNull();
    expect(accessibilityProblems()).toEqual([]);
  });

  it('shows the spinner until the reply, and a blank page for an empty directory', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it; the empty function only gives it a starting value.
    let release = () => {};
    server.use(failures.lookups({ json: [], hold: new Promise<void>((r) => (release = r)) }));
    await renderStack(routes, 'Search');
    expect(screen.getByTestId('lookup-spinner')).toBeOnTheScreen();
    release();
    await settle();
    // An empty reply is not undefined, so the spinner goes, and it is no failure, so no box
    // appears.
    expect([screen.queryByTestId('lookup-spinner'), box(), rowNames()]).toEqual([null, null, []]);
  });

  it('keeps the disconnected box through a failed retry; a good retry brings the list', async () => {
    // This handler stays in force for the retry below as well, which therefore fails too.
    server.use(failures.lookups(500));
    await renderStack(routes, 'Search');
    expect(box()).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('getListSearch err: ', expect.any(String));

    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(box()).toBeOnTheScreen();

    let release = () => {};
    // Drops the failing handler first; the one added next answers normally, but only after
    // `release`.
    server.resetHandlers();
    server.use(failures.lookups({ hold: new Promise<void>((r) => (release = r)) }));
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(box()).toBeOnTheScreen(); // while the retry runs
    release();
    await settle();
    expect(box()).toBeNull();
    expect(rowNames()).toHaveLength(lookupDirectory.length);
  });
});

describe('one lookup', () => {
  // The first pair of the fixture's HOSO answers: `hoso[0]` is the text to type and `hoso[1]` the
  // message expected back.
  const [hoso] = Object.entries(lookupAnswers.HOSO);

  it('sends the lookup key and the typed text; the answer follows "Kết quả tìm kiếm: "', async () => {
    await openFirstLookup();
    const sent = await lookUp(hoso[0]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(
      `${S.DomainApi}/api/TracuuDL?para=HOSO&data=${encodeURIComponent(hoso[0])}`,
    );
    expect(basicOf(sent[0])).toEqual({ user: S.Username, password: S.Password });
    expect(result()).toHaveTextContent(`Kết quả tìm kiếm: ${hoso[1]}`);

    // Another lookup replaces the line.
    await lookUp('khác');
    expect(result()).toHaveTextContent(`Kết quả tìm kiếm: ${LOOKUP_NOT_FOUND}`);
  });

  // Each text must survive the trip through the address. Left unencoded, "a&b=c#d" would split at
  // "&" into a second parameter and lose "#d" as a fragment, and the "+" of "1+1%?" would be read
  // back as a blank.
  it.each([
    ['an empty box', ''],
    ['blanks', 'Nguyễn Văn An'],
    ['"&", "=" and "#"', 'a&b=c#d'],
    ['"+", "%" and "?"', '1+1%?'],
  ])('sends %s unchanged as the data value', async (_case, text) => {
    await openFirstLookup();
    const [request] = await lookUp(text);
    // `searchParams` decodes the values, so the comparison is with the text as typed; comparing
    // all entries also catches a stray extra parameter.
    const query = new URL(request.url).searchParams;
    expect([...query.entries()]).toEqual([
      ['para', 'HOSO'],
      ['data', text],
    ]);
  });

  // The third value is the exact line expected, and null means that no result line is drawn. An
  // object without a usable Message still counts as a reply and draws the bare prefix, while an
  // empty list does not.
  it.each([
    ['with a Message', { Message: 'Đã giải quyết' }, 'Kết quả tìm kiếm: Đã giải quyết'],
    ['without a Message', { Ketqua: 1 }, 'Kết quả tìm kiếm: '],
    ['with a null Message', { Message: null }, 'Kết quả tìm kiếm: '],
    ['an empty list', [], null],
    ['an empty text', '', null],
  ])('a reply %s draws %p', async (_case, json, line) => {
    await openFirstLookup();
    server.use(
      json === ''
        ? failures.lookup({ text: '""', contentType: 'application/json' })
        : failures.lookup({ json }),
    );
    await lookUp('x');
    if (line === null) expect(result()).toBeNull();
    else expect(result()?.props.children).toBe(line);
  });

  it('keeps the earlier answer when a lookup fails, and logs the failure', async () => {
    await openFirstLookup();
    await lookUp(hoso[0]);
    // The failure is installed only after the first search has succeeded, so there is an answer on
    // screen to keep.
    server.use(failures.lookup(500));
    await lookUp('y');
    expect(result()).toHaveTextContent(`Kết quả tìm kiếm: ${hoso[1]}`);
    expect(log()).toHaveBeenCalledWith('Loi call api data list: ', expect.any(String));
  });

  it('takes one press at a time: a press while a lookup runs sends nothing', async () => {
    await openFirstLookup();
    let release = () => {};
    // With `once` only the first search is held; the last one in this test gets the server's usual
    // answer straight away.
    server.use(failures.lookup({ hold: new Promise<void>((r) => (release = r)) }, { once: true }));
    const first = await lookUp(hoso[0]); // held
    expect(first).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeBusy();
    // The text box still takes the new text, but the press sends nothing, so the held search
    // remains the only one.
    expect(await lookUp('khác')).toHaveLength(0);
    release();
    await settle();
    expect(result()).toHaveTextContent(`Kết quả tìm kiếm: ${hoso[1]}`);
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).not.toBeBusy();
    // The same press now goes through, which shows that the finished search released the guard.
    expect(await lookUp('khác')).toHaveLength(1);
    expect(result()).toHaveTextContent(`Kết quả tìm kiếm: ${LOOKUP_NOT_FOUND}`);
  });

  it('opened without a lookup draws an empty page that still searches', async () => {
    // Starting at Detail leaves the route without params, so the page falls back to an empty
    // record and `para` goes out blank.
    await renderStack(routes, 'Detail');
    const [request] = await lookUp('x');
    expect(new URL(request.url).searchParams.get('para')).toBe('');
  });
});
