import { isRecord, isUnit } from '../../state/storedShapes';
import type { AnswerRow } from './answers';

/**
 * The shape a field restored from a stored snapshot must have: a text, a
 * number, a flag, a picked date (its ISO text after a restart, the date
 * itself before), the typed or empty days, a unit, a list of units, or a
 * whole list of answer rows.
 */
export type RestoredShape =
  'text' | 'number' | 'flag' | 'date' | 'days' | 'unit' | 'units' | 'answers';

/** The fields a form reads back from its snapshot, each by its shape. */
export type RestoredShapes<S> = { readonly [Field in keyof S]?: RestoredShape };

/** A stored value counts when it is not absent, null, "", 0 or false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isAnswerRow = (value: unknown): value is AnswerRow =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.id === 'number' &&
  typeof value.value === 'number';

/** A set value as the field can hold it, or undefined when it has another shape. */
const TAKE: Record<Exclude<RestoredShape, 'flag'>, (value: unknown) => unknown> = {
  text: (value) => (typeof value === 'string' ? value : undefined),
  number: (value) => (typeof value === 'number' ? value : undefined),
  date: (value) =>
    typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()))
      ? value
      : undefined,
  days: (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined),
  unit: (value) => (isUnit(value) ? value : undefined),
  // Entries of another shape are left out.
  units: (value) => (Array.isArray(value) ? value.filter(isUnit) : undefined),
  answers: (value) => (Array.isArray(value) && value.every(isAnswerRow) ? value : undefined),
};

/**
 * The fields of a form declared again, as the snapshot holds them: a flag
 * is true only when stored true, and false otherwise; any other field
 * takes the stored value when it is set and of its shape, and is left out
 * otherwise, so it keeps its fresh value. A snapshot that is no record
 * ({} or nothing when none was stored) gives every flag false and nothing else.
 */
export function restoreSnapshot<S>(snapshot: unknown, shapes: RestoredShapes<S>): Partial<S> {
  const stored: Record<string, unknown> = isRecord(snapshot) ? snapshot : {};
  const patch: Record<string, unknown> = {};
  for (const [field, shape] of Object.entries(shapes) as [string, RestoredShape][]) {
    const value = stored[field];
    if (shape === 'flag') {
      patch[field] = value === true;
      continue;
    }
    if (!isSet(value)) continue;
    const taken = TAKE[shape](value);
    if (taken !== undefined) patch[field] = taken;
  }
  return patch as Partial<S>;
}
