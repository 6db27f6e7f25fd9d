/** The service keeps its days in China time, eight hours ahead of UTC all year. */
export const serviceZoneOffsetMs = 8 * 60 * 60 * 1000;

/**
 * The service's current day as a local midnight: the calendar date it is in China time at `nowMs`, whatever zone the
 * phone is set to. The days the service answers (a month's sign-ins) are dates of this calendar.
 */
export function serviceToday(nowMs: number = Date.now()): Date {
  const shifted = new Date(nowMs + serviceZoneOffsetMs);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}
