import {
  attachSuperPlayerSource,
  type SuperPlayerSource,
  type SuperPlayerSourceAttacher,
  type SuperPlayerSourceError,
} from '../../../../packages/super_player/SuperPlayerSource';
import { TestResets } from '../../../../packages/test_resets/TestResets';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { type DurationRange, uninitializedValue, type VideoPlayerValue } from './VideoPlayerValue';

/** The media element's error codes and the descriptions the player reports for them. */
const errorDescriptions: Readonly<Record<number, string>> = {
  1: 'Aborted',
  2: 'Network error',
  3: 'Decode error',
  4: 'Source error',
};

const describeError = (code: number | undefined): string => errorDescriptions[code ?? 4] ?? 'Source error';

/** The events of the element that change the value. */
const valueEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'waiting',
  'playing',
  'play',
  'pause',
  'ended',
  'seeked',
  'canplay',
  'ratechange',
  'volumechange',
  'resize',
] as const;

/** Where a controller gets its element and attaches its address; tests put fakes here. */
export interface VideoPlayerPlatform {
  createElement(): HTMLVideoElement;
  attach: SuperPlayerSourceAttacher;
}

const browserPlatform: VideoPlayerPlatform = {
  createElement: () => {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'metadata';
    return element;
  },
  attach: attachSuperPlayerSource,
};

let platform: VideoPlayerPlatform = browserPlatform;
TestResets.register(() => {
  platform = browserPlatform;
});

function rangesOf(element: HTMLVideoElement): DurationRange[] {
  const ranges: DurationRange[] = [];
  const buffered = element.buffered;
  for (let i = 0; i < (buffered?.length ?? 0); i++) ranges.push({ start: buffered.start(i), end: buffered.end(i) });
  return ranges;
}

function sameRanges(a: readonly DurationRange[], b: readonly DurationRange[]): boolean {
  return a.length === b.length && a.every((r, i) => r.start === b[i].start && r.end === b[i].end);
}

function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (
    a.isInitialized === b.isInitialized &&
    a.isPlaying === b.isPlaying &&
    a.isBuffering === b.isBuffering &&
    Object.is(a.position, b.position) &&
    Object.is(a.duration, b.duration) &&
    a.width === b.width &&
    a.height === b.height &&
    a.volume === b.volume &&
    a.playbackSpeed === b.playbackSpeed &&
    a.errorDescription === b.errorDescription &&
    sameRanges(a.buffered, b.buffered)
  );
}

/**
 * The network video controller over one media element, which it owns for its life: the views that show the
 * video (inline and full screen) borrow the element in turn. Its value is replaced on every change of the element.
 */
export class VideoPlayerController extends ChangeNotifier<VideoPlayerValue> {
  /** Puts fakes in place of the browser's element and source attachment; tests only. */
  static installPlatform(next: VideoPlayerPlatform): void {
    platform = next;
  }

  readonly element: HTMLVideoElement;
  private source: SuperPlayerSource | null = null;
  private initializing: Promise<void> | null = null;
  private buffering = false;
  private sourceError: string | null = null;
  private readonly surfaces: HTMLElement[] = [];
  private readonly onElementEvent = (event: Event) => this.onEvent(event.type);

  /** The address playing; a source swap changes it. */
  get dataSource(): string {
    return this.address;
  }

  constructor(private address: string) {
    super(uninitializedValue);
    this.element = platform.createElement();
    for (const type of [...valueEvents, 'error']) this.element.addEventListener(type, this.onElementEvent);
  }

  get value(): VideoPlayerValue {
    return this.snapshot;
  }

  /**
   * Attaches the address and waits for its metadata; rejects with the error description when the element or the
   * source library fails first. Calling it again joins the first call.
   */
  initialize(): Promise<void> {
    this.initializing ??= this.runInitialize();
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    const element = this.element;
    const failed = new Promise<never>((_, reject) => {
      this.rejectInitialize = (description) => reject(new Error(description));
    });
    failed.catch(() => {});
    const loaded = new Promise<void>((resolve) => {
      this.resolveInitialize = resolve;
    });
    this.source = await platform.attach(element, this.dataSource, (error) => this.onSourceError(error));
    if (this.isDisposed) throw new Error('disposed');
    if (element.readyState >= 1) this.onEvent('loadedmetadata');
    await Promise.race([loaded, failed]);
  }

