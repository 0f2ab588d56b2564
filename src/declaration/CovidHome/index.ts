/*
 * The COVID shortcut grid and the three web-form screens.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { CovidHome } from './CovidHome';
export { KhaiBaoNghiNhiem, KhaiBaoLuongXanh, DangKyVaoTp } from './WebFormScreens';
