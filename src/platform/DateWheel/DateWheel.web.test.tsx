/*
 * Tests the browser date input in two steps: the pure conversions between a `Date` and the input's
 * text, then the rendered component that joins them. The conversions work in local time, while the
 * expected instants carry the offset +07:00, so the tests need to run in a zone with that offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateWheelMode } from './types';
import { DateWheel } from './index.web';
import { fromInputValue, toInputValue } from './dateInputValue';

const current = new Date('2024-03-05T09:08:07+07:00');

describe('browser date input values', () => {
  it.each<[DateWheelMode, string]>([
    ['date', '2024-03-05'],
    ['datetime', '2024-03-05T09:08:07'],
  ])('%s mode writes local time as %s', (mode, text) => {
    expect(toInputValue(current, mode)).toBe(text);
  });

  it.each<[DateWheelMode, string, string | null]>([
    // A date alone keeps the time of day already held.
    ['date', '1990-12-31', '1990-12-31T09:08:07+07:00'],
    ['datetime', '2021-08-05T00:30:15', '2021-08-05T00:30:15+07:00'],
    // Browsers leave the seconds out when they are zero.
    ['datetime', '2021-08-05T00:30', '2021-08-05T00:30:00+07:00'],
    ['date', '', null],
    ['datetime', '2021-08-05', null],
  ])('%s mode reads "%s"', (mode, text, expected) => {
    const read = fromInputValue(text, mode, current);
    expect(read?.getTime() ?? null).toBe(expected === null ? null : new Date(expected).getTime());
  });

  // The `Date` constructor would turn the year 50 into 1950; `setFullYear` takes it as written.
  it('reads a year below 100 as that year', () => {
    expect(fromInputValue('0050-01-02', 'date', current)?.getFullYear()).toBe(50);
  });

  it('the input, named by its field, reports a complete entry and ignores a cleared one', () => {
    const onChange = jest.fn();
    render(
      <DateWheel
        value={current}
        mode="datetime"
        label="Thời điểm vào Vân Thạch"
        locale="vi-VN"
        onChange={onChange}
      />,
    );
    // The component renders a plain `input` with `data-testid`, which the library's `testID`
    // queries do not look at.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'date-wheel' });
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      step: 1,
      lang: 'vi-VN',
      'aria-label': 'Thời điểm vào Vân Thạch',
    });

    // The cleared entry reads as null and is not reported, so only the second change counts as a
    // call.
    fireEvent(input, 'change', { currentTarget: { value: '' } });
    fireEvent(input, 'change', { currentTarget: { value: '2024-03-06T10:00:01' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-06T10:00:01+07:00'));
  });
});
