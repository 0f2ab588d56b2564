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
export { AnswerSections, type AnswerSectionsProps } from './AnswerSections';
export { BirthDateField, BirthDateSheet, birthDateOf } from './BirthDate';
export { InCitySection, type InCitySectionProps } from './InCitySection';
export { LegacyFormView, type LegacyFormViewProps } from './LegacyFormView';
export {
  declareAgainOf,
  OTHER_ANSWERS,
  useLegacyForm,
  type AnswerList,
  type LegacyForm,
  type LegacyFormNavigation,
  type LegacyFormParams,
  type LegacyFormProps,
  type LegacyFormSetup,
  type OtherAnswer,
} from './useLegacyForm';
export { LegacyPhotoPictures } from './pictures';
