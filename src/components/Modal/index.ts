/*
 * The sheets and dialogs of the kit, and what a feature's own sheet shares
 * with them (backdrop, opacity, styles, the native-driver switch). The image
 * viewer is not here: it is loaded on demand through the barrel.
 */
export { Backdrop } from './Backdrop';
export { ModalAlert } from './ModalAlert';
export { ModalPanel } from './ModalPanel';
export { ModalSelectDate } from './ModalSelectDate/ModalSelectDate';
export { ModalSelection } from './ModalSelection';
export { SheetModal } from './SheetModal';
export { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from './sheet';
