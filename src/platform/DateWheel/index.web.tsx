/*
 * Renders a browser input controlled by `value`: each render writes the date as input text, and
 * each change is read back into a `Date` for the parent.
 */
import type { ChangeEvent, CSSProperties } from 'react';

import { Colors } from '../../config/Colors';
import type { DateWheelProps } from './types';
import { fromInputValue, toInputValue } from './dateInputValue';

export type { DateWheelMode } from './types';

/** Web: the browser's own date (or date and time) input, seconds included. */
export function DateWheel({ value, mode, label, locale, onChange }: DateWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // `value` supplies the time of day in date mode. An empty or partial entry gives null, and the
    // parent keeps its last date.
    const next = fromInputValue(event.currentTarget.value, mode, value);
    if (next) onChange(next);
  };
  return (
    <input
      data-testid="date-wheel"
      aria-label={label}
      type={mode === 'date' ? 'date' : 'datetime-local'}
      step={mode === 'date' ? undefined : 1}
      lang={locale}
      value={toInputValue(value, mode)}
      onChange={change}
      style={style}
    />
  );
}

const style: CSSProperties = {
  display: 'block',
  margin: '24px auto',
  padding: '8px 12px',
  fontSize: 18,
  color: Colors.text,
  border: `1px solid ${Colors.primary}`,
  borderRadius: 6,
  background: Colors.white,
};
