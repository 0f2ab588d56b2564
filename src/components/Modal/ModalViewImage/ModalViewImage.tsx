import { useCallback, useMemo } from 'react';

import { ImageViewer, type ViewerImage } from '../../../platform/ImageViewer';
import { ImageViewerFooter } from './ImageViewerFooter';

/** Picture addresses by key (a notice's `Anh`), or a plain list of them. */
export type PictureSet = Readonly<Record<string, string>> | readonly string[];

export interface ModalViewImageProps {
  isVisible: boolean;
  image: PictureSet | null | undefined;
  /** The viewer asked to close: called with the opposite of `isVisible`. */
  toggleModal: (visible: boolean) => void;
}

/**
 * The pictures in the order of their keys (whole-number keys ascending, then
 * the others as received), which is the order the notice lists them in.
 */
export function pictureList(image: PictureSet | null | undefined): ViewerImage[] {
  if (image == null) return [];
  return Object.values(image)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri) => ({ uri }));
}

/** A notice's pictures full screen, always from the first, with a "n / count" footer. */
export function ModalViewImage({ isVisible, image, toggleModal }: ModalViewImageProps) {
  const images = useMemo(() => pictureList(image), [image]);
  const count = images.length;
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ImageViewerFooter imageIndex={imageIndex} imagesCount={count} />
    ),
    [count],
  );
  return (
    <ImageViewer
      images={images}
      imageIndex={0}
      visible={isVisible}
      onRequestClose={() => toggleModal(!isVisible)}
      FooterComponent={Footer}
    />
  );
}
