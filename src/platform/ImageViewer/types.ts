import type { ComponentType } from 'react';

/** One picture, by its address. */
export interface ViewerImage {
  uri: string;
}

export interface ImageViewerProps {
  images: ViewerImage[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  /** The close control, or the back key, asked to close. */
  onRequestClose: () => void;
  /** Drawn along the bottom edge; learns the position of the picture shown. */
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}
