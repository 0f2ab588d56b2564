/*
 * Drives the lookup screen through its boxes, button and Enter key while the fake server answers,
 * then checks what is drawn; the result card is also rendered alone for its colours and phone
 * mask. Most screen tests go through one helper that types, presses and waits until the button is
 * no longer busy, so their assertions see a settled screen. A request log started anew for each
 * test lets some of them count token requests. Tests that need a bad reply install it before
 * rendering, because the screen asks for its token as soon as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { holders } from '../../../fakes/fixtures/vaccineData';
import { failures } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { renderWithStore } from '../../../test/renderWithStore';
import { recordRequests, type RequestLog } from '../../../test/sentRequests';
import { VaccinSearch } from './VaccinSearch';
import { VaccinSearchResult, maskPhone } from './VaccinSearchResult';

let log: RequestLog;
// A new log for each test keeps the token counts below from including requests of an earlier test.
beforeEach(() => {
  log = recordRequests();
});
const tokenRequests = () => log.paths().filter((path) => path.endsWith('/token')).length;

const searchButton = () => screen.getByRole('button', { name: 'Tra cứu' });

/**
 * Runs one whole lookup. The heading is expected right after the press, without waiting, because
 * the screen marks itself as searched before its first await. The busy state ends on success and
 * on failure alike, so this helper serves both kinds of test.
 */
async function search(name: string, number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên*'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập CMND/CCCD*'), number);
  fireEvent.press(searchButton());
  expect(screen.getByText('Kết quả tra cứu')).toBeOnTheScreen();
  await waitFor(() => expect(searchButton()).not.toBeBusy());
}

/**
 * The card's background and the colour of its first Text, which is the holder's name. Styles are
 * flattened because the card passes arrays, with the status colours laid over the shared styles.
 * Putting another Text before the name would change what this reads.
 */
const colours = () => {
  const card = StyleSheet.flatten(screen.getByTestId('vaccin-result').props.style);
  const [name] = within(screen.getByTestId('vaccin-result')).UNSAFE_getAllByType(Text);
  return [card.backgroundColor, StyleSheet.flatten(name.props.style).color];
};

