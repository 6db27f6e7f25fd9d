import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import type { VideoPlayerController } from '../../../../ui/widgets/video_play/VideoPlayerController';

/**
 * The previewer's player over one video controller: it starts the video by itself (no loop, no trial limit) and
 * carries the full-screen flag, which the player view turns into its full-screen entry.
 */
export class CustomVideoPlayerController extends ChangeNotifier<boolean> {
  constructor(readonly videoPlayerController: VideoPlayerController) {
    super(false);
    void this.initialize();
  }

  get isFullScreen(): boolean {
    return this.snapshot;
  }

  /** Initialises when needed, then plays; a refused autoplay leaves it paused, a failure shows in the value. */
  private async initialize(): Promise<void> {
    const video = this.videoPlayerController;
    video.element.loop = false;
    try {
      if (!video.value.isInitialized) await video.initialize();
    } catch {
      // The value carries the error; the controls show their error mark.
      return;
    }
    if (!video.isDisposed && !this.isDisposed) await video.play();
  }

  toggleFullScreen(): void {
    this.publish(!this.snapshot);
  }

  exitFullScreen(): void {
    this.publish(false);
  }
}

export const CustomVideoPlayerControllerProvider = createContext<CustomVideoPlayerController | null>(null);

export function useCustomVideoPlayerController(): CustomVideoPlayerController | null {
  return useContext(CustomVideoPlayerControllerProvider);
}
