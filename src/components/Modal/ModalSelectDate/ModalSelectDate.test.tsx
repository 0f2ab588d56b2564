/*
 * Drives the date field from opening the sheet to choosing or dropping a date, with the clock
 * fixed and the native pickers mocked. A typical test opens the sheet, queues an answer for the
 * platform dialog, taps a wheel part and then reads the field's text. The owner is a mock that
 * never passes a new value back, so whatever the field shows comes from its own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBackKey, pressBackdrop, finishSlide } from '../../../../test/sheets';

import { ModalSelectDate, type ModalSelectDateProps } from './ModalSelectDate';

/**
 * A fixed start for the fake clock: 09:08:07 at +07:00 is 02:08:07 UTC on the same day.
 */
const NOW = new Date('2024-03-05T09:08:07+07:00');

/**
 * The returned props hold the full set that was drawn, so a test can draw the field again with a
 * single change.
 */
function renderField(props: Partial<ModalSelectDateProps> = {}) {
  const dateSelect = jest.fn();
  const all: ModalSelectDateProps = {
    title: 'Ngày sinh',
    placeholder: 'Chọn ngày',
    value: '',
    mode: 'date',
    dateSelect,
    ...props,
  };
  const view = render(<ModalSelectDate {...all} />);
  return { ...view, dateSelect, props: all };
}

const fieldText = () => screen.getByTestId('select-date-field');
const fieldStyle = () => StyleSheet.flatten(fieldText().props.style);

/**
 * The sheet's content is looked up only after the slide has been awaited.
 */
async function openSheet() {
  fireEvent.press(fieldText());
  await finishSlide();
}

type NativeDialog = { default: { open: jest.Mock } };
/**
 * requireMock hands out the mocked native modules, so an answer set on open here is what the wheel
 * gets when it opens the dialog.
 */
