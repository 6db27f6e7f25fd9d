import { TestResets } from '../../../../../packages/test_resets/TestResets';
import type { MediaSize } from '../../../screen/ScreenMetrics';
import { ScreenUtilM } from '../../../screen/ScreenUtilM';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { LoadedImages } from './LoadedImages';

// The previewer holds at most one keep-awake hold of the screen's counted ones; this is whether it holds it.
let holdsWakeLock = false;
TestResets.register(() => {
  holdsWakeLock = false;
});

/** The fitted size of `size` inside `box` keeping its shape. */
function contain(size: MediaSize, box: MediaSize): MediaSize {
  const k = Math.min(box.width / size.width, box.height / size.height);
  return { width: size.width * k, height: size.height * k };
}

/** The previewer's tool functions. */
export class PhotoPreviewToolUtils {
  /** Keeps the screen on while a previewed video plays; asks its own hold first, so repeated calls hold once. */
  static wakeLockEnable(): Promise<void> {
    if (holdsWakeLock) return Promise.resolve();
    holdsWakeLock = true;
    return ScreenUtilM.wakeLockEnable();
  }

  static wakeLockDisable(): Promise<void> {
    if (!holdsWakeLock) return Promise.resolve();
    holdsWakeLock = false;
    return ScreenUtilM.wakeLockDisable();
  }

  /**
   * The box a picture is laid out in before any zoom: "contain" for a tall picture wider than the screen, else its
   * own size cut to the screen.
   */
  static fittedSize(imageSize: MediaSize, screenSize: MediaSize): MediaSize {
    const ratio = imageSize.height / imageSize.width;
    if (ratio > 1 && imageSize.width > screenSize.width) return contain(imageSize, screenSize);
    return {
      width: Math.min(imageSize.width, screenSize.width),
      height: Math.min(imageSize.height, screenSize.height),
    };
  }

  /** The picture's own shape inside its fitted box: what a zoom scales and a pan moves. */
  static pictureBox(imageSize: MediaSize, screenSize: MediaSize): MediaSize {
    return contain(imageSize, PhotoPreviewToolUtils.fittedSize(imageSize, screenSize));
  }

  /** The zoom a picture opens at: its fitted box widened to the screen's width. */
  static initScale(imageSize: MediaSize, screenSize: MediaSize): number {
    if (!(imageSize.width > 0 && imageSize.height > 0)) return 1;
    return screenSize.width / PhotoPreviewToolUtils.fittedSize(imageSize, screenSize).width;
  }

  /** Whether the picture of a network address was loaded already (the loader's record; see `LoadedImages`). */
  static isHasCacheNetImageUrl(url: string | null | undefined): boolean {
    if (url == null || url === '' || !PhotoPreviewToolUtils.isNetUrl(url)) return false;
    if (PhotoPreviewValueSingleton.getInstance().temporaryFolder == null) return false;
    return LoadedImages.has(url);
  }

  /** A text that starts with "http://" or holds "https://" anywhere; case-sensitive. */
  static isNetUrl(url: string | null | undefined): boolean {
    if (url == null || url === '') return false;
    return url.startsWith('http://') || url.includes('https://');
  }
}
