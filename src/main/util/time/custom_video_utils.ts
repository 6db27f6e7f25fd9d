/** Two characters for a part of a duration: "00", "0" and the digit below 10, the number itself from 10 on. */
const twoDigits = (n: number): string => (n >= 10 ? String(n) : `0${n}`);

/** Media durations as the players, the editor and the video records write them. */
export const custom_video_utils = {
  /**
   * "mm:ss", with the hours in front ("hh:mm:ss") only when there are any; fractions of a second are dropped. A
   * duration that is not a finite time of 0 or more (NaN before the metadata, Infinity for a stream) counts as 0.
   */
  formatDuration(seconds: number): string {
    const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(Math.round(seconds * 1_000_000) / 1_000_000) : 0;
    const hours = Math.floor(whole / 3600);
    const rest = whole % 3600;
    const text = `${twoDigits(Math.floor(rest / 60))}:${twoDigits(rest % 60)}`;
    return hours > 0 ? `${twoDigits(hours)}:${text}` : text;
  },
};
