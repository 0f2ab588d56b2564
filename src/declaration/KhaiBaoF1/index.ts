/*
 * The F1 home-isolation declaration form.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand).
 */

export { KhaiBaoF1 } from './KhaiBaoF1';
