import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The older support, setting and hotline pages.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const Support = stand('Support');
export const Setting = stand('Setting');
export const Hotline = stand('Hotline');
