/** What the wheel offers: a date, or a date with its time of day. */
export type DateWheelMode = 'date' | 'datetime';

export interface DateWheelProps {
  /** The point in time the wheel stands at. */
  value: Date;
  mode: DateWheelMode;
  /** What the wheel sets, for assistive technology (the field's title). */
  label: string;
  /** Language of month and day names, e.g. "vi-VN". */
  locale: string;
  /** Called at every turn with the point in time now shown. */
  onChange: (date: Date) => void;
}
