/** The row height of a text wheel, and the one that two title lines always get. */
export const wheelItemExtent = 36;
export const wheelItemExtentTwoLines = 44;

/** An index outside the list is never an error: it becomes 0. */
export function clampWheelIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** Two title lines always give rows 44 high, whatever `itemExtent` says. */
export function wheelRowExtent(itemExtent: number, titleMaxLines: number): number {
  return titleMaxLines === 2 ? wheelItemExtentTwoLines : itemExtent;
}

export interface ShownLabels {
  readonly labels: readonly string[];
  /** Where the wheel starts, in the shown list. */
  readonly selectedIndex: number;
}

/**
 * The rows a text wheel shows and where it starts. Without duplicates each label is shown once, at the place of its
 * first occurrence, and the start moves to the shown place of the label that stood at `selectedIndex`.
 */
export function shownLabels(labels: readonly string[], allowDuplicate: boolean, selectedIndex: number): ShownLabels {
  const given = clampWheelIndex(selectedIndex, labels.length);
  if (allowDuplicate) return { labels, selectedIndex: given };
  const shown = [...new Set(labels)];
  const moved = labels.length > 0 ? shown.indexOf(labels[given]) : 0;
  return { labels: shown, selectedIndex: clampWheelIndex(moved, shown.length) };
}

/** The number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The same moment with seconds and milliseconds dropped: the date wheel turns in whole minutes. */
export function toWholeMinute(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/** Local midnight of the day `offset` days after `base`'s day. */
export function dayAfter(base: Date, offset: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
}

/** Whole local days from `from`'s day to `to`'s day (daylight-saving safe). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** A duration in whole seconds as the duration wheel's hours (at most 23), minutes and seconds. */
export function durationParts(totalSeconds: number): DurationParts {
  const total = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return {
    hours: Math.min(23, Math.floor(total / 3600)),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export function durationSeconds({ hours, minutes, seconds }: DurationParts): number {
  return hours * 3600 + minutes * 60 + seconds;
}