const nativeDialog = {
  date: jest.requireMock<NativeDialog>(
    '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  ).default,
  time: jest.requireMock<NativeDialog>(
    '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  ).default,
};

/** Turns a wheel: taps its part, and the platform dialog answers with `date`. */
async function turnWheelTo(date: Date, part: 'date' | 'time' = 'date') {
  // The answer must be queued before the tap that opens the dialog, and it serves one opening
  // only. The offset is in minutes: 7 × 60 = 420.
  nativeDialog[part].open.mockResolvedValueOnce({
    action: part === 'date' ? 'dateSetAction' : 'timeSetAction',
    timestamp: date.getTime(),
    utcOffset: 420,
  });
  fireEvent.press(screen.getByTestId(`date-wheel-${part}`));
  // The dialog answers through a promise; this empty async step lets it settle and the state
  // change be drawn before the test goes on.
  await act(async () => {});
}

// The clock is replaced before the field is drawn, since an untouched field takes its date from
// it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalSelectDate', () => {
  it('shows the placeholder when empty, and "Chọn" untouched reports now', async () => {
    const { dateSelect } = renderField();
    expect(screen.getByText('Chọn ngày')).toBeTruthy();

    await openSheet();
    expect(screen.getByTestId('date-wheel-date')).toHaveTextContent('05/03/2024');
    // Read right before the press because the slide may have moved the fake clock on from NOW. The
    // clock stands still between here and the press, so the times can be compared exactly.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Chọn'));
    await finishSlide();

    expect(dateSelect).toHaveBeenCalledTimes(1);
    expect(dateSelect.mock.calls[0][0].getTime()).toBe(pressedAt);
    expect(fieldText()).toHaveTextContent('05/03/2024');
    expect(screen.queryByText('Chọn')).toBeNull();
  });

  // The expected texts need a test process running at UTC+7: 17:30 UTC on 4 August is then 00:30
  // on 5 August. The rows cover both ISO text and a Date as the starting value.
  it.each([
    ['date', '2021-08-04T17:30:00.000Z', '05/08/2021'],
    ['datetime', '2021-08-04T17:30:00.000Z', '05/08/2021 00:30:00'],
    ['datetime', new Date('2022-12-31T23:59:58+07:00'), '31/12/2022 23:59:58'],
  ] as const)('in %s mode shows a stored %s in local time as %s', async (mode, value, shown) => {
    const { dateSelect } = renderField({ mode, value });
    expect(fieldText()).toHaveTextContent(shown);

    // The wheel starts at the stored point, and "Chọn" untouched reports it again.
    await openSheet();
    // The wheel draws date and time as separate parts with no space between their texts, so
    // "05/08/2021 00:30:00" is expected as "05/08/202100:30:00".
    expect(screen.getByTestId('date-wheel')).toHaveTextContent(shown.replace(' ', ''));
    fireEvent.press(screen.getByText('Chọn'));
    expect(dateSelect.mock.calls[0][0].getTime()).toBe(new Date(value).getTime());
  });

  it('turning the wheel shows the new point behind the sheet at once', async () => {
    renderField({ mode: 'datetime', value: '2021-08-05T08:00:00+07:00' });
    await openSheet();
    await turnWheelTo(new Date('2021-08-05T21:15:30+07:00'), 'time');
    // "Chọn" has not been pressed yet: the field follows the wheel while the sheet is still open.
    expect(fieldText()).toHaveTextContent('05/08/2021 21:15:30');
  });

  it('a dismissed platform dialog leaves the held value alone', async () => {
    renderField({ value: '2021-08-05T08:00:00+07:00' });
    await openSheet();
    // No answer is queued for this tap, so the dialog falls back to the mock's default one.
    fireEvent.press(screen.getByTestId('date-wheel-date'));
    await act(async () => {});
    expect(fieldText()).toHaveTextContent('05/08/2021');
  });

  // The columns are required, isSubmit, value and the expected look. The fourth row shows that an
  // empty optional field turns red after a submit too: required only adds the star.
  it.each([
    [false, false, '', false],
    [true, false, '', false],
    [true, true, '', true],
    [false, true, '', true],
    [true, true, '2021-08-05T08:00:00+07:00', false],
  ])(
    'required %s, isSubmit %s, value "%s": pale red look %s',
    (required, isSubmit, value, invalid) => {
      renderField({ required, isSubmit, value });
      expect(screen.queryAllByText('*')).toHaveLength(required ? 1 : 0);
      expect(fieldStyle()).toMatchObject(
        invalid
          ? { backgroundColor: 'rgb(254,243,244)', borderColor: '#ff3e3e' }
          : { backgroundColor: '#FFFFFF', borderColor: '#ABABAB' },
      );
    },
  );

  // The ways of closing are functions because the sheet they press on exists only once a test has
  // opened it.
  describe.each([
    ['"Huỷ"', () => fireEvent.press(screen.getByText('Huỷ'))],
    ['the backdrop', () => pressBackdrop()],
  ])('closing with %s', (_how, close) => {
    it('after a choice keeps showing what the owner was given', async () => {
      const { dateSelect } = renderField({ isSubmit: true });
      await openSheet();
      await turnWheelTo(new Date('2021-08-05T08:00:00+07:00'));
      fireEvent.press(screen.getByText('Chọn'));
      await finishSlide();
      expect(dateSelect).toHaveBeenCalledTimes(1);

      // The second opening starts from 05/08/2021, the date just chosen. The value prop is still
      // empty, so a field that went back to that prop would show the placeholder after closing.
      await openSheet();
      await turnWheelTo(new Date('2023-01-02T08:00:00+07:00'));
      expect(fieldText()).toHaveTextContent('02/01/2023');
      close();
      await finishSlide();

      expect(dateSelect).toHaveBeenCalledTimes(1);
      expect(fieldText()).toHaveTextContent('05/08/2021');
      // The Date given to the owner must not have been changed by the later turn of the wheel.
      expect(dateSelect.mock.calls[0][0]).toEqual(new Date('2021-08-05T08:00:00+07:00'));
      expect(screen.queryByText('Huỷ')).toBeNull();
    });

    it('on an empty field drops the turned value and shows the placeholder again', async () => {
      const { dateSelect } = renderField({ isSubmit: true });
      await openSheet();
      await turnWheelTo(new Date('2021-08-05T08:00:00+07:00'));
      close();
      await finishSlide();

      expect(dateSelect).not.toHaveBeenCalled();
      expect(fieldText()).toHaveTextContent('Chọn ngày');
      // With isSubmit set, the red look returns as soon as the field is empty again.
      expect(fieldStyle()).toMatchObject({ backgroundColor: 'rgb(254,243,244)' });
    });
  });

  it('the back key leaves the sheet open', async () => {
    renderField();
    await openSheet();
    pressBackKey();
    await finishSlide();
    expect(screen.getByText('Huỷ')).toBeTruthy();
  });

  // Neither a new date nor the empty text reaches the field after its first drawing, so an owner
  // cannot clear it through value.
  it('ignores later changes of the owner value', () => {
    const { rerender, props } = renderField({ value: '2021-08-05T08:00:00+07:00' });
    rerender(<ModalSelectDate {...props} value="2030-01-01T08:00:00+07:00" />);
    expect(fieldText()).toHaveTextContent('05/08/2021');
    rerender(<ModalSelectDate {...props} value="" />);
    expect(fieldText()).toHaveTextContent('05/08/2021');
  });
});
