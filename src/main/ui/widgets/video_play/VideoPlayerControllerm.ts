import { type Argb, ColorsRes } from '../../../../res/ColorsRes';
import { VideoPlayerController } from './VideoPlayerController';
import { microsecondsOf } from './VideoPlayerValue';

/**
 * Asked when playback meets the trial limit: true lets the video play on for the controller's life; false or
 * nothing keeps it stopped. A page runs its paywall inside it.
 */
export type OnTimeLimitCall = (
  controller: VideoPlayerControllerm,
  timeLimit: number,
) => Promise<boolean | null | undefined>;

/**
 * The video controller with a trial limit (in seconds): playback stops at the limit and the page is asked, one
 * question at a time, whether it may go on. The limit is a courtesy of the player, never a guard: the service
 * decides which address a viewer gets.
 */
export class VideoPlayerControllerm extends VideoPlayerController {
  timeLimit: number | null;
  readonly onTimeLimitCall: OnTimeLimitCall | null;
  readonly timeLimitColor: Argb = ColorsRes.bgTagPink;
  isAskingTimeLimit = false;

  private constructor(url: string, onTimeLimitCall: OnTimeLimitCall | null, timeLimit: number | null) {
    super(url);
    this.onTimeLimitCall = onTimeLimitCall;
    this.timeLimit = timeLimit;
  }

  static network(
    url: string,
    onTimeLimitCall: OnTimeLimitCall | null = null,
    timeLimit: number | null = null,
  ): VideoPlayerControllerm {
    return new VideoPlayerControllerm(url, onTimeLimitCall, timeLimit);
  }

  private get hasLimit(): boolean {
    return this.onTimeLimitCall != null && this.timeLimit != null;
  }

  /** Whether playback stands at or past the limit (a zero limit always), compared in whole microseconds. */
  isDoTimeLimit(): boolean {
    if (!this.hasLimit || this.timeLimit == null) return false;
    if (this.timeLimit === 0) return true;
    return microsecondsOf(this.value.position) >= microsecondsOf(this.timeLimit);
  }

  /**
   * Asks the page, unless a question is already open (then false at once). A true answer clears the limit. A
   * callback that fails counts as a refusal; the question is closed either way, so later ones can be asked.
   */
  private async _isTimeLimiting(): Promise<boolean> {
    if (this.isAskingTimeLimit) return false;
    this.isAskingTimeLimit = true;
    let answer = false;
    try {
      const limit = this.timeLimit ?? 0;
      answer = (await this.onTimeLimitCall?.(this, limit)) === true;
    } catch {
      answer = false;
    } finally {
      this.isAskingTimeLimit = false;
    }
    if (answer) this.timeLimit = null;
    return answer;
  }

  /** Pauses, asks, and plays on when allowed. */
  private async _onTimeLimit(): Promise<boolean> {
    await super.pause();
    const answer = await this._isTimeLimiting();
    if (answer) await this.play();
    return answer;
  }

  override async play(): Promise<boolean> {
    if (this.isDoTimeLimit()) return this._onTimeLimit();
    this.platformPlay();
    return true;
  }

  /** A seek to or past the limit asks first (without pausing); one before it never asks. */
  override async seekTo(seconds: number): Promise<boolean> {
    let allowed = true;
    if (
      this.hasLimit &&
      this.timeLimit != null &&
      (this.timeLimit === 0 || microsecondsOf(seconds) >= microsecondsOf(this.timeLimit))
    ) {
      allowed = await this._isTimeLimiting();
    }
    if (allowed) this.platformSeek(seconds);
    return allowed;
  }

  /** The change that reaches the limit while playing is told to listeners only after the page has answered. */
  override async notifyListeners(): Promise<void> {
    if (this.value.isPlaying && this.isDoTimeLimit()) await this._onTimeLimit();
    super.notifyListeners();
  }
}
