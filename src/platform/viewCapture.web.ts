import type { ViewCapture } from './viewCapture.types';

/**
 * In a browser the page's element is drawn onto a canvas; there is no file,
 * only a data address. The drawing package is large, so it is fetched at the
 * first capture.
 */
export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};
