/*
 * Checks the reading and writing of service times, relative ages, epoch counts and shortened
 * counts against a pinned zone and a pinned clock. The zone is set while the file loads, before
 * the first date is built, and the clock is put back to the same instant before every case.
 * Expected texts therefore hold on a machine in any zone. Cases that switch a regional setting do
 * so with a spy, which is undone after each case.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../../test/console';
import { GlobalUtil } from '../global/GlobalUtil';
import { NumberUtilM } from './NumberUtilM';
import { TimeCommon } from './TimeCommon';
import type { TimeTexts } from './TimeTexts';
import { TimeUtil } from './TimeUtil';

// West of UTC with summer time: a date-only text read as UTC would land on the previous day here.
const zone = 'America/New_York';
// Set before any time below is made, so the fixtures are local times of this zone.
const savedZone = process.env.TZ;
process.env.TZ = zone;
afterAll(() => {
  process.env.TZ = savedZone;
});

const texts: TimeTexts = {
  time_format_just_now: 'Just now',
  time_format_just_ago: ' ago',
  time_format_seconds: ' seconds',
  time_format_minute: ' minute',
  time_format_minutes: ' minutes',
  time_format_hour: ' hour',
  time_format_hours: ' hours',
  time_format_day: ' day',
  time_format_days: ' days',
  unit_ten_thousand: '万',
};

/**
 * Months count from 0, so 2 is March. So close to midnight, a time only six minutes older already
 * belongs to the previous day.
 */
const now = new Date(2024, 2, 15, 0, 5, 0); // 00:05 local, five minutes after midnight

beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Writes the time `ms` before `now` in local fields, since the parser reads local time. The parser
 * stops after the seconds, so the ages used here are whole seconds to come back exactly.
 */
