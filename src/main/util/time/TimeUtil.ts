import { GlobalUtil } from '../global/GlobalUtil';
import { LogUtilM } from '../others/LogUtilM';
import { log_util } from '../others/log_util';
import { type DatePattern, formatDatePattern, parseDatePattern } from './DatePattern';
import { TimeCommon } from './TimeCommon';
import { activeLocaleTag, type TimeTexts, timeTexts } from './TimeTexts';

const msPerSecond = 1000;
const msPerMinute = 60_000;
const msPerHour = 3_600_000;
const msPerDay = 86_400_000;
/** Ages of a week or more show the time itself. */
const msPerWeek = 604_800_000;
/** The largest distance from the epoch that a time can have. */
const maxEpochMs = 8_640_000_000_000_000;
/** A time text this long or longer carries a time of day. */
const dateTimeMinLength = 11;
/** A date and time to the minute, without seconds. */
const minuteForm = /^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/;

const lineFormatSecond = 'error:TimeFormatM:formatTimeSecond';

/** Writes the operation's line and the failure; formatting never throws. */
function report(line: string, error: unknown): void {
  log_util.print(line);
  LogUtilM.e(error);
}

function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}

function parse(text: string, pattern: DatePattern): Date {
  return parseDatePattern(TimeCommon.getTimeString(text), pattern);
}

