import { now } from './areaKit';
import type { LocalContext } from './server';

/** How far each service's clock runs ahead of the host's, set by tests through `/__local/clock`. */
const offsets = new WeakMap<LocalContext, number>();

/** The service's clock in milliseconds. */
export function serviceMs(ctx: LocalContext): number {
  return Date.now() + (offsets.get(ctx) ?? 0);
}

/** The service's current time as it stores it: "yyyy-MM-dd HH:mm:ss" in its own zone. */
export function serviceNow(ctx: LocalContext): string {
  return now(serviceMs(ctx));
}

/** The service's current date, "yyyy-MM-dd" in its own zone. */
export function serviceToday(ctx: LocalContext): string {
  return serviceNow(ctx).slice(0, 10);
}

export function setServiceClock(ctx: LocalContext, atMs: number): void {
  offsets.set(ctx, atMs - Date.now());
}

export function resetServiceClock(ctx: LocalContext): void {
  offsets.delete(ctx);
}
