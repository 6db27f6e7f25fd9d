import type { ReactNode } from 'react';

/** The previewer's shared settings: the view it shows for an item that fails to load. */
export class PhotoPreviewValueSingleton {
  static readonly instance = new PhotoPreviewValueSingleton();
  customErrorWidget: ReactNode | null = null;
}