  /**
   * Plays another address on the same element, from the same position: the views keep the element, and the speed,
   * the volume and (in the trial-limited controller) the limit state stay as they were. Resolves once the new source
   * has its metadata and stands at the old position; rejects with the error description when it fails to load.
   */
  async swapSource(url: string): Promise<void> {
    if (this.isDisposed || url === this.address) return;
    const element = this.element;
    const position = Number.isFinite(element.currentTime) ? element.currentTime : 0;
    const speed = element.playbackRate;
    element.pause();
    try {
      this.source?.detach();
    } catch {
      // The old source goes anyway.
    }
    this.address = url;
    this.sourceError = null;
    const loaded = new Promise<void>((resolve, reject) => {
      const bag = new AbortController();
      const done = (error?: string) => {
        bag.abort();
        if (error === undefined) resolve();
        else reject(new Error(error));
      };
      element.addEventListener('loadedmetadata', () => done(), { signal: bag.signal });
      element.addEventListener('error', () => done(this.currentError() ?? describeError(4)), { signal: bag.signal });
      this.swapFailed = (description) => done(description);
    });
    loaded.catch(() => {});
    this.source = await platform.attach(element, url, (error) => this.onSourceError(error));
    if (this.isDisposed) throw new Error('disposed');
    if (element.readyState < 1) await loaded;
    this.swapFailed = null;
    element.playbackRate = speed;
    this.platformSeek(position);
  }

  private swapFailed: ((description: string) => void) | null = null;

  private resolveInitialize: (() => void) | null = null;
  private rejectInitialize: ((description: string) => void) | null = null;

  private onSourceError(error: SuperPlayerSourceError): void {
    this.sourceError = describeError(error.code);
    this.swapFailed?.(this.sourceError);
    this.onEvent('error');
  }

  private onEvent(type: string): void {
    if (this.isDisposed) return;
    if (type === 'waiting') this.buffering = true;
    else if (type === 'playing' || type === 'canplay' || type === 'seeked' || type === 'pause' || type === 'error')
      this.buffering = false;
    const element = this.element;
    const error = type === 'error' || this.value.errorDescription != null ? this.currentError() : null;
    const metadata = element.readyState >= 1;
    const next: VideoPlayerValue = {
      isInitialized: this.value.isInitialized || (metadata && error == null),
      isPlaying: !element.paused && !element.ended && error == null,
      isBuffering: this.buffering,
      position: Number.isFinite(element.currentTime) ? element.currentTime : 0,
      duration: element.duration,
      buffered: rangesOf(element),
      width: element.videoWidth,
      height: element.videoHeight,
      volume: element.muted ? 0 : element.volume,
      playbackSpeed: element.playbackRate,
      errorDescription: error,
    };
    if (error != null) this.rejectInitialize?.(error);
    else if (next.isInitialized) this.resolveInitialize?.();
    if (!sameValue(next, this.value)) this.publish(next);
  }

  private currentError(): string | null {
    if (this.sourceError != null) return this.sourceError;
    const code = this.element.error?.code;
    return code == null ? null : describeError(code);
  }

  /** Starts the element's playback; a refusal of the browser (no gesture yet, no source) is reported as a pause. */
  play(): Promise<boolean> {
    this.platformPlay();
    return Promise.resolve(true);
  }

  protected platformPlay(): void {
    try {
      const started = this.element.play();
      started?.catch?.(() => this.onEvent('pause'));
    } catch {
      this.onEvent('pause');
    }
  }

  pause(): Promise<void> {
    this.element.pause();
    this.onEvent('pause');
    return Promise.resolve();
  }

  /** Seeks to a time in seconds; answers whether the seek was made. */
  seekTo(seconds: number): Promise<boolean> {
    this.platformSeek(seconds);
    return Promise.resolve(true);
  }

  protected platformSeek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    this.element.currentTime = Math.max(0, seconds);
    this.onEvent('timeupdate');
  }

  setVolume(volume: number): Promise<void> {
    const clamped = Math.min(1, Math.max(0, volume));
    this.element.muted = false;
    this.element.volume = clamped;
    this.onEvent('volumechange');
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
    this.onEvent('ratechange');
    return Promise.resolve();
  }

  /**
   * Shows the element in `host`; the host last attached holds it, and when it lets go the one before takes it back,
   * in the same task, so playback never stops on the way.
   */
  attachSurface(host: HTMLElement): () => void {
    this.surfaces.push(host);
    host.append(this.element);
    return () => {
      const index = this.surfaces.lastIndexOf(host);
      if (index >= 0) this.surfaces.splice(index, 1);
      const holder = this.surfaces.at(-1);
      if (holder && this.element.parentElement !== holder) holder.append(this.element);
      else if (!holder) this.element.remove();
    };
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.rejectInitialize?.('disposed');
    for (const type of [...valueEvents, 'error']) this.element.removeEventListener(type, this.onElementEvent);
    try {
      this.element.pause();
      this.source?.detach();
    } catch {
      // The element is going anyway.
    }
    this.element.remove();
    super.dispose();
  }
}