const ago = (ms: number) => {
  const t = new Date(now.getTime() - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}.${String(t.getMilliseconds()).padStart(3, '0')}`;
};

describe('reading service times as local time', () => {
  // In UTC, local and UTC readings agree, and the date-only case below could not tell them apart.
  it('runs in a zone other than UTC', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(0);
  });

  it('replaces "T" and answers the empty text for none', () => {
    expect(TimeCommon.getTimeString('2023-05-01T08:30:00')).toBe('2023-05-01 08:30:00');
    expect(TimeCommon.getTimeString(null)).toBe('');
  });

  // Ten characters select the date pattern. Read as UTC, this text would be 20:00 on 30 April in
  // New York.
  it('reads a date alone as local midnight of that day', () => {
    const t = TimeUtil.parseDateTime('2023-05-01');
    expect([t?.getFullYear(), t?.getMonth(), t?.getDate(), t?.getHours(), t?.getMinutes()]).toEqual([2023, 4, 1, 0, 0]);
  });

  it.each([
    ['2023-05-01T08:30:00', [2023, 4, 1, 8, 30, 0]],
    ['2023-05-01 08:30:15.123', [2023, 4, 1, 8, 30, 15]],
    ['2023-12-31 23:59:59', [2023, 11, 31, 23, 59, 59]],
  ])('reads %s field by field', (text, fields) => {
    const t = TimeUtil.parseDateTime(text)!;
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual(fields);
  });

  // "2023-05-01 08:30" has 16 characters, so it is held to the pattern with seconds and fails.
  // "2023-02-30" matches its pattern but fails the check of the month's length.
  it.each(['abc', '2023/05/01', '2023-05-01 08:30', '2023-02-30', '2023-13-01 00:00:00', '', null])(
    'gives none for %s',
    (text) => {
      expect(TimeUtil.parseDateTime(text)).toBeNull();
      // A text that is there but unreadable is logged; an empty one is not.
      expectConsole('-----time_util--parseDateTime DatePatternError', text ? 1 : 0);
    },
  );
});

describe('fixed Chinese forms', () => {
  // A date alone has no hour to read, so the minute form answers the empty text instead of
  // midnight.
  it.each([
    ['2023-05-01 08:30:15', '2023-05-01 08:30'],
    ['2023-05-01T23:59:00', '2023-05-01 23:59'],
    ['2023-05-01', ''],
    [null, ''],
  ])('formatTimeMinute(%s) is "%s"', (text, out) => {
    expect(TimeUtil.formatTimeMinute(text)).toBe(out);
  });

  it.each([
    ['2023-05-01', '2023-05-01'],
    ['2023-05-01 00:00:00', '2023-05-01'],
    ['2023-05-01 23:59:59', '2023-05-01'],
    ['x', ''],
  ])('formatTimeDay(%s) is "%s" (midnight stays on its day)', (text, out) => {
    expect(TimeUtil.formatTimeDay(text)).toBe(out);
  });

  it('writes a time in the language forms without China time', () => {
    // The setting is asked on each call, so the spy takes effect at once; `fixedZh` bypasses it.
    vi.spyOn(GlobalUtil, 'isUseChinaTime').mockReturnValue(false);
    expect(TimeUtil.formatTimeMinute('2023-05-01 08:30:00')).toBe('2023/5/1 08:30');
    expect(TimeUtil.formatTimeMinute2(new Date(2023, 4, 1, 8, 30), { fixedZh: true })).toBe('2023-05-01 08:30');
  });
});

describe('today or another day', () => {
  // The same day number in another month or year must not pass for today. The fourth column is the
  // number of logged lines, 0 when left out.
  it.each([
    ['today just after midnight', '2024-03-15 00:01:00', '00:01'],
    ['yesterday just before midnight', '2024-03-14 23:59:00', '2024-03-14'],
    ['the same day of last month', '2024-02-15 00:01:00', '2024-02-15'],
    ['the same day of last year', '2023-03-15 00:01:00', '2023-03-15'],
    ['a date alone of today', '2024-03-15', '00:00'],
    ['unreadable', 'abc', '', 1],
  ])('%s', (_label, text, out, lines = 0) => {
    expect(TimeUtil.formatTimeToday(text)).toBe(out);
    expectConsole('-----time_util--parseDateTime', lines);
  });
});

describe('relative ages', () => {
  // Units are cut, not rounded: 90000 ms is 1.5 minutes and reads as 1, with the singular text. A
  // time in the future has a negative age, which falls under the seconds branch and reads "Just
  // now".
  it.each([
    [30_000, '30 seconds ago'],
    [90_000, '1 minute ago'],
    [2 * 3_600_000, '2 hours ago'],
    [3_600_000 + 1000, '1 hour ago'],
    [25 * 3_600_000, '1 day ago'],
    [6 * 86_400_000, '6 days ago'],
    [-60_000, 'Just now'],
  ])('%i ms old reads "%s"', (age, out) => {
    expect(TimeUtil.formatTimeFriendly(texts, ago(age))).toBe(out);
  });

  // 1500 ms is cut to 1 second, which still counts as just now, and that text takes no " ago".
  it('one and a half seconds old reads "Just now" alone', () => {
    vi.setSystemTime(now.getTime() + 1500);
    expect(TimeUtil.formatTimeFriendly(texts, '2024-03-15 00:05:00')).toBe('Just now');
  });

  // Summer time began on 10 March, so the real age is 8 days less an hour, still beyond the week's
  // limit.
  it('eight days old shows the time without " ago"', () => {
    expect(TimeUtil.formatTimeFriendly(texts, '2024-03-07 00:05:00')).toBe('2024-03-07 00:05');
  });

  it('gives the empty text for a text without seconds, and for none', () => {
    expect(TimeUtil.formatTimeFriendly(texts, '2024-03-07')).toBe('');
    expect(TimeUtil.formatTimeFriendly(texts, null)).toBe('');
  });
});

describe('milliseconds since the epoch', () => {
  // 86400000 ms is midnight UTC on 2 January: 08:00 that day in Shanghai, but 19:00 on 1 January
  // in New York.
  it.each([
    ['Asia/Shanghai', '1970-01-02'],
    ['UTC', '1970-01-02'],
    [zone, '1970-01-01'],
  ])('86400000 is a day of %s local time', (tz, day) => {
    process.env.TZ = tz;
    // The zone is put back even when the expectation fails, so later cases keep their local times.
    try {
      expect(TimeUtil.fromMicroseconds2Day(86_400_000)).toBe(day);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('gives the empty text for 0 and for a text that is no whole number', () => {
    expect(TimeUtil.fromMicroseconds2Day(0)).toBe('');
    expect(TimeUtil.fromMicroseconds2Day2('abc')).toBe('');
    expect(TimeUtil.fromMicroseconds2Day2('1.5')).toBe('');
    expect(TimeUtil.fromMicroseconds2DateTime(0)).toBeNull();
    // 9e15 lies beyond 8.64e15 ms, the furthest a `Date` can reach.
    expect(TimeUtil.fromMicroseconds2DateTime(9e15)).toBeNull();
    expect(TimeUtil.fromMicroseconds2Day2(String(now.getTime()))).toBe('2024-03-15');
  });
});

describe('shortened counts', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [123456, '12.3万'],
    [null, ''],
  ])('with the ten-thousand unit %s reads "%s"', (n, out) => {
    expect(NumberUtilM.formatInt(texts, n)).toBe(out);
  });

  // The unit is chosen before rounding: 999999 is 999.999 thousands, still under 1000, and only
  // then rounds up.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [999999, '1000.0k'],
    [1000000, '1.0m'],
    [2345678, '2.3m'],
    [null, ''],
  ])('in thousands %s reads "%s"', (n, out) => {
    vi.spyOn(GlobalUtil, 'isChinaQuantityUnit').mockReturnValue(false);
    expect(NumberUtilM.formatInt(texts, n)).toBe(out);
  });
});

describe('begin times', () => {
  // The first two texts have no seconds, which `parseDateTime` alone would refuse; the last two
  // fall through to it.
  it.each([
    ['2023-05-01 08:30', [2023, 4, 1, 8, 30, 0]],
    ['2023-05-01T08:30', [2023, 4, 1, 8, 30, 0]],
    ['2023-05-01 08:30:15', [2023, 4, 1, 8, 30, 15]],
    ['2023-05-01', [2023, 4, 1, 0, 0, 0]],
  ])('reads %s', (text, fields) => {
    const t = TimeUtil.parseBeginTime(text)!;
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual(fields);
  });

  // "2023-02-30 08:30" fails twice, first to the minute and then in `parseDateTime`, but only the
  // second failure is logged.
  it.each(['soon', '2023-02-30 08:30', '2023-05-01 08:3x', '', null])('gives none for %s', (text) => {
    expect(TimeUtil.parseBeginTime(text)).toBeNull();
    expectConsole('-----time_util--parseDateTime DatePatternError', text ? 1 : 0);
  });
});
