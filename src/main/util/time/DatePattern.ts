/** The fixed patterns that service times are read and written in. */
export type DatePattern = 'yyyy-MM-dd HH:mm:ss' | 'yyyy-MM-dd HH:mm' | 'yyyy-MM-dd';

const readers: Record<DatePattern, RegExp> = {
  'yyyy-MM-dd HH:mm:ss': /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/,
  'yyyy-MM-dd HH:mm': /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/,
  'yyyy-MM-dd': /^(\d{4})-(\d{1,2})-(\d{1,2})/,
};

/** Thrown for a text that does not hold the pattern's fields; the message names the pattern, not the text. */
export class DatePatternError extends Error {
  constructor(pattern: DatePattern, reason: string) {
    super(`FormatException: ${reason} for pattern "${pattern}"`);
    this.name = 'DatePatternError';
  }
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(2000, month, 0);
  probe.setFullYear(year, month, 0);
  return probe.getDate();
}

/**
 * Reads the pattern's fields from the start of the text as a local time, ignoring whatever follows the last field.
 * A text that ends early, has other separators or holds an impossible date or time fails. `Date.parse` is never
 * used: it reads a date-only text as UTC.
 */
export function parseDatePattern(text: string, pattern: DatePattern): Date {
  const match = readers[pattern].exec(text);
  if (!match) throw new DatePatternError(pattern, 'Trying to read past the end or a mismatched separator');
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new DatePatternError(pattern, 'A field out of range');
  const date = new Date(2000, 0, 1, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time in the pattern, every field padded with zeros. */
export function formatDatePattern(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (pattern === 'yyyy-MM-dd') return day;
  const minute = `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
  return pattern === 'yyyy-MM-dd HH:mm' ? minute : `${minute}:${two(date.getSeconds())}`;
}
