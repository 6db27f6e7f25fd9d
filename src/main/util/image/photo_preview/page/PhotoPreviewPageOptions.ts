import type { DefaultExtendedSlideDelegate } from '../DefaultExtendedSlideDelegate';
import type { PhotoPreviewDataSource } from '../PhotoPreviewDataSource';
import type { PhotoPreviewErrorWidgetM } from '../PhotoPreviewErrorWidgetM';

export interface PhotoPreviewPageOptions {
  dataSource: PhotoPreviewDataSource;
  /** The application's error view; the built-in "load failed" view when none is given. */
  errorWidget?: PhotoPreviewErrorWidgetM | null;
  /** The overlays and the slide rules; the base delegate (no overlays) when none is given. */
  slideDelegate?: DefaultExtendedSlideDelegate | null;
  /** Before the video player goes full screen, and after it leaves. */
  onEnterFullScreen?: (() => Promise<void>) | null;
  onExitFullScreen?: (() => Promise<void>) | null;
}
