import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { PlayerShellController } from './PlayerShellController';
import type { VideoPlayerControllerm } from './VideoPlayerControllerm';
import { isAtEnd, type VideoPlayerValue } from './VideoPlayerValue';
import type { TogglePauseCallback, VPlayerControllerm } from './VPlayerControllerm';

/** The controls come up this long after they attach to a playing video. */
export const controlsFirstShowMs = 200;
/** After a full-screen toggle the controls come back this much later. */
export const controlsReshowMs = 300;
/** The controls hide this long after the last touch. */
export const controlsHideDelayMs = 6000;
/** The speeds of the speed sheet, in order. */
export const playbackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];
/** The volume an unmute restores when none was remembered. */
export const defaultUnmuteVolume = 0.5;

export interface ControlsSnapshot {
  readonly controlsHidden: boolean;
  readonly dragging: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The state of the player's controls: when the bars show and hide, play and pause, mute, speed and full screen.
 * Every play and seek goes through the trial-limited controller, so the controls never play past a limit.
 */
export class CMaterialControlsState extends ChangeNotifier<ControlsSnapshot> {
  controlsHidden = true;
  dragging = false;
  latestVolume: number | null = null;
  controller: VideoPlayerControllerm | null = null;
  shellController: PlayerShellController | null = null;
  private hideTimer: Timer | null = null;
  private initTimer: Timer | null = null;
  private expandCollapseTimer: Timer | null = null;

  constructor(
    readonly vPlayerController: VPlayerControllerm,
    readonly hideDelay: number = controlsHideDelayMs,
    /** Opens the speed sheet and answers the chosen speed; the view gives it. */
    readonly chooseSpeed: (selected: number) => Promise<number | undefined> = async () => undefined,
  ) {
    super({ controlsHidden: true, dragging: false });
  }

  private previousToggle: TogglePauseCallback | null = null;
  // Nothing given counts as true, an absent value given counts as false.
  private readonly ownToggle: TogglePauseCallback = (options) =>
    void this._playPause({
      isSetState: options?.isSetState === undefined ? true : options.isSetState === true,
      play: options?.play ?? null,
    });

  get latestValue(): VideoPlayerValue | null {
    return this.controller?.value ?? null;
  }

  get isFullScreen(): boolean {
    return this.shellController?.isFullScreen ?? false;
  }

  /** Attaches to the shell found above the controls; a different shell than before starts them again. */
  attach(shellController: PlayerShellController): void {
    if (shellController === this.shellController) return;
    // The page's play hook toggles these controls from now on.
    if (this.vPlayerController.togglePauseCallback !== this.ownToggle) {
      this.previousToggle = this.vPlayerController.togglePauseCallback;
      this.vPlayerController.togglePauseCallback = this.ownToggle;
    }
    this._dispose();
    this.shellController = shellController;
    this.controller = shellController.videoPlayerController;
    this._initialize();
  }

  private _initialize(): void {
    this._startHideTimer();
    this.initTimer = setTimeout(() => {
      this.controlsHidden = false;
      this.repaint();
    }, controlsFirstShowMs);
  }

  private _dispose(): void {
    for (const timer of [this.hideTimer, this.initTimer, this.expandCollapseTimer]) if (timer) clearTimeout(timer);
    this.hideTimer = this.initTimer = this.expandCollapseTimer = null;
  }

  private repaint(): void {
    if (this.isDisposed) return;
    this.publish({ controlsHidden: this.controlsHidden, dragging: this.dragging });
  }

  _startHideTimer(): void {
    this.hideTimer = setTimeout(() => {
      this.controlsHidden = true;
      this.repaint();
    }, this.hideDelay);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  _cancelAndRestartTimer({ isSetState = true }: { isSetState?: boolean } = {}): void {
    this.cancelHideTimer();
    this._startHideTimer();
    this.controlsHidden = false;
    if (isSetState) this.repaint();
  }

  async _playPause({ isSetState = true, play = null }: { isSetState?: boolean; play?: boolean | null } = {}) {
    const controller = this.controller;
    if (!controller) return;
    const value = this.latestValue;
    const isFinished = value != null && isAtEnd(value);
    const pause = (play == null && controller.value.isPlaying) || play === false;
    if (pause) {
      this.controlsHidden = false;
      this.cancelHideTimer();
      await controller.pause();
    } else {
      this._cancelAndRestartTimer({ isSetState: !isSetState });
      if (!controller.value.isInitialized) {
        try {
          await controller.initialize();
        } catch {
          return;
        }
        await controller.play();
      } else if (isFinished) {
        if (await controller.seekTo(0)) await controller.play();
      } else {
        await controller.play();
      }
    }
    if (isSetState) this.repaint();
  }

  onDoubleTapFun(): void {
    void this._playPause();
  }

  /** A tap on the area between the bars: toggles the bars; before the video is ready it starts playback. */
  onHitAreaTap(): void {
    if (!this.latestValue?.isInitialized) {
      void this._playPause({ play: true, isSetState: false });
      this.controlsHidden = true;
      this.repaint();
      return;
    }
    if (this.controlsHidden) {
      this._cancelAndRestartTimer();
    } else {
      this._cancelAndRestartTimer({ isSetState: false });
      this.controlsHidden = true;
      this.repaint();
    }
  }

  async onChangeSpeed(): Promise<void> {
    this.cancelHideTimer();
    const value = this.latestValue;
    if (!value || !this.controller) return;
    const speed = await this.chooseSpeed(value.playbackSpeed);
    if (speed !== undefined && !this.controller.isDisposed) await this.controller.setPlaybackSpeed(speed);
    if (this.latestValue?.isPlaying) this._startHideTimer();
  }

  async onMute(): Promise<void> {
    this._cancelAndRestartTimer();
    const controller = this.controller;
    if (!controller) return;
    if (controller.value.volume === 0) {
      await controller.setVolume(this.latestVolume ?? defaultUnmuteVolume);
    } else {
      this.latestVolume = controller.value.volume;
      await controller.setVolume(0);
    }
  }

  _onExpandCollapse(): void {
    this.controlsHidden = true;
    this.shellController?.toggleFullScreen();
    if (this.expandCollapseTimer) clearTimeout(this.expandCollapseTimer);
    this.expandCollapseTimer = setTimeout(() => {
      this.repaint();
      this._cancelAndRestartTimer();
    }, controlsReshowMs);
    this.repaint();
  }

  onDragStart(): void {
    this.dragging = true;
    this.repaint();
    this.cancelHideTimer();
  }

  onDragEnd(): void {
    this.dragging = false;
    this.repaint();
    this._startHideTimer();
  }

  /** Hides the bars at once (the series panel opening). */
  hideController(): void {
    this.controlsHidden = true;
    this.repaint();
  }

  /** Leaves full screen (the series panel switching videos). */
  exitFullScreen(): void {
    this.shellController?.exitFullScreen();
  }

  /** The back button of the top bar: out of full screen first, else the page. */
  onBack(popPage: () => void): void {
    if (this.isFullScreen) this.shellController?.toggleFullScreen();
    else popPage();
  }

  override dispose(): void {
    this._dispose();
    // The full-screen copy of the controls hands the page's play hook back to the inline one.
    if (this.vPlayerController.togglePauseCallback === this.ownToggle) {
      this.vPlayerController.togglePauseCallback = this.previousToggle;
    }
    super.dispose();
  }
}
