import { createContext, useContext } from 'react';
import type { PhotoPreviewDelegatesVo } from '../delegate/PhotoPreviewDelegates';
import type { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import type { PreviewGestureOwner } from './PreviewGestureOwner';

/** The delegates of the previewer a view is in. */
export const PhotoPreviewDataInherited = createContext<PhotoPreviewDelegatesVo | null>(null);

/** A shared object the previewer never fills; looking it up yields nothing. */
export type PhotoPreviewCommonClass = null;
export const PhotoPreviewCustomCommonClassInherited = createContext<PhotoPreviewCommonClass>(null);

export function usePhotoPreviewDelegates(): PhotoPreviewDelegatesVo | null {
  return useContext(PhotoPreviewDataInherited);
}

/** What the page hands its item views: its shared state, its gestures, its close and the full-screen callbacks. */
export interface PreviewPageScope {
  readonly state: PhotoPreviewValueSingleton;
  readonly gestures: PreviewGestureOwner;
  close(): void;
  isOpen(): boolean;
  readonly onEnterFullScreen: (() => Promise<void>) | null;
  readonly onExitFullScreen: (() => Promise<void>) | null;
}

export const PreviewPageContext = createContext<PreviewPageScope | null>(null);

export function usePreviewPage(): PreviewPageScope | null {
  return useContext(PreviewPageContext);
}
