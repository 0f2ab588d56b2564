/*
 * Drives the place picker through what it renders: a test passes a list, opens the sheet, taps
 * rows or types in the search box, then checks row texts, tick colours and what reaches
 * onConfirmData. Ticking writes to the place records themselves, so the tests build their own
 * records instead of sharing them. openSheet has to run before the row helpers, because it mounts
 * the list and lays out its rows. Row helpers take the position in the list currently shown, which
 * is not the place's id. The last cases call cleanPlaceDescription directly with strings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { pressBackKey, pressBackdrop, finishSlide } from '../../../../test/sheets';

import { Constants } from '../../../config/Constants';
import { webOrigin } from '../../../config/utils/links';

import type { CovidMapPlace } from './CovidMapPlace';
import { InputSelection, type InputSelectionProps } from './InputSelection';
import { cleanPlaceDescription } from './cleanPlaceDescription';

/**
 * The description is typed unknown and cast so that a test can send a number or null, as a server
 * might, without a type error at each call.
 */
function place(id: number, title: string, description?: unknown): CovidMapPlace {
  return {
    id,
    title,
    description: description as string | undefined,
    status_id: 4,
    isSelect: false,
    address: `${id} Lê Lợi`,
  };
}

/**
 * A function rather than a constant: ticking sets isSelect on the records, so a shared array would
 * carry ticks from one test into the next. The titles mix "Chợ" with an unaccented "cho" for the
 * search cases.
 */
const market = () => [
  place(1, 'Chợ Bến Thành', '<p>BN <b>1234</b></p>'),
  place(2, 'cho dem Van Thach'),
  place(3, 'Bệnh viện Thành phố'),
  place(4, 'Siêu thị Chợ Lớn'),
];

/**
 * Ids and titles run together from `from`: numbered(3, 100) gives ids 100 to 102, which tells a
 * replaced list from the first one even though both have three rows.
 */
const numbered = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => place(from + i, `Địa điểm ${from + i}`));

function renderPicker(dataSelection: CovidMapPlace[] | undefined) {
  const onConfirmData = jest.fn();
  const props: InputSelectionProps = {
    dataSelection,
    title: 'Nơi BN đến',
    titleConfirm: 'Chọn nơi đã đến',
    showIndex: true,
    onConfirmData,
  };
  const view = render(<InputSelection {...props} />);
  // Rerenders the same instance with only the list changed, so its ticks, search text and last
  // taken list survive, as when an owner passes new data.
  const redraw = (next: CovidMapPlace[]) =>
    view.rerender(<InputSelection {...props} dataSelection={next} />);
  return { ...view, onConfirmData, redraw };
}

async function openSheet() {
  fireEvent.press(screen.getByText('Chọn nơi đã đến'));
  await finishSlide();
  // Lay the list and its rows out (30 high each) so that every row is drawn.
  const list = screen.getByTestId('place-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
  // FlatList draws long lists in batches and needs layout sizes before it goes on. Each pass
  // reports sizes for the rows present and stops once a pass adds none. Starting at -1 gives an
  // empty list one pass, after which 0 equals 0 and the loop ends.
  for (let drawn = -1; drawn !== screen.queryAllByTestId(/^place-row-/).length;) {
    const cells = screen.queryAllByTestId(/^place-row-/);
    drawn = cells.length;
    cells.forEach((cell, i) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 30, width: 375, height: 30 } },
      }),
    );
    fireEvent(list, 'contentSizeChange', 375, drawn * 30);
    await finishSlide();
  }
}

/** The rows drawn, as "n. title" texts. */
const rows = () =>
  screen.queryAllByTestId(/^place-row-/).map((row) => {
    // Relies on the number being the first text and the title the second, so the picker must be
    // rendered with showIndex and the row must have a title. A description comes later and is
    // ignored.
    const texts = within(row).getAllByText(/./);
    return `${texts[0].props.children} ${texts[1].props.children}`;
  });

const row = (n: number) => screen.getByTestId(`place-row-${n}`);
/**
 * The tick is read from the drawn background, not from the record, so it also proves that the row
 * was redrawn after its record changed in place. The colour must match Palette.selectedRow.
 */
