/*
 * Pins down how the selection list draws its entries, marks the selected one and reports taps and
 * closings. Most tests draw the list with visible fixed to true and mocks as callbacks, while one
 * uses a small stateful owner to show that the list goes away only when the owner hides it. The
 * same table of closings serves both the test with a type and the one without.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelection } from './ModalSelection';
import type { SelectionEntry } from './ModalSelection';
import { pressBackKey, pressBackdrop, finishSlide } from '../../../test/sheets';

/**
 * The ids mix numbers with the text '7', and the names mix letter case and hold a double space, so
 * that id matching and capitalising are both put to the test.
 */
const provinces: SelectionEntry[] = [
  { id: 1, ten: 'thành phố hà nội' },
  { id: 5, ten: 'Tỉnh Lâm Đồng' },
  { id: '7', ten: 'tỉnh bình  định' },
];

/**
 * Rows are found by the capitalised name that is shown, not by the text in the entry.
 */
const rowOf = (text: string) => screen.getByRole('radio', { name: text });
const backgroundOf = (text: string) => StyleSheet.flatten(rowOf(text).props.style).backgroundColor;

describe('ModalSelection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the heading and every entry in order, numbered and capitalised', async () => {
    render(<ModalSelection visible title="tỉnh/thành phố" dataSelection={provinces} showIndex />);
    await finishSlide();
    expect(screen.getByText('Vui lòng chọn tỉnh/thành phố')).toBeTruthy();
    // A row's text may be one string or a list of pieces; wrapping, flattening and joining turns
    // either into one string.
    const rows = screen
      .getAllByText(/^\d+\. /)
      .map((text) => [text.props.children].flat().join(''));
    // The numbers are positions counted from 1, not ids: the entry with id 5 is number 2. The
    // double space in the last name is kept.
    expect(rows).toEqual(['1. Thành Phố Hà Nội', '2. Tỉnh Lâm Đồng', '3. Tỉnh Bình  Định']);
  });

  it('draws no numbers without showIndex', async () => {
    render(<ModalSelection visible title="tỉnh" dataSelection={provinces} />);
    await finishSlide();
    expect(screen.queryAllByText(/^\d+\. /)).toHaveLength(0);
    expect(rowOf('Tỉnh Lâm Đồng')).toBeTruthy();
  });

  it('reports the unchanged entry at every tap and stays open until its owner hides it', async () => {
    const chosen: SelectionEntry[] = [];
    // Visibility is real state here, so pressing "Huỷ" hides the list through the owner as it
    // would in use.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <ModalSelection
          visible={visible}
          title="tỉnh"
          dataSelection={provinces}
          onSelectItem={(entry) => chosen.push(entry)}
          onPressCancel={() => setVisible(false)}
        />
      );
    }
    render(<Owner />);
    await finishSlide();

    fireEvent.press(screen.getByText('Thành Phố Hà Nội'));
    await finishSlide();
    // A second tap on the same row must be reported again, not swallowed as already chosen.
    fireEvent.press(screen.getByText('Thành Phố Hà Nội'));
    await finishSlide();
    expect(chosen).toEqual([provinces[0], provinces[0]]);
    // Identity is checked as well as content: the owner gets its own entry back, with the name
    // still in lower case although the row shows it capitalised.
    expect(chosen[0]).toBe(provinces[0]);
    expect(screen.getByTestId('modal-selection')).toBeTruthy();

    fireEvent.press(screen.getByText('Huỷ'));
    await finishSlide();
    expect(screen.queryByTestId('modal-selection')).toBeNull();
  });

  // The second row passes the number 7 while the list holds the text '7': the two must not match,
  // so ids are compared without conversion.
  it.each([
    ['a number that matches', 5, 'Tỉnh Lâm Đồng'],
    ['a number whose digits are a text id', 7, null],
    ['not set', undefined, null],
    ['an id that matches nothing', 99, null],
  ])('itemSelected as %s', async (_, itemSelected, marked) => {
    render(
      <ModalSelection visible title="tỉnh" dataSelection={provinces} itemSelected={itemSelected} />,
    );
    await finishSlide();
    // All three rows are checked each time, so a mark on a wrong row fails too; with null none of
    // them may be marked.
    for (const name of ['Thành Phố Hà Nội', 'Tỉnh Lâm Đồng', 'Tỉnh Bình  Định']) {
      expect(backgroundOf(name)).toBe(name === marked ? '#D9E8FF' : '#FFFFFF');
      expect(screen.getByRole('radio', { name, checked: name === marked })).toBeTruthy();
    }
  });

  // Each row names a way to close, the callback it must run and the action, which is run only
  // after the list is on screen.
  const closings = [
    ['the "Huỷ" button', 'onPressCancel', () => fireEvent.press(screen.getByText('Huỷ'))],
    ['the backdrop', 'onBackdropPress', pressBackdrop],
    ['the back key', 'onRequestClose', pressBackKey],
  ] as const;

  it.each(closings)('%s calls %s with the type it was given', async (_, action, close) => {
    // An object and not plain text, so the test can tell whether the very same value comes back.
    const type = { kind: 'PROVINCE' };
    const handlers = {
      onPressCancel: jest.fn(),
      onBackdropPress: jest.fn(),
      onRequestClose: jest.fn(),
    };
    render(
      <ModalSelection visible title="tỉnh" dataSelection={provinces} type={type} {...handlers} />,
    );
    await finishSlide();
    close();
    expect(handlers[action]).toHaveBeenCalledTimes(1);
    expect(handlers[action].mock.calls[0][0]).toBe(type);
    for (const other of Object.keys(handlers) as (keyof typeof handlers)[]) {
      // Each way of closing has a callback of its own, so the two others must stay silent.
      if (other !== action) expect(handlers[other]).not.toHaveBeenCalled();
    }
  });

  it.each(closings)('%s passes nothing when no type is set', async (_, action, close) => {
    const handler = jest.fn();
    // The computed key sets just the callback under test; the other two stay unset.
    render(
      <ModalSelection visible title="tỉnh" dataSelection={provinces} {...{ [action]: handler }} />,
    );
    await finishSlide();
    close();
    // A press event passed along as the argument would fail here.
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it('an empty list shows the heading above no rows', async () => {
    render(<ModalSelection visible title="xã" dataSelection={[]} />);
    await finishSlide();
    expect(screen.getByText('Vui lòng chọn xã')).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Huỷ' })).toBeTruthy();
  });
});
