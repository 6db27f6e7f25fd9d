import { JsonValue } from '../../../../generated/json/JsonValue';
import type { S } from '../../../../generated/l10n/S';
import type { MyUserSignInEntity } from '../../../models/points/MyUserSignInEntity';
import { activeLocaleTag } from '../../../util/time/TimeTexts';

const bytesPerMask = 4;
const bitsPerByte = 8;
/** A signed date counts for a calendar day less than this far from the day's midnight. */
const signedDayToleranceMs = 60 * 60 * 1000;
const daysPerWeek = 7;

/** The four bytes of the value's low 32 bits, most significant first. */
export function int32BigEndianBytes(value: number): number[] {
  const low = value >>> 0;
  return [(low >>> 24) & 0xff, (low >>> 16) & 0xff, (low >>> 8) & 0xff, low & 0xff];
}

/**
 * The days a sign-in state marks, as local midnights of its `MyYear`-`MyMonth`: the mask's bytes walked from the least
 * significant, bit by bit, bit k standing for day k + 1. A day past the month's end falls into the next month.
 */
export function initSelectDay(entity: MyUserSignInEntity | null | undefined): Date[] {
  if (!entity || entity.MyYear == null || entity.MyMonth == null || entity.SignInHistory == null) return [];
  const bytes = int32BigEndianBytes(entity.SignInHistory);
  const days: Date[] = [];
  let counter = bytesPerMask;
  for (let index = bytes.length - 1; index >= 0; index--) {
    const byte = bytes[index] ?? 0;
    for (let bit = 0; bit < bitsPerByte; bit++) {
      if ((byte >> bit) & 1) {
        const day = (bytesPerMask - counter) * bitsPerByte + bit + 1;
        days.push(new Date(entity.MyYear, entity.MyMonth - 1, day));
      }
    }
    counter--;
  }
  return days;
}

/** Whether a calendar day (its local midnight) is one of the signed days. */
export function isSignedDay(signedDays: readonly Date[], day: Date): boolean {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return signedDays.some((signed) => Math.abs(signed.getTime() - midnight) < signedDayToleranceMs);
}

/** The button is enabled while there is no state yet, then as the state says; an absent flag forbids. */
export function isCanSignIn(entity: MyUserSignInEntity | null): boolean {
  if (!entity) return true;
  return entity.CanSignIn ?? false;
}

export function signTitle(s: S, entity: MyUserSignInEntity | null): string {
  if (!entity) return s.sign;
  return `${s.sign_info_all_prefix}${Math.trunc(entity.SignInCount ?? 0)}${s.sign_info_all_suffix}`;
}

/** The weeks of the month holding `today`, Sunday first; the cells outside the month are null. */
export function monthWeeks(today: Date): (Date | null)[][] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month, day));
  while (cells.length % daysPerWeek !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += daysPerWeek) weeks.push(cells.slice(i, i + daysPerWeek));
  return weeks;
}

/** The month's title in the active language. */
export function monthTitle(today: Date): string {
  return new Intl.DateTimeFormat(activeLocaleTag(), { year: 'numeric', month: 'long' }).format(today);
}

/** The short weekday names, Sunday first, in the active language. */
export function weekdayNames(): string[] {
  const format = new Intl.DateTimeFormat(activeLocaleTag(), { weekday: 'short' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: daysPerWeek }, (_, i) => format.format(new Date(2023, 0, 1 + i)));
}

/** The "creditData" a sign-in reply carries at its top level, beside the envelope's keys; none otherwise. */
export function creditDataOf(body: unknown): number | null {
  if (!JsonValue.isMap(body) || !Object.hasOwn(body, 'creditData')) return null;
  const value = body.creditData;
  if (typeof value !== 'number' && typeof value !== 'bigint' && !JsonValue.isLossless(value)) return null;
  const amount = JsonValue.toNumber(value);
  return Number.isFinite(amount) ? Math.trunc(amount) : null;
}
