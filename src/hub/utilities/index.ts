import { placeholderScreen as stand } from '../../components/Placeholder/ScreenPlaceholder';

/*
 * The utilities grid.
 *
 * Others take this feature's screens and components from this file only (the
 * screens index and the components barrel load it on demand). A stand-in that
 * shows its name holds each place until its screen or component is built.
 */

export const UtilHome = stand('UtilHome');