describe('VaccinSearch', () => {
  it('enables the lookup only with both boxes filled, blanks counting as filled', async () => {
    await renderWithStore(<VaccinSearch />);
    expect(searchButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên*'), 'Lê Thị Cúc');
    expect(searchButton()).toBeDisabled();
    // A single space is enough to enable the button: the screen compares with the empty text and
    // does not trim.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập CMND/CCCD*'), ' ');
    expect(searchButton()).toBeEnabled();
  });

  it('Enter in the number box looks up as the button does, and only when it could', async () => {
    await renderWithStore(<VaccinSearch />);
    const name = screen.getByPlaceholderText('Nhập họ và tên*');
    const number = screen.getByPlaceholderText('Nhập CMND/CCCD*');
    fireEvent.changeText(name, 'Lê Thị Cúc');
    // The number box is still empty here, so Enter must not start a lookup. The missing heading
    // proves it, since even a failing lookup would show the heading at once.
    fireEvent(number, 'submitEditing');
    expect(screen.queryByText('Kết quả tra cứu')).toBeNull();
    fireEvent.changeText(number, holders.oneDose.soCMND);
    fireEvent(number, 'submitEditing');
    expect(screen.getByText('Kết quả tra cứu')).toBeOnTheScreen();
    await waitFor(() => expect(searchButton()).not.toBeBusy());
    expect(within(screen.getByTestId('vaccin-result')).getByText('LÊ THỊ CÚC')).toBeOnTheScreen();
  });

  it('finds the record of the typed name, marks and capitals aside, with the masked phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(<VaccinSearch />);
    // No marks, all capitals and a doubled space, yet it must match the stored "Lê Thị Cúc". The
    // card then shows the record's own name in capitals, not the typed text.
    await search('LE THI  CUC', holders.oneDose.soCMND);

    const card = within(screen.getByTestId('vaccin-result'));
    expect(card.getByText('LÊ THỊ CÚC')).toBeOnTheScreen();
    expect(card.getByText('091****678')).toBeOnTheScreen();
    expect(card.getByText('20/09/2021')).toBeOnTheScreen();
    expect(card.getByText('1')).toBeOnTheScreen();
    expect(colours()).toEqual(['#FFD338', '#000000']);
    fireEvent.press(screen.getByText(S.VACCINE_CORRECTION_URL));
    expect(open).toHaveBeenCalledWith(S.VACCINE_CORRECTION_URL);
    expect(screen.getByText('Xin cảm ơn.')).toBeOnTheScreen();
    open.mockRestore();
  });

  it('names every control for a screen reader, before and after a lookup', async () => {
    await renderWithStore(<VaccinSearch />);
    expect(accessibilityProblems()).toEqual([]);
    await search('LE THI CUC', holders.oneDose.soCMND);
    expect(accessibilityProblems()).toEqual([]);
  });

  it('shows two doses in green with white text', async () => {
    await renderWithStore(<VaccinSearch />);
    await search('nguyễn văn an', holders.twoDoses.soCMND);
    expect(colours()).toEqual(['#00A911', '#FFFFFF']);
    expect(within(screen.getByTestId('vaccin-result')).getByText('2')).toBeOnTheScreen();
  });

  // Both holders end in the same message: one has no record at all, the other has records that the
  // name filter drops. The user is not told that the number exists under another name.
  it.each([
    ['no record under the number', holders.notFound],
    ['records under the number in other names only', holders.otherName],
  ])('with %s says not found and offers the correction link', async (_case, holder) => {
    await renderWithStore(<VaccinSearch />);
    await search(holder.hoVaTen, holder.soCMND);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
    expect(screen.getByText(/Cổng dịch vụ công$/)).toBeOnTheScreen();
    expect(screen.getByText(S.VACCINE_CORRECTION_URL)).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccin-result')).toBeNull();
  });

  it('a failed lookup shows the failure text with the hotline and keeps the boxes', async () => {
    // Only the record lookup answers 503; the token request is left alone, so the failure text
    // comes from the second step.
    server.use(failures.formFilter(503));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithStore(<VaccinSearch />);
    await search(holders.twoDoses.hoVaTen, holders.twoDoses.soCMND);
    expect(screen.getByText('Tiện ích tạm thời ngừng tra cứu!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Anh/chị vui lòng thử lại sau hoặc liên hệ tổng đài 0200 4477 để phản ánh, góp ý.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Xin cảm ơn')).toBeOnTheScreen();
    // The typed number must survive the failure, so that a retry needs only another press.
    expect(screen.getByPlaceholderText('Nhập CMND/CCCD*').props.value).toBe('273456789');
    expect(searchButton()).toBeEnabled();
    log.mockRestore();
  });

  it('asks for a token again at the press when the first request failed', async () => {
    // Only the first token request fails; the one made at the press succeeds.
    server.use(failures.token(500, { once: true }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithStore(<VaccinSearch />);
    // Waiting for this log line makes sure the opening's request has already failed before the
    // press, so the test covers a settled empty token and not a pending one.
    await waitFor(() => expect(log).toHaveBeenCalledWith('saveTokenVacxin: ', expect.any(String)));
    await search(holders.twoDoses.hoVaTen, holders.twoDoses.soCMND);
    expect(screen.getByTestId('vaccin-result')).toBeOnTheScreen();
    // One request at the opening and one at the press.
    expect(tokenRequests()).toBe(2);
    log.mockRestore();
  });

  // Each row spreads odd field types over a valid name. A numeric phone is masked like a text,
  // 912345678 becoming "912****678", while values that are not plain text or numbers must leave no
  // trace on the card.
  it.each([
    [
      'a phone number and a dose count as numbers, a birth date as a record',
      { soDienThoai: 912345678, ngaySinh: { ngay: 5 }, soMuiDaTiem: 2 },
      ['912****678', '2'],
    ],
    [
      'an address as a list, a dose date as null, a phone as true',
      { diaChi: ['Phường 7'], ngayTiem: null, soDienThoai: true, soMuiDaTiem: '2' },
      ['2'],
    ],
  ])('shows a record with %s, each field as text or not at all', async (_, fields, texts) => {
    server.use(
      failures.formFilter({
        json: { totalItems: 1, data: [JSON.stringify({ hoVaTen: 'Lê Thị Cúc', ...fields })] },
      }),
    );
    await renderWithStore(<VaccinSearch />);
    await search('Lê Thị Cúc', '273111222');
    const card = within(screen.getByTestId('vaccin-result'));
    expect(card.getByText('LÊ THỊ CÚC')).toBeOnTheScreen();
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    // "object" would appear if a record were turned into a string, and the other words if a list,
    // a boolean or null were drawn as they are.
    expect(card.queryByText(/object|Phường 7|true|null/)).toBeNull();
  });

  // The count is what separates the two messages. With totalItems 0 the reply means nobody was
  // found, even though its data is true; a positive or absent count with data that is no list is a
  // failure, because saying "not found" could be untrue.
  it.each([
    [
      'counts records but carries a record',
      { totalItems: 2, data: {} },
      'Tiện ích tạm thời ngừng tra cứu!',
    ],
    [
      'counts records but carries a number',
      { totalItems: 1, data: 5 },
      'Tiện ích tạm thời ngừng tra cứu!',
    ],
    ['counts records but carries no data', { totalItems: 1 }, 'Tiện ích tạm thời ngừng tra cứu!'],
    ['carries no count', { data: {} }, 'Tiện ích tạm thời ngừng tra cứu!'],
    ['counts none', { totalItems: 0, data: true }, 'Không tìm thấy kết quả'],
  ])('a 200 reply that %s shows %s', async (_, json, shown) => {
    server.use(failures.formFilter({ json }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithStore(<VaccinSearch />);
    await search(holders.twoDoses.hoVaTen, holders.twoDoses.soCMND);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccin-result')).toBeNull();
    log.mockRestore();
  });

  it('a second lookup clears the first result before its reply', async () => {
    await renderWithStore(<VaccinSearch />);
    await search(holders.twoDoses.hoVaTen, holders.twoDoses.soCMND);
    // The second holder has no record, so a card still on screen could only be left over from the
    // first lookup.
    await search(holders.notFound.hoVaTen, holders.notFound.soCMND);
    expect(screen.queryByTestId('vaccin-result')).toBeNull();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
    // Two lookups but one token request: the token of the opening is kept and used again.
    expect(tokenRequests()).toBe(1);
  });
});

describe('VaccinSearchResult', () => {
  // Writes the date a number of days before today as DD/MM/YYYY in local time. setDate accepts
  // zero and negative days and rolls into the month before: on the 5th, 20 days ago is day -15,
  // which is the 16th when the previous month has 31 days. Counting from today keeps the rows
  // valid whenever the tests run.
  const daysAgo = (days: number) => {
    const d = new Date();
    d.setDate(d.getDate() - days);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };

  // Each pair sits on both sides of a limit. Without a switch record a single dose turns yellow at
  // 14 days and is white at 13; with code '21' the change moves to 21 days, so 20 is still white.
  it.each([
    [14, {}, '#FFD338'],
    [13, {}, '#FFFFFF'],
    [20, { code: '21' }, '#FFFFFF'],
    [21, { code: '21' }, '#FFD338'],
  ])('a single dose %d days old with switch record %j is %s', async (days, userCheck, bg) => {
    const record = { hoVaTen: 'Lê Thị Cúc', soMuiDaTiem: '1', ngayTiem: daysAgo(days) };
    // The switch record is put in the store beforehand, since the card reads it from there and not
    // from its props.
    await renderWithStore(<VaccinSearchResult data={record} />, {
      stored: { userReducers: { userCheck } },
    });
    expect(colours()).toEqual([bg, '#000000']);
  });

  // The plus sign counts as one of the first three characters, so an international number shows
  // "+84" and hides the digits after it.
  it.each([
    ['0912345678', '091****678'],
    ['+84912345678', '+84****678'],
    [undefined, ''],
    ['', ''],
  ])('masks %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
