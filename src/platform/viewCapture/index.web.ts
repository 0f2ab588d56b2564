import type { ViewCapture } from './types';

/**
 * The canvas drawing library is large and only a capture needs it: it is
 * fetched when a screen that offers one is drawn (`prepare`), not with every
 * screen of its chunk. The capture must start while the view is still shown
 * (the card's screen moves on at once), so once fetched it starts at once.
 */
type Library = typeof import('react-native-view-shot');
let library: Library | null = null;
let loading: Promise<Library> | null = null;

const load = () => {
  loading ??= import('react-native-view-shot').then((loaded) => (library = loaded));
  return loading;
};

/** In a browser the page's element is drawn onto a canvas; there is no file, only a data address. */
export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = library ?? (await load());
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
  prepare: () => {
    load().catch(() => {
      // A capture asked for later loads it again and reports the failure.
      loading = null;
    });
  },
};
