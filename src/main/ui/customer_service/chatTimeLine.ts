import { TimeUtil } from '../../util/time/TimeUtil';

/** Messages further apart than this show the later one's time. */
export const timeLineGapSeconds = 120;

const secondsApart = (a: Date, b: Date) => Math.abs(Math.trunc((a.getTime() - b.getTime()) / 1000));

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const two = (n: number) => String(n).padStart(2, '0');

/** A message's time as shown: "HH:mm" on the same date as now, else date and minute. */
export function messageTimeText(createTime: string, now: Date = new Date(TimeUtil.currentTimeMillis())): string {
  const time = TimeUtil.parseDateTime(createTime);
  if (time === null) return '';
  if (!sameDay(time, now)) return TimeUtil.formatTimeMinute(createTime);
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * The time line above a message, "" for none: always on the oldest message shown; on the last row when it is more
 * than the gap away from now; else when the older neighbour is more than the gap away.
 */
export function messageTimeLine(
  createTime: string | null,
  { first, last, previousTime }: { first: boolean; last: boolean; previousTime: string | null },
  now: Date = new Date(TimeUtil.currentTimeMillis()),
): string {
  const time = TimeUtil.parseDateTime(createTime);
  if (time === null || createTime === null) return '';
  if (first) return messageTimeText(createTime, now);
  if (last && secondsApart(time, now) > timeLineGapSeconds) return messageTimeText(createTime, now);
  if (previousTime === null) return '';
  const previous = TimeUtil.parseDateTime(previousTime);
  if (previous !== null && secondsApart(time, previous) > timeLineGapSeconds) return messageTimeText(createTime, now);
  return '';
}
