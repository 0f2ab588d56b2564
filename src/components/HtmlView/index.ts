import { lazyComponent } from '../Lazy/lazyComponent';

/**
 * The HTML view (react-native-render-html), loaded the first time one is
 * drawn: the package and its parsers are large and few screens draw it.
 * Nothing shows in its place until it has arrived.
 */
export const HtmlView = lazyComponent(() => import('react-native-render-html'), 'default', null);
