import type { ReactNode } from 'react';
import type { DefaultExtendedSlideDelegate } from '../DefaultExtendedSlideDelegate';
import type { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { PhotoPreviewToolUtils } from '../utils/PhotoPreviewToolUtils';
import { ScreenUtils } from '../utils/ScreenUtils';

/** The most a picture zooms, in multiples of its initial scale. */
export const maxScaleFactor = 5;

/** How a zoomable picture may be zoomed: it opens at `initialScale`, aligned to the top centre. */
export interface GestureConfig {
  readonly initialScale: number;
  readonly minScale: number;
  readonly animationMinScale: number;
  readonly maxScale: number;
  readonly animationMaxScale: number;
  readonly speed: number;
  readonly inertialSpeed: number;
  readonly cacheGesture: boolean;
  readonly inPageView: boolean;
  readonly initialAlignment: 'topCenter';
}

/** What a gesture configuration is made from: the decoded picture's size in pixels, when it has one. */
export interface ImageGestureState {
  readonly imageSize: { width: number; height: number } | null;
}

/** The configuration of the default delegates: s from `initScale`, zoomable from s up to 5 s. */
export function defaultGestureConfig(state: ImageGestureState): GestureConfig {
  const size = state.imageSize;
  const s =
    size == null
      ? 1
      : PhotoPreviewToolUtils.initScale(size, { width: ScreenUtils.screenW(), height: ScreenUtils.screenH() });
  const max = Math.max(s, maxScaleFactor * s);
  return {
    initialScale: s,
    minScale: s,
    animationMinScale: s,
    maxScale: max,
    animationMaxScale: max,
    speed: 1,
    inertialSpeed: 100,
    cacheGesture: false,
    inPageView: true,
    initialAlignment: 'topCenter',
  };
}

/** Whether a picture is wrapped for a shared-element flight: a tag, an address, and the picture already loaded. */
export function shouldWrapHero(tag: string | null | undefined, url: string | null | undefined): boolean {
  if (tag == null || url == null || url === '') return false;
  return PhotoPreviewToolUtils.isHasCacheNetImageUrl(url);
}

/**
 * The shared-element wrapper: a named view transition on the picture (Chromium's View Transitions), else the
 * picture as it is. The application's tags are empty, so no flight runs.
 */
export function defaultHeroBuilder(image: ReactNode, tag: string | null, url: string | null): ReactNode {
  if (!shouldWrapHero(tag, url) || !tag) return image;
  return <div style={{ viewTransitionName: `preview-${CSS.escape(tag)}`, display: 'contents' }}>{image}</div>;
}

export class DefaultPhotoPreviewImageDelegate {
  constructor(
    readonly heroBuilder: (image: ReactNode, tag: string | null, url: string | null) => ReactNode = defaultHeroBuilder,
    readonly gestureConfigBuilder: (state: ImageGestureState) => GestureConfig = defaultGestureConfig,
  ) {}

  initGestureConfigHandler(state: ImageGestureState): GestureConfig {
    return this.gestureConfigBuilder(state);
  }

  heroBuilderForSlidingPage(image: ReactNode, item: PhotoPreviewInfoVo | null): ReactNode {
    return this.heroBuilder(image, item?.heroTag ?? null, item?.url ?? null);
  }
}

export class DefaultPhotoPreviewVideoDelegate {
  constructor(readonly gestureConfigBuilder: (state: ImageGestureState) => GestureConfig = defaultGestureConfig) {}

  initGestureConfigHandler(state: ImageGestureState): GestureConfig {
    return this.gestureConfigBuilder(state);
  }
}

/** The delegates of one open previewer. */
export interface PhotoPreviewDelegatesVo {
  readonly slideDelegate: DefaultExtendedSlideDelegate | null;
  readonly imageDelegate: DefaultPhotoPreviewImageDelegate | null;
  readonly videoDelegate: DefaultPhotoPreviewVideoDelegate | null;
}
