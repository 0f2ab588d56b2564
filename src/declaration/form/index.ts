/**
 * The kit every declaration form is built on. A form brings only its own
 * state, record, rules and layout:
 * - state: `useMergedState` holds one record changed by merging; a form's state
 *   extends `StandardFormState` (start from `newStandardState()`): the shared
 *   fields, the address pickers and dialog, the photo and the send; a form of
 *   its own fields holds `FlowState` (`newFlowState()`: photo, dialog, send).
 * - restore: `restoreSnapshot` reads a form declared again back from its snapshot,
 *   each field by its shape (`RestoredShapes`); `STANDARD_RESTORED` is the shared snapshot's part.
 * - records: `recordPerson`, `recordContact`, `recordAddressIds`, `recordVisited`
 *   and `snapshotHead` are the parts every declaration and snapshot share.
 * - pickers: `useAddressPickers` gives `onPressShowModal`, `onSelectItem`,
 *   `onPressCancel` for every picker kind (`PICKERS`), on the snapshot's field names.
 * - screen: `FormScreen` (status bar, scroll view, dialogs), `FormBanner` (the red bar to
 *   the other live form), `FormBody` (busy look, then the sections), `FormFooter` (notices
 *   and send button), `FormDialogs` (unit picker, alert, photo panel; `PickerAndAlert`
 *   without the panel).
 * - fields: `FormButton`, `FormTextInput`, `FormDateField`, `FormCheckBox`, `PickerField`,
 *   `RadioPair`, `AddressRow`/`UnitRow`, `AnswerTable` (`answerListRows` for an answer list),
 *   `PhotoSection` (its `PhotoPreview` and `PhotoButton`), `OverlayBusy`/`VeilBusy`;
 *   sections take narrow properties.
 * - sections: `DeclarantSection` (the warning and "Khai hộ"), `PersonSection` (identity
 *   look, phone placeholder, birth-date slot) and its boxes `NameField`, `IdentityField`,
 *   `PhoneField`; `ResidenceSection`, `PlacesSection`, `VisitedPlacesSection`, `InCityFields`.
 * - answers: the exposure, symptom and chronic rows and their code text (",2,8").
 * - rules: a send-check table (`missingFields`) and a red-mark table (`redMarks`), kept apart.
 * - photos: `usePhotoHandlers`, `PickedImage`, the two photo uploads.
 * - send: `useDeclarationSend` with its `SendConfig` (post, photo upload, token, order,
 *   snapshot store, QR card opening, 502 message); one send at a time; `useConfirmedSend`
 *   is the confirmation's OK (record and snapshot made, dialog closed, sent).
 * - check: `useSendCheck` runs the send button's check and opens the warning or confirm dialog.
 * - header: `useLanguageHeader` sets the title and the language button.
 * - mount: `useFormMount` loads the visited places, the lists and the home units once.
 * - places: `defaultPlaces` gives the nation and province lists with the home units;
 *   `getListDistrict` a unit's children, `getAdressCovid` the visited places offered.
 */
export {
  newAddressPickerState,
  useAddressPickers,
  type AddressPickerState,
  type PickerOpening,
} from './addressPickers';
export {
  answerCodes,
  answerRow,
  listChronic,
  listExposeCovid,
  listSymptom,
  type AnswerRow,
} from './answers';
export { getListDistrict, loadChildUnits } from './formLoads';
export { AnswerTable, answerListRows } from './components/AnswerTable';
export { OverlayBusy, VeilBusy, type BusyLookProps } from './components/BusyLook';
export { FieldLabel } from './components/FieldLabel';
export { FormBanner } from './components/FormBanner';
export { FormBody } from './components/FormBody';
export { FormCheckBox } from './components/FormCheckBox';
export { FormDateField } from './components/FormDateField';
export { FormDialogs, PickerAndAlert } from './components/FormDialogs';
export { FormFooter } from './components/FormFooter';
export { FormScreen } from './components/FormScreen';
export { FormButton } from './components/FormButton';
export { FormTextInput, type FormTextInputProps } from './components/FormTextInput';
export {
  PhotoButton,
  PhotoPreview,
  PhotoSection,
  photoSectionProps,
  type PhotoPictures,
} from './components/PhotoSection';
export { PickerField } from './components/PickerField';
export { RadioPair } from './components/RadioPair';
export { PlacesSection, ResidenceSection, VisitedPlacesSection } from './sections/AddressSections';
export { InCityFields } from './sections/InCityFields';
export { DeclarantSection } from './sections/DeclarantSection';
export { IdentityField, NameField, PhoneField } from './sections/PersonBoxes';
export { PersonSection } from './sections/PersonSection';
export type { FormSectionProps, PickedDate } from './sections/sectionProps';
export { FormPictures } from './pictures';
export {
  uploadDeclarationImage,
  uploadReportImage,
  usePhotoHandlers,
  type PickedImage,
} from './photos';
export {
  blank,
  empty,
  inCityRules,
  missingFields,
  PERSON_RULES,
  RESIDENCE_RULES,
  STANDARD_RED_MARKS,
  noDate,
  redMarks,
  type RedMarkRules,
  type SendRule,
} from './rules';
export {
  getToken,
  NEW_TICKET_SEND,
  notice,
  useConfirmedSend,
  useDeclarationSend,
  type QrCardNavigation,
  type SendConfig,
} from './useDeclarationSend';
export {
  dayText,
  pickedDateText,
  recordAddressIds,
  recordContact,
  recordPerson,
  recordVisited,
  snapshotHead,
} from './standardRecord';
export { restoreSnapshot, type RestoredShape, type RestoredShapes } from './restore';
export {
  newFlowState,
  newStandardState,
  STANDARD_RESTORED,
  type FlowState,
  type StandardFormState,
} from './standardState';
export { useLanguageHeader, type FormHeaderOptions } from './useLanguageHeader';
export { useFormMount } from './useFormMount';
export { useMergedState } from './useMergedState';
export { useSendCheck } from './useSendCheck';
