/** On iOS the F1 form sends under a veil over the form below its banner. */
export { VeilBusy as F1BusyLook } from '../form';