const isTicked = (n: number) =>
  StyleSheet.flatten(row(n).props.style).backgroundColor === '#D9E8FF';
const tap = (n: number) => fireEvent.press(row(n));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('place-search'), text);
const confirm = async () => {
  fireEvent.press(screen.getByText('Xác nhận'));
  await finishSlide();
};
const ids = (places: CovidMapPlace[]) => places.map((p) => p.id);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('InputSelection', () => {
  describe('taking the list', () => {
    it('shows the places that arrive after an empty first list, numbered from 1', async () => {
      const { redraw } = renderPicker([]);
      redraw(numbered(25));
      await openSheet();
      expect(rows()).toHaveLength(25);
      expect(rows()[0]).toBe('1. Địa điểm 1');
      expect(rows()[24]).toBe('25. Địa điểm 25');
    });

    it('keeps a list of the same length until the search is typed and cleared', async () => {
      const { redraw } = renderPicker([]);
      redraw(numbered(3));
      // Three places replace three, so the lengths match and the picker goes on showing ids 1 to
      // 3.
      redraw(numbered(3, 100));
      await openSheet();
      expect(rows()[0]).toBe('1. Địa điểm 1');

      search('Đ');
      // Clearing the box sets the full list from the current prop, which is where ids 100 to 102
      // finally appear.
      search('');
      expect(rows()).toEqual(['1. Địa điểm 100', '2. Địa điểm 101', '3. Địa điểm 102']);
    });

    it('shows a non-empty first list at once, and none for an absent list', async () => {
      renderPicker(market());
      await openSheet();
      expect(rows()).toHaveLength(4);

      screen.unmount();
      renderPicker(undefined);
      await openSheet();
      expect(rows()).toEqual([]);
      await confirm();
    });

    it('a new list of another length shows fresh flags but keeps the ticked places', async () => {
      const { redraw, onConfirmData } = renderPicker(numbered(3));
      await openSheet();
      tap(2);
      // Going from three places to five replaces the list shown, and the new records all start
      // with isSelect false. The chosen places are separate state that a new list does not reset,
      // so place 2 is still reported below.
      redraw(numbered(5, 10));
      expect(rows()[0]).toBe('1. Địa điểm 10');
      expect([1, 2, 3, 4, 5].map(isTicked)).toEqual([false, false, false, false, false]);

      await confirm();
      expect(ids(onConfirmData.mock.calls[0][0])).toEqual([2]);
    });
  });

  describe('ticking and closing', () => {
    it('ticks on the owner records, and "Xác nhận" reports in the order ticked', async () => {
      const places = market();
      const { onConfirmData } = renderPicker(places);
      await openSheet();
      tap(3);
      tap(1);
      tap(4);
      // The second tap on row 4 writes its flag back to false and filters it out of the choice,
      // leaving 3 and then 1.
      tap(4);
      expect([1, 2, 3, 4].map(isTicked)).toEqual([true, false, true, false]);
      expect(places.map((p) => p.isSelect)).toEqual([true, false, true, false]);

      await confirm();
      expect(screen.queryByText('Xác nhận')).toBeNull();
      expect(onConfirmData).toHaveBeenCalledTimes(1);
      const handed = onConfirmData.mock.calls[0][0];
      expect(ids(handed)).toEqual([3, 1]);
      // Identity, not just equality: the owner gets back its own records, not copies.
      expect(handed[0]).toBe(places[2]);

      // A list once handed over does not follow later ticks.
      await openSheet();
      // Ticking builds a new array for the choice instead of pushing to the old one, so the array
      // handed over earlier keeps its two entries.
      tap(2);
      expect(ids(handed)).toEqual([3, 1]);
    });

    it('the backdrop reports nothing and keeps the ticks for the next "Xác nhận"', async () => {
      const { onConfirmData } = renderPicker(market());
      await openSheet();
      tap(2);
      tap(1);
      // Closing this way clears only the search result; the choice and its order, 2 then 1, stay
      // in state.
      pressBackdrop();
      await finishSlide();
      expect(screen.queryByText('Xác nhận')).toBeNull();
      expect(onConfirmData).not.toHaveBeenCalled();

      await openSheet();
      expect([1, 2, 3, 4].map(isTicked)).toEqual([true, true, false, false]);
      await confirm();
      expect(ids(onConfirmData.mock.calls[0][0])).toEqual([2, 1]);
    });

    it('the back key leaves the sheet open', async () => {
      renderPicker(market());
      await openSheet();
      pressBackKey();
      await finishSlide();
      expect(screen.getByText('Xác nhận')).toBeTruthy();
    });

    it('ticks and unticks places sharing an id together; only the tapped one is chosen', async () => {
      const twins = [place(7, 'Nhà A'), place(8, 'Nhà B'), place(7, 'Nhà A (cũ)')];
      const { onConfirmData } = renderPicker(twins);
      await openSheet();
      // Position 3 has id 7, and so does position 1. The flag is written to both records, but only
      // the tapped one joins the choice.
      tap(3);
      expect([1, 2, 3].map(isTicked)).toEqual([true, false, true]);
      await confirm();
      expect(onConfirmData.mock.calls[0][0]).toEqual([twins[2]]);

      await openSheet();
      // Row 1 already carries the shared tick, so this tap unticks. The choice is filtered by id,
      // which removes the third record although the first was tapped.
      tap(1);
      expect([1, 2, 3].map(isTicked)).toEqual([false, false, false]);
      await confirm();
      expect(onConfirmData.mock.calls[1][0]).toEqual([]);
    });
  });

  describe('search', () => {
    it('matches a plain lower-case substring of the title, without folding accents', async () => {
      renderPicker(market());
      await openSheet();
      search('cho');
      expect(rows()).toEqual(['1. cho dem Van Thach']);
      // Each search filters the full list, not the previous result; otherwise these two titles,
      // absent from the "cho" result, could not appear. Both sides are lower-cased, and numbering
      // restarts at 1.
      search('CHỢ');
      expect(rows()).toEqual(['1. Chợ Bến Thành', '2. Siêu thị Chợ Lớn']);
      search('thành');
      expect(rows()).toEqual(['1. Chợ Bến Thành', '2. Bệnh viện Thành phố']);
    });

    it('shows "Không tìm thấy địa điểm" when nothing matches, and the full list once cleared', async () => {
      // The fifth place has no title. The search has to pass over it, since calling toLowerCase on
      // undefined would throw.
      renderPicker([...market(), place(5, undefined as unknown as string)]);
      await openSheet();
      search('q');
      expect(screen.getByText('Không tìm thấy địa điểm')).toBeTruthy();
      expect(rows()).toEqual([]);
      search('');
      expect(screen.queryByText('Không tìm thấy địa điểm')).toBeNull();
      // Counts rows by test id because rows() reads a second text, which the untitled fifth row
      // does not have.
      expect(screen.queryAllByTestId(/^place-row-/)).toHaveLength(5);
    });

    it('shares ticks between the results and the full list', async () => {
      const { onConfirmData } = renderPicker(market());
      await openSheet();
      search('chợ');
      // Row 2 of the results is "Siêu thị Chợ Lớn", which is row 4 of the full list. Both lists
      // hold the same record, so the tick shows in both.
      tap(2);
      expect(isTicked(2)).toBe(true);
      search('');
      expect([1, 2, 3, 4].map(isTicked)).toEqual([false, false, false, true]);
      await confirm();
      expect(ids(onConfirmData.mock.calls[0][0])).toEqual([4]);
    });

    it('a tick undone before searching stays undone after the search is cleared', async () => {
      const { onConfirmData } = renderPicker(market());
      await openSheet();
      tap(1);
      tap(1);
      search('b');
      // Clearing takes the owner's list again. Its records already hold the undone flag, so the
      // tick cannot come back.
      search('');
      expect(isTicked(1)).toBe(false);
      await confirm();
      expect(onConfirmData.mock.calls[0][0]).toEqual([]);
    });

    it('the search box is empty whenever the sheet opens', async () => {
      renderPicker(market());
      await openSheet();
      search('bệnh');
      await confirm();
      await openSheet();
      expect(screen.getByTestId('place-search').props.value).toBe('');
      expect(rows()).toHaveLength(4);
    });
  });

  describe('place descriptions', () => {
    it('draws the cleaned description under the title, or the title alone', async () => {
      renderPicker([
        place(1, 'Chợ', '<p class="x">BN 1</p>\n<p>BN   2<br/>BN <b>3</b></p>'),
        place(2, 'Trường', 42),
        place(3, 'Nhà', null),
      ]);
      await openSheet();
      expect(row(1)).toHaveTextContent('1.ChợBN 1 BN 2 BN 3');
      // The digit is found as a text of its own because cleaning leaves the b tag in place and the
      // HTML view draws it as a separate element.
      expect(within(row(1)).getByText('3')).toBeTruthy();
      expect(row(2)).toHaveTextContent('2.Trường');
      expect(row(3)).toHaveTextContent('3.Nhà');
    });

    it('opens a link only to a web page, a call or a mail; draws pictures of the map service alone', async () => {
      // Replaces the real call, so nothing is opened and each address that gets through is
      // recorded.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Each link has a one-letter text by which it is pressed later. The list covers other
      // schemes, mixed case, a tab inside the scheme, a leading blank and a path without an
      // origin.
      const links = [
        ['javascript:alert(1)', 'a'],
        ['intent://scan/#Intent;scheme=zxing;end', 'b'],
        [' https://soyte.example/tin', 'c'],
        ['tel:02003838', 'd'],
        ['mailto:hotro@soyte.example', 'e'],
        ['market://details?id=vn.example', 'f'],
        ['JaVaScRiPt:alert(2)', 'g'],
        ['java\tscript:alert(3)', 'h'],
        ['/tin/1', 'i'],
      ];
      const map = webOrigin(Constants.COVID_MAP.URL);
      // Only the first address has the map service's origin. In the second-to-last but one, the
      // text before "@" is user information and the host is elsewhere.example; the last two name
      // no scheme of their own.
      const pictures = [
        `${map}/anh/cho.png`,
        'https://elsewhere.example/anh.png',
        `${map}@elsewhere.example/anh.png`,
        `//${map?.split('//')[1]}/anh.png`,
        '/anh/cho.png',
      ];
      renderPicker([
        place(
          1,
          'Chợ',
          links.map(([href, text]) => `<a href="${href}">${text}</a>`).join(' ') +
            pictures.map((src, i) => `<img src="${src}" alt="Ảnh ${i}">`).join(''),
        ),
      ]);
      await openSheet();
      for (const [, text] of links) fireEvent.press(within(row(1)).getByText(text));
      // Comparing the whole call list also proves that the other six presses opened nothing. The
      // web address arrives without its leading blank.
      expect(open.mock.calls).toEqual([
        ['https://soyte.example/tin'],
        ['tel:02003838'],
        ['mailto:hotro@soyte.example'],
      ]);
      // Only the picture on the map service's own origin is drawn.
      expect(
        within(row(1))
          .queryAllByLabelText(/^Ảnh /)
          .map((picture) => picture.props.accessibilityLabel),
      ).toEqual(['Ảnh 0']);
      open.mockRestore();
      log.mockRestore();
    });

    // The edge cases: tags need not be paired, a capital P is not matched, pre goes because its
    // name begins with p, and a tag without ">" stays as text.
    it.each([
      ['<p>BN 1</p><p>BN 2</p>', 'BN 1 BN 2'],
      ['Từ ngày 1 đến</p><p>ngày 5<br>Phòng<br/>2', 'Từ ngày 1 đến ngày 5 Phòng 2'],
      ['<p style="a">Tầng 2</p>\r\n <br>\n<br />  Phòng 5 ', 'Tầng 2 Phòng 5'],
      ['<P>Giữ</P>', '<P>Giữ</P>'],
      ['<pre>x</pre> <span>y</span>', 'x <span>y</span>'],
      ['Ngày 1 <b>đến</b>\t\tngày 2', 'Ngày 1 <b>đến</b> ngày 2'],
      ['a <p not closed', 'a <p not closed'],
    ])('cleans %j to %j', (html, clean) => {
      expect(cleanPlaceDescription(html)).toBe(clean);
    });
  });
});
