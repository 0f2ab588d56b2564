/**
 * What the two earlier declaration forms share, on top of the form kit:
 * their state (`newLegacyState`, `restoredFields` for declaring again),
 * their record and snapshot (`legacyRecord`, `legacySnapshot`), their send
 * check and red marks, and the sections of their screens.
 */
export {
  LEGACY_RESTORED,
  newLegacyState,
  restoredFields,
  type LegacyFormState,
  type RestoredField,
} from './legacyState';
export {
  legacyRecord,
  legacySnapshot,
  type LegacyRecord,
  type LegacySnapshot,
} from './legacyRecord';
export { LEGACY_RED_MARKS, legacySendRules, type LegacyRedMarks } from './legacyRules';
