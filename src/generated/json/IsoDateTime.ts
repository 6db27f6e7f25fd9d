/**
 * ISO 8601 dates as the service writes them: a date, optionally followed by a time after "T" or a blank, optionally
 * followed by a zone. A text without a zone is local time (a date alone is local midnight); "Z" or an offset is UTC.
 */
const pattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const maxMinute = 59;
const maxSecond = 59;
const maxHour = 23;
const msDigits = 3;
const msPerMinute = 60_000;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : monthDays[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

export const IsoDateTime = {
  /** The point in time of an ISO 8601 text, or null when the text is no valid date. */
  parse(text: string): Date | null {
    const m = pattern.exec(text.trim());
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, msDigits).padEnd(msDigits, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > maxHour || minute > maxMinute || second > maxSecond) return null;
    const date = new Date(0);
    if (m[8] === undefined) {
      // Local time; setFullYear keeps years below 100 as they are.
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
      date.setTime(date.getTime() - zoneOffsetMinutes(m[8]) * msPerMinute);
    }
    return Number.isNaN(date.getTime()) ? null : date;
  },

  /** The local date and time as "yyyy-MM-ddTHH:mm:ss.SSS", the form `parse` reads back. */
  format(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
      `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
      `.${pad(date.getMilliseconds(), msDigits)}`
    );
  },
};
