/**
 * The kit every declaration form is built on. A form brings only its own
 * state, record, rules and layout:
 * - state: `useMergedState` holds one record changed by merging; spread
 *   `newAddressPickerState()` into it for the address pickers and dialog.
 * - pickers: `useAddressPickers` gives `onPressShowModal`, `onSelectItem`,
 *   `onPressCancel` for every picker kind (`PICKERS`), on the snapshot's field names.
 * - fields: `FormButton`, `FormTextInput`, `PickerField`, `AddressRow`/`UnitRow`, `AnswerTable`,
 *   `PhotoSection`, `OverlayBusy`/`VeilBusy`, `FormFooter`, `FormOverlays` (picker, dialog,
 *   photo panel); sections take narrow properties.
 * - answers: the exposure, symptom and chronic rows and their code text (",2,8").
 * - rules: a send-check table (`missingFields`) and a red-mark table (`redMarks`), kept apart.
 * - photos: `usePhotoHandlers`, `PickedImage`, the two photo uploads.
 * - send: `useDeclarationSend` with its `SendConfig` (post, photo upload, token, order,
 *   snapshot store, QR card opening, 502 message); one send at a time.
 * - header: `useLanguageHeader` sets the title and the language button.
 * - places: `defaultPlaces` gives the nation and province lists with the home units.
 */
export {
  ADDRESS_KINDS,
  PICKERS,
  newAddressPickerState,
  useAddressPickers,
  type AddressGroup,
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
export { defaultPlaces, type FormPlaces } from './defaultPlaces';
export { AddressRow, type AddressLevel } from './components/AddressRow';
export { AnswerTable, type AnswerTableRow } from './components/AnswerTable';
export { OverlayBusy, VeilBusy, type BusyLookProps } from './components/BusyLook';
export { FieldLabel } from './components/FieldLabel';
export { FormFooter, type FormFooterProps } from './components/FormFooter';
export { FormButton } from './components/FormButton';
export { FormTextInput, type FormTextInputProps } from './components/FormTextInput';
export {
  FormOverlays,
  type FormOverlayHandlers,
  type FormOverlayState,
  type FormOverlaysProps,
} from './components/FormOverlays';
export { PhotoSection } from './components/PhotoSection';
export { PickerField } from './components/PickerField';
export { UnitRow, type UnitCell } from './components/UnitRow';
export { FormPictures } from './pictures';
export {
  newPhotoState,
  photoFileName,
  previewAddress,
  uploadDeclarationImage,
  uploadReportImage,
  usePhotoHandlers,
  type PhotoState,
  type PickedFile,
  type PickedImage,
} from './photos';
export {
  blank,
  empty,
  missingFields,
  noDate,
  redMarks,
  type RedMarkRules,
  type SendRule,
} from './rules';
export {
  NEW_TICKET_SEND,
  newSendState,
  notice,
  requestToken,
  useDeclarationSend,
  type QrCardNavigation,
  type SendConfig,
  type SendState,
} from './useDeclarationSend';
export { useLanguageHeader, type FormHeaderOptions } from './useLanguageHeader';
export { useMergedState, type MergedState, type StatePatch } from './useMergedState';
