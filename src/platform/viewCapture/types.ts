import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a picture of what a view draws. */
export interface ViewCapture {
  /**
   * A JPEG of the view at `quality` (0 to 1). Completes with the picture's
   * address: a temporary file on a phone, a data address in a browser.
   */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<string>;
  /**
   * Gets ready for a capture, so that one asked for later starts at once,
   * while the view is still on screen: a screen that offers a capture calls
   * it when it is drawn.
   */
  prepare(): void;
}
