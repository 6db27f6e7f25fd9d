/*
 * Stores a live stream's address, loading flag and last play state, and forwards playback calls to
 * the attached player. The view reports through setStateChanged and the callback methods, and the
 * getters derive from the stored values what a panel should show. Each callback has one slot, so a
 * second registration replaces the first and null clears it. Storing a play state or, by default,
 * the loading flag does not redraw; refreshUI has to follow.
 */
import type { SuperPlayerController } from '../../../../../packages/super_player/SuperPlayerPort';
import type { MediaSize } from '../../../../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import type { FullScreenChangeListener } from './FullScreenChangeListener';

/**
 * The view also stores 3 and -1, which count as neither playing, paused, ended nor failed.
 */
const statePlaying = 1;
const statePaused = 2;
const stateEnded = 4;
const stateFailed = 5;

/**
 * The room's handle on its stream player: shared by the shell, the audience page, the view and its panel, and kept
 * across the views that attach to it. Every playback call does nothing while no player is attached.
 */
export class VideoPlayerLiveController {
  /**
   * Borrowed: the view that created the player also releases it, and the next view puts its own
   * here.
   */
  private player: SuperPlayerController | null = null;
  videoUrl = '';
  enable = true;
  disableTip = '';
  private loading: boolean | null = null;
  private playState: number | null = null;
  private fullScreen = false;
  private fullScreenListener: FullScreenChangeListener | null = null;
  private onTapInputBarCall: (() => void) | null = null;
  private disablePlayOrPauseCall: (() => void) | null = null;
  private refreshControllerUICall: (() => void) | null = null;
  private onErrorCall: ((error: { errorCode: unknown; errorExtra: unknown }) => void) | null = null;
  private onCompletionCall: (() => void) | null = null;
  private onStartPlayCall: (() => void) | null = null;

  setPlayerController(player: SuperPlayerController | null): void {
    this.player = player;
  }

  setVideoUrl(url: string): void {
    this.videoUrl = url;
  }

  /**
   * Plays the stored address, so setVideoUrl has to come first. The promise does not wait for the
   * stream; how it went arrives later through setStateChanged.
   */
  async startPlayer(): Promise<void> {
    this.setLoading(true, { refreshUI: true });
    this.player?.play(this.videoUrl);
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  async resume(): Promise<void> {
    this.player?.resume();
  }

  resetPlayer(): void {
    this.player?.reset();
  }

  setMuted(muted: boolean): void {
    this.player?.setMute(muted);
  }

  get isMuted(): boolean {
    return this.player?.muted ?? false;
  }

  /**
   * Silent by default, so a caller that changes several values can redraw once at the end.
   */
  setLoading(loading: boolean, { refreshUI = false }: { refreshUI?: boolean } = {}): void {
    this.loading = loading;
    if (refreshUI) this.refreshUI();
  }

  get isLoading(): boolean {
    return this.loading ?? false;
  }

  refreshUI(): void {
    this.refreshControllerUICall?.();
  }

  /**
   * A call without a tip clears the earlier one, so setEnable(true) leaves no old text behind. The
   * flag is kept for readers elsewhere: startPlayer, pause and resume run regardless of it.
   */
  setEnable(enable: boolean, { disableTip = '' }: { disableTip?: string } = {}): void {
    this.enable = enable;
    this.disableTip = disableTip;
    this.refreshUI();
  }

  setStateChanged(state: number): void {
    this.playState = state;
  }

  get state(): number | null {
    return this.playState;
  }

  get isPlaying(): boolean {
    return this.playState === statePlaying;
  }
  get isPause(): boolean {
    return this.playState === statePaused;
  }
  get isFailed(): boolean {
    return this.playState === stateFailed;
  }
  /**
   * Null, before the first report, counts as ended, so showVideoCover is true from the start.
   * After -1 it is false, since that is neither null nor 4.
   */
  get isEnd(): boolean {
    return this.playState === null || this.playState === stateEnded;
  }
  /**
   * In state 3 isPlaying is false, but the view raises the loading flag with it, so this stays
   * true.
   */
  get isPlayOrPauseBtn(): boolean {
    return this.isPlaying || this.isLoading;
  }
  get showVideoCover(): boolean {
    return this.isEnd || this.isFailed;
  }

  /**
   * The listener runs before the first await, so it has heard of the change by the time the caller
   * holds the promise. The bars are awaited before the orientation is requested.
   */
  async setFullScreen(fullScreen: boolean, { changeOrientation = true }: { changeOrientation?: boolean } = {}) {
    this.fullScreen = fullScreen;
    this.fullScreenListener?.onFullScreenChange(fullScreen);
    if (!changeOrientation) return;
    // Reads the field, not the argument: if the listener called setFullScreen again, the newer
    // value decides the direction here too.
    if (this.fullScreen) {
      await ScreenUtilM.setLandscapeHideUI();
      await ScreenUtilM.setLandscape();
    } else {
      await ScreenUtilM.setPortraitShowUI();
      await ScreenUtilM.setPortrait();
    }
  }

  /**
   * Goes by size, not by the stored flag: after setFullScreen(true, { changeOrientation: false })
   * on a 360 by 690 screen this is still false.
   */
  isFullScreen(context?: MediaSize): boolean {
    return ScreenUtilM.isLandscape(context ?? { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() });
  }

  onStartPlay(): void {
    this.onStartPlayCall?.();
  }
  onCompletion(): void {
    this.onCompletionCall?.();
  }
  /**
   * A play state carries no cause, so both fields are null: the callback learns that playback
   * failed, not why.
   */
  onError(): void {
    this.onErrorCall?.({ errorCode: null, errorExtra: null });
  }
  onTapInputBar(): void {
    this.onTapInputBarCall?.();
  }
  onDisablePlayOrPauseCall(): void {
    this.disablePlayOrPauseCall?.();
  }

  /**
   * The controller outlives the views, so whoever registers a callback should pass null on
   * leaving; otherwise it keeps being called for a component that is gone.
   */
  setOnTapInputBarCall(call: (() => void) | null): void {
    this.onTapInputBarCall = call;
  }
  setDisablePlayOrPauseCall(call: (() => void) | null): void {
    this.disablePlayOrPauseCall = call;
  }
  setRefreshControllerUICall(call: (() => void) | null): void {
    this.refreshControllerUICall = call;
  }
  setOnErrorCall(call: ((error: { errorCode: unknown; errorExtra: unknown }) => void) | null): void {
    this.onErrorCall = call;
  }
  setOnCompletion(call: (() => void) | null): void {
    this.onCompletionCall = call;
  }
  setOnStartPlay(call: (() => void) | null): void {
    this.onStartPlayCall = call;
  }
  setFullScreenListener(listener: FullScreenChangeListener | null): void {
    this.fullScreenListener = listener;
  }
}
