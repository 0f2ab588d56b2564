import {
  inCityRules,
  PERSON_RULES,
  RESIDENCE_RULES,
  STANDARD_RED_MARKS,
  type SendRule,
} from '../../declaration/form';
import type { LegacyFormState } from './legacyState';

/**
 * The send check of an earlier form: name, phone, residence street, nation,
 * province and district; the in-city street and district while `arriving`.
 * Wards, identity number, places, answers and photo are never required.
 */
export function legacySendRules<S extends LegacyFormState>(
  arriving: (state: S) => boolean,
): readonly SendRule<S>[] {
  return [...PERSON_RULES, ...RESIDENCE_RULES, ...inCityRules(arriving)];
}

/**
 * What an earlier form draws red once a send was refused: the name, phone
 * and street boxes when blank, the residence province and district and the
 * in-city district when none. The nation and the wards are never marked.
 */
export const LEGACY_RED_MARKS = STANDARD_RED_MARKS;
export type LegacyRedMarks = Record<keyof typeof LEGACY_RED_MARKS, boolean>;