/** "yMd" in the active language. */
function languageDay(date: Date): string {
  return new Intl.DateTimeFormat(activeLocaleTag(), { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** "Hm" in the active language: 24-hour hour and minute. */
function languageHourMinute(date: Date): string {
  return new Intl.DateTimeFormat(activeLocaleTag(), { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    date,
  );
}

function languageMinute(date: Date): string {
  return `${languageDay(date)} ${languageHourMinute(date)}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A count and its unit text; the unit texts carry their own leading blank. */
function counted(n: number, singular: string, plural: string): string {
  return `${n}${n <= 1 ? singular : plural}`;
}

/**
 * Parsing and formatting of service times. The service sends local times as "yyyy-MM-dd HH:mm:ss" (sometimes with
 * "T", sometimes a date alone) and a few as milliseconds. Every operation is total: bad input gives the empty text
 * or none.
 */
export class TimeUtil {
  static currentTimeMillis(): number {
    return TimeCommon.currentTimeMillis();
  }

  static isUseChinaTime(): boolean {
    return GlobalUtil.isUseChinaTime();
  }

  /** A date and time for 11 characters or more, else a date at midnight; none for none, empty or unreadable. */
  static parseDateTime(text: string | null | undefined): Date | null {
    if (isBlank(text)) return null;
    try {
      return parse(text, text.length >= dateTimeMinLength ? 'yyyy-MM-dd HH:mm:ss' : 'yyyy-MM-dd');
    } catch (error) {
      LogUtilM.e2(`-----time_util--parseDateTime ${String(error)}`);
      return null;
    }
  }

  /**
   * A begin time, which travels with or without seconds ("yyyy-MM-dd HH:mm"): the form without seconds is read to
   * the minute, any other text as `parseDateTime` reads it.
   */
  static parseBeginTime(text: string | null | undefined): Date | null {
    if (isBlank(text)) return null;
    const time = TimeCommon.getTimeString(text).trim();
    if (minuteForm.test(time)) {
      try {
        return parseDatePattern(time, 'yyyy-MM-dd HH:mm');
      } catch {
        // an impossible date or time: read and logged as any other text
      }
    }
    return TimeUtil.parseDateTime(text);
  }

  static formatTimeMinute(text: string | null | undefined): string {
    if (isBlank(text)) return '';
    try {
      const time = parse(text, 'yyyy-MM-dd HH:mm');
      return TimeUtil.isUseChinaTime() ? formatDatePattern(time, 'yyyy-MM-dd HH:mm') : languageMinute(time);
    } catch (error) {
      report(lineFormatSecond, error);
      return '';
    }
  }

  static formatTimeDay(text: string | null | undefined): string {
    if (isBlank(text)) return '';
    try {
      const time = parse(text, 'yyyy-MM-dd');
      return TimeUtil.isUseChinaTime() ? formatDatePattern(time, 'yyyy-MM-dd') : languageDay(time);
    } catch (error) {
      report(lineFormatSecond, error);
      return '';
    }
  }

  /** Today's times as hour and minute, other days as the day. Year, month and day are all compared. */
  static formatTimeToday(text: string | null | undefined): string {
    const time = TimeUtil.parseDateTime(text);
    if (time == null) return '';
    if (sameDay(time, new Date(TimeUtil.currentTimeMillis()))) return languageHourMinute(time);
    return TimeUtil.formatTimeDay(text);
  }

  /** The age of a post or comment: seconds, minutes, hours or days followed by " ago", then the time itself. */
  static formatTimeFriendly(texts: TimeTexts | null | undefined, text: string | null | undefined): string {
    if (isBlank(text)) return '';
    if (!TimeUtil.isUseChinaTime()) return TimeUtil.formatTimeMinute(text);
    const s = timeTexts(texts);
    try {
      const time = parse(text, 'yyyy-MM-dd HH:mm:ss');
      const age = TimeUtil.currentTimeMillis() - time.getTime();
      let result: string;
      if (age < msPerMinute) result = TimeUtil.countSeconds(s, age);
      else if (age < msPerHour) result = TimeUtil.countMinutes(s, age);
      else if (age < msPerDay) result = TimeUtil.countHours(s, age);
      else if (age < msPerWeek) result = TimeUtil.countDays(s, age);
      else return formatDatePattern(time, 'yyyy-MM-dd HH:mm');
      return result.startsWith(s.time_format_just_now) ? result : result + s.time_format_just_ago;
    } catch (error) {
      report('error:TimeFormatM:formatTimeFriendly', error);
      return '';
    }
  }

  static formatTimeMinute2(time: Date | null | undefined, { fixedZh = false }: { fixedZh?: boolean } = {}): string {
    if (time == null) return '';
    try {
      return fixedZh || TimeUtil.isUseChinaTime() ? formatDatePattern(time, 'yyyy-MM-dd HH:mm') : languageMinute(time);
    } catch (error) {
      report(lineFormatSecond, error);
      return '';
    }
  }

  static formatTimeDay2(time: Date | null | undefined): string {
    if (time == null) return '';
    try {
      return formatDatePattern(time, 'yyyy-MM-dd');
    } catch (error) {
      report(lineFormatSecond, error);
      return '';
    }
  }

  /** The local time of a count of milliseconds since the epoch (despite the name); none for 0 or out of range. */
  static fromMicroseconds2DateTime(count: number | null | undefined): Date | null {
    if (count == null || count === 0) return null;
    if (!Number.isFinite(count) || Math.abs(count) > maxEpochMs) {
      report('error:TimeFormatM:fromMicroseconds2DateTime', new RangeError('Time out of range'));
      return null;
    }
    return new Date(Math.trunc(count));
  }

  /** The day of a count of milliseconds since the epoch; the empty text for 0. */
  static fromMicroseconds2Day(count: number | null | undefined): string {
    if (count == null || count === 0) return '';
    try {
      if (!Number.isFinite(count) || Math.abs(count) > maxEpochMs) throw new RangeError('Time out of range');
      return formatDatePattern(new Date(Math.trunc(count)), 'yyyy-MM-dd');
    } catch (error) {
      report('error:TimeFormatM:fromMicroseconds2Day', error);
      return '';
    }
  }

  /** As `fromMicroseconds2Day` for a decimal text; a text that is no whole number counts as 0. */
  static fromMicroseconds2Day2(text: string | null | undefined): string {
    if (isBlank(text)) return '';
    try {
      const trimmed = text.trim();
      const count = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
      return TimeUtil.fromMicroseconds2Day(count);
    } catch (error) {
      report('error:TimeFormatM:fromMicroseconds2Day2', error);
      return '';
    }
  }

  static countSeconds(texts: TimeTexts | null | undefined, millis: number): string {
    const s = timeTexts(texts);
    const n = Math.trunc(millis / msPerSecond);
    return n <= 1 ? s.time_format_just_now : `${n}${s.time_format_seconds}`;
  }

  static countMinutes(texts: TimeTexts | null | undefined, millis: number): string {
    const s = timeTexts(texts);
    return counted(Math.trunc(millis / msPerMinute), s.time_format_minute, s.time_format_minutes);
  }

  static countHours(texts: TimeTexts | null | undefined, millis: number): string {
    const s = timeTexts(texts);
    return counted(Math.trunc(millis / msPerHour), s.time_format_hour, s.time_format_hours);
  }

  static countDays(texts: TimeTexts | null | undefined, millis: number): string {
    const s = timeTexts(texts);
    return counted(Math.trunc(millis / msPerDay), s.time_format_day, s.time_format_days);
  }
}
