import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

/** In a browser the page's element is drawn onto a canvas; there is no file, only a data address. */
export const viewCapture: ViewCapture = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
};
