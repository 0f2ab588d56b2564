import ImageViewing from 'react-native-image-viewing';

import type { ImageViewerProps } from './types';

export type { ViewerImage } from './types';

/** Phones: a swiping, pinch-zooming viewer with its own close control. */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  FooterComponent,
}: ImageViewerProps) {
  return (
    <ImageViewing
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      FooterComponent={FooterComponent}
    />
  );
}
