import {
  newStandardState,
  STANDARD_RESTORED,
  type AnswerRow,
  type RestoredShape,
  type StandardFormState,
} from '../../declaration/form';
import { isUnit } from '../../state/storedShapes';
import type { StoredDeclarationForm } from '../../state/types';

/** The state both earlier declaration forms hold: the standard fields and the birth-date sheet. */
export interface LegacyFormState extends StandardFormState {
  /** Vehicle plate, or flight, train or boat number. */
  bienSoXe: string;
  isModalBirthday: boolean;
}

/** The state of a new earlier form: nothing typed, every answer no, nothing open. */
export function newLegacyState(): LegacyFormState {
  return { ...newStandardState(), bienSoXe: '', isModalBirthday: false };
}

/**
 * The shape a restored field must have; a stored value of another shape is
 * not taken, nor a list with one entry of another shape.
 */
type Kind = RestoredShape;

const isAnswer = (value: unknown) =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as AnswerRow).name === 'string' &&
  typeof (value as AnswerRow).id === 'number' &&
  typeof (value as AnswerRow).value === 'number';

const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  // Its ISO text after a restart; the date itself while the app has kept running.
  date: (value) =>
    (typeof value === 'string' || value instanceof Date) &&
    !Number.isNaN(new Date(value).getTime()),
  days: (value) => typeof value === 'string' || typeof value === 'number',
  unit: isUnit,
  units: (value) => Array.isArray(value) && value.every(isUnit),
  answers: (value) => Array.isArray(value) && value.every(isAnswer),
};

/** The fields both earlier forms read back from the stored snapshot, by their shape. */
const LEGACY_RESTORED = Object.freeze({
  ...STANDARD_RESTORED,
  bienSoXe: 'text',
} as const satisfies Partial<Record<keyof LegacyFormState, Kind>>);

type RestoredField = keyof typeof LEGACY_RESTORED;

/** A stored value counts when it is not absent, null, "", 0 or false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The fields of `fields` as the snapshot holds them: each one that is set
 * and of its shape; the others are left out, so they keep their fresh value.
 * The snapshot may come from any standard form, which writes fields of its own.
 */
export function restoredFields(
  snapshot: StoredDeclarationForm | null | undefined,
  fields: readonly RestoredField[] = Object.keys(LEGACY_RESTORED) as RestoredField[],
): Partial<LegacyFormState> {
  const stored: Record<string, unknown> =
    snapshot !== null && typeof snapshot === 'object' ? snapshot : {};
  const patch: Record<string, unknown> = {};
  for (const field of fields) {
    const value = stored[field];
    if (isSet(value) && FITS[LEGACY_RESTORED[field]](value)) patch[field] = value;
  }
  return patch as Partial<LegacyFormState>;
}
