/*
 * Drives the tile sheet through its reference as an owner would: open it, press a tile, close it
 * by the reference, then open it again and close it by the backdrop. The tiles must be absent
 * before the first opening and after both closings, and one press must hand the system opener
 * exactly one link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { pressBackdrop, finishSlide } from '../../../test/sheets';
import { ModalListApp, type ModalListAppHandle } from './ModalListApp';

const apps = [
  {
    Id: 1,
    TT: 1,
    TenApp: 'Cổng dịch vụ',
    Icon: '',
    LinkAndr: 'https://city.example/dv',
    LinkIOS: '',
  },
  { Id: 2, TT: 2, TenApp: 'Hỏi đáp', Icon: '', LinkAndr: 'https://city.example/hd', LinkIOS: '' },
];

describe('ModalListApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its tiles on show(), opens a tapped one, and goes on hide() or a backdrop tap', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const ref = createRef<ModalListAppHandle>();
    render(<ModalListApp ref={ref} listApp={apps} />);
    expect(screen.queryByRole('button', { name: 'Hỏi đáp' })).toBeNull();

    await act(async () => ref.current!.show());
    await finishSlide();
    fireEvent.press(screen.getByRole('button', { name: 'Hỏi đáp' }));
    // An empty async act lets the promises started by the press settle before the opener's calls
    // are read.
    await act(async () => {});
    expect(opened.mock.calls).toEqual([['https://city.example/hd']]);

    await act(async () => ref.current!.hide());
    await finishSlide();
    expect(screen.queryByRole('button', { name: 'Hỏi đáp' })).toBeNull();

    // A tap on the backdrop hides it too.
    await act(async () => ref.current!.show());
    await finishSlide();
    pressBackdrop();
    await finishSlide();
    expect(screen.queryByRole('button', { name: 'Hỏi đáp' })).toBeNull();
    opened.mockRestore();
  });
});
