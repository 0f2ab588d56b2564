/** How the F1 form looks while it sends: the blocking overlay (the veil on iOS). */
export { OverlayBusy as F1BusyLook } from '../form';
