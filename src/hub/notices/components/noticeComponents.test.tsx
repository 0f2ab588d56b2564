/*
 * Renders the list and the single notice view on their own, with callbacks mocked and no
 * navigation. The cases cover the choice between spinner, empty box and rows, the drawing of dates
 * and levels, and the way pictures are read and opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NoticeRecord } from '../notice';
import { NewsFlatList } from './NewsFlatList';
import { NoticeView, noticePictures } from './NoticeView';

/**
 * The ids are out of order, so a list that sorted by them would show. The third notice has no
 * level, to exercise the fallback to a warning.
 */
const rows: NoticeRecord[] = [
  { Id: 7, Tieude: 'Mưa lớn chiều nay', Ngaytao: '2026-12-27T01:30:00Z', Mucdo: 'canhbao' },
  { Id: 3, Tieude: 'Lịch tiêm chủng', Ngaytao: '2026-12-20T17:10:00Z', Mucdo: 'thongtin' },
  { Id: 9, Tieude: 'Không mức độ', Ngaytao: '2026-12-19T03:00:00Z' },
];

describe('NewsFlatList', () => {
  // Defaults come before the spread, so each test names just the props it is about.
  const list = (props: Partial<Parameters<typeof NewsFlatList>[0]>) =>
    render(
      <NewsFlatList
        data={[]}
        loading={false}
        onRefresh={jest.fn()}
        goToDetailNotify={jest.fn()}
        {...props}
      />,
    );

  it('spins until a reply has come, then shows an empty list as the empty box', () => {
    const onRefresh = jest.fn();
    const view = list({ data: [], onRefresh });
    expect(screen.getByTestId('news-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-box')).toBeNull();
    // The data stays empty and only `replied` changes, which shows that this flag alone swaps the
    // spinner for the empty box.
    view.rerender(
      <NewsFlatList
        data={[]}
        replied
        loading={false}
        onRefresh={onRefresh}
        goToDetailNotify={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('news-spinner')).toBeNull();
    // The empty box is also a way to reload: pressing it calls the list's own `onRefresh`.
    fireEvent.press(screen.getByTestId('empty-box'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lists the notices in order with their level picture and day, and a tap names the Id', () => {
    const goToDetailNotify = jest.fn();
    list({ data: rows, replied: true, goToDetailNotify });
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Mưa lớn chiều nay')).toBeOnTheScreen();
    // Days in the city's time (UTC+7): 17:10 UTC on the 20th is the 21st there.
    expect(screen.getByText('21/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('27/12/2026')).toBeOnTheScreen();
    // Matches are collected in the order they are drawn, so this checks the order of the rows as
    // well as their levels.
    expect(screen.getAllByTestId(/^notice-/).map((p) => p.props.testID)).toEqual([
      'notice-warning',
      'notice-info',
      'notice-warning',
    ]);
    fireEvent.press(screen.getByText('Lịch tiêm chủng'));
    expect(goToDetailNotify).toHaveBeenCalledWith(3);
  });

  it('asks for a reload when pulled down', () => {
    const onRefresh = jest.fn();
    list({ data: rows, replied: true, onRefresh });
    const { RefreshControl } = jest.requireActual('react-native');
    // No gesture is simulated: the refresh control is found by its type and its handler is called
    // directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('NoticeView', () => {
  // The body holds one written-out break and one tag, and the pictures come as a record with
  // number-like keys instead of a list.
  const notice: NoticeRecord = {
    Id: 7,
    Tieude: 'Mưa lớn chiều nay',
    Ngaytao: '2026-12-27T01:30:00Z',
    Mota: 'Tóm tắt',
    Noidung: 'Dòng một.\\r\\nDòng hai.<br/>Dòng ba.',
    Anh: {
      '0': 'https://img.test/a.jpg',
      '1': 'https://img.test/b.jpg',
      '2': 'https://img.test/c.jpg',
    },
  };

  it('shows the title, the local time, the summary and the body on its own lines', async () => {
    render(<NoticeView notice={notice} />);
    // An empty async `act` lets work started by the mount settle, so its state updates happen
    // before the checks.
    await act(async () => {});
    expect(screen.getByText('Mưa lớn chiều nay')).toBeOnTheScreen();
    // 01:30 UTC is 08:30 at UTC+7, on the same day.
    expect(screen.getByText('08:30, 27/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Tóm tắt')).toBeOnTheScreen();
    expect(screen.getByText('Dòng một.\r\nDòng hai.\r\nDòng ba.')).toBeOnTheScreen();
  });

  it('opens the viewer at the first picture whichever is tapped, and again after closing', async () => {
    render(<NoticeView notice={notice} />);
    await act(async () => {});
    const pictures = screen.getAllByRole('button', { name: /^Ảnh / });
    expect(pictures).toHaveLength(3);
    // The third picture is pressed on purpose: pressing the first could not tell a fixed start
    // from one that follows the tap.
    fireEvent.press(pictures[2]);
    await act(async () => {});
    expect(screen.getByTestId('image-viewer-footer')).toHaveTextContent('1 / 3');
    fireEvent.press(screen.getByText('✕'));
    await act(async () => {});
    expect(screen.queryByTestId('image-viewer-footer')).toBeNull();
    // The page stays mounted under the viewer, so the elements found earlier can still be pressed.
    // This second opening fails if closing does not reset the flag.
    fireEvent.press(pictures[1]);
    await act(async () => {});
    expect(screen.getByTestId('image-viewer-footer')).toHaveTextContent('1 / 3');
  });

  it('draws no body and no pictures for an absent body and a picture field that is no record', async () => {
    render(
      <NoticeView notice={{ Tieude: 'T', Anh: 'https://img.test/a.jpg' as never, Noidung: '' }} />,
    );
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: /^Ảnh / })).toHaveLength(0);
    // The pattern needs at least one character, so empty texts such as the missing time do not
    // count, and the title must be all that is left.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['T']);
  });

  // The mixed-key record shows that the number-like key comes first although it was written
  // second.
  it.each([
    [
      ['u1', 'u2'],
      ['u1', 'u2'],
    ],
    [{ b: 'u-b', '1': 'u-1' }, ['u-1', 'u-b']],
    ['u1', []],
    [42, []],
    [null, []],
    [undefined, []],
  ])('takes the pictures of %p as %p', (anh, uris) => {
    expect(noticePictures(anh)).toEqual(uris);
  });
});
