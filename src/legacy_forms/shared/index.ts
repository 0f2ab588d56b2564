/**
 * What the two earlier declaration forms share, on top of the form kit:
 * their state (`newLegacyState`, `restoredFields` for declaring again),
 * their record and snapshot (`legacyRecord`, `legacySnapshot`), their send
 * check and red marks, and the sections of their screens.
 */
export { newLegacyState, restoredFields, type LegacyFormState } from './legacyState';
export { legacyRecord, legacySnapshot } from './legacyRecord';
export { LEGACY_RED_MARKS, legacySendRules } from './legacyRules';
export { LegacyFormView } from './LegacyFormView';
export { declareAgainOf, useLegacyForm, type LegacyFormProps } from './useLegacyForm';
export { LegacyPhotoPictures } from './pictures';
