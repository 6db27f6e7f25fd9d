/** A played range of the media, in seconds from the start. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

/**
 * One snapshot of a video controller, replaced on every change. Times are in seconds as the media element gives
 * them: the duration is NaN before the metadata and Infinity for a stream without an end.
 */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly DurationRange[];
  readonly width: number;
  readonly height: number;
  readonly volume: number;
  readonly playbackSpeed: number;
  /** What went wrong, "Source error", "Network error" or "Decode error"; null while all is well. */
  readonly errorDescription: string | null;
}

export const uninitializedValue: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: Number.NaN,
  buffered: [],
  width: 0,
  height: 0,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
});

/** Whole microseconds of a time in seconds: the unit in which positions and limits are compared. */
export const microsecondsOf = (seconds: number): number => Math.round(seconds * 1_000_000);

/** A duration a fraction can be taken of: finite and above 0. */
export const isMeasurable = (duration: number): boolean => Number.isFinite(duration) && duration > 0;

/** Whether the video stands at or past its end. */
export const isAtEnd = (value: VideoPlayerValue): boolean =>
  isMeasurable(value.duration) && microsecondsOf(value.position) >= microsecondsOf(value.duration);

/** The part of the duration a time covers, 0 to 1; 0 when the duration cannot be measured. */
export function fractionOf(seconds: number, duration: number): number {
  if (!isMeasurable(duration) || !Number.isFinite(seconds)) return 0;
  return Math.min(1, Math.max(0, Math.floor(seconds * 1000) / Math.floor(duration * 1000)));
}
