import { Disposables } from '../../../../provider/Disposables';
import type { VideoPlayerValue } from '../../../../ui/widgets/video_play/VideoPlayerValue';
import type { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { PhotoPreviewToolUtils } from '../utils/PhotoPreviewToolUtils';
import { PhotoVideoStatusType } from '../vo/PhotoPreviewEnums';

/** Past this much playback the auto-start check stops a video whose page is no longer current. */
export const autoStartCheckSeconds = 0.2;

/** What the logic needs of a video controller. */
export interface PreviewVideo {
  readonly value: VideoPlayerValue;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  addListener(listener: () => void): () => void;
}

/**
 * The play state of one previewed video across page changes: a video swiped away is paused and its state kept; back
 * on its page it plays again only when it was playing, so one the user paused stays paused. The screen is kept
 * awake only while the current page's video plays.
 */
export class PreviewVideoLogic {
  savedState: PhotoVideoStatusType | null = null;
  isAutoStarted = false;
  currentPage: number;
  private readonly listening = new Disposables();

  constructor(
    private readonly video: PreviewVideo,
    readonly index: number,
    state: PhotoPreviewValueSingleton,
  ) {
    this.currentPage = state.currentPage;
    this.listening.add(video.addListener(() => this.onVideoValue()));
    if (index >= 0) this.listening.add(state.pageIndexController.listen((page) => this.onPage(page)));
  }

  private get isCurrent(): boolean {
    return this.currentPage === this.index;
  }

  onVideoValue(): void {
    if (this.isCurrent) void this.processWakeLock();
    const value = this.video.value;
    if (this.isAutoStarted || !value.isInitialized || !(value.position > autoStartCheckSeconds)) return;
    this.isAutoStarted = true;
    if (this.savedState == null) void this.video.play();
    else void this.video.pause();
  }

  onPage(page: number): void {
    this.currentPage = page;
    if (page !== this.index) {
      if (this.savedState != null) return;
      this.savedState = this.video.value.isPlaying ? PhotoVideoStatusType.playing : PhotoVideoStatusType.pause;
      void this.video.pause();
      void this.processWakeLock();
      return;
    }
    if (this.savedState == null) return;
    if (this.savedState === PhotoVideoStatusType.playing) void this.video.play();
    else void this.video.pause();
    this.savedState = null;
    void this.processWakeLock();
  }

  processWakeLock(): Promise<void> {
    return this.video.value.isPlaying
      ? PhotoPreviewToolUtils.wakeLockEnable()
      : PhotoPreviewToolUtils.wakeLockDisable();
  }

  /** Stops listening; the current page's video lets the screen sleep again. */
  dispose(): void {
    this.listening.dispose();
    if (this.isCurrent) void PhotoPreviewToolUtils.wakeLockDisable();
  }
}
