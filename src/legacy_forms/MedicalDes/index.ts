/*
 * The official declaration notice.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { MedicalDes } from './MedicalDes';
