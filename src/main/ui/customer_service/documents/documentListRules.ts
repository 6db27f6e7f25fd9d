import { FilterCondition } from '../../../models/base/FilterCondition';
import type { MachineSeriesEntity } from '../../../models/device/MachineSeriesEntity';

/** The series key of "all models". */
export const allSeriesKey = '0';
/** Rows of the series drop-down are this high; the drop-down is at least 100 high and at most 0.6 of the screen. */
export const seriesRowHeight = 42;
export const seriesDropDownMinHeight = 100;
export const seriesDropDownMaxShare = 0.6;
/** The series menu's place in the filter header. */
export const seriesMenuPosition = 1;

/** The list shows all the user's models when it is not opened for one device. */
export function isAllModels(seriesKey: string | null | undefined): boolean {
  return seriesKey == null || seriesKey === allSeriesKey;
}

/** The height of a drop-down of `count` options on a screen of `screenHeight`. */
export function seriesDropDownHeight(count: number, screenHeight: number): number {
  const height = count * seriesRowHeight;
  if (height < seriesDropDownMinHeight) return seriesDropDownMinHeight;
  return Math.min(height, seriesDropDownMaxShare * screenHeight);
}

/** "All models" first, then one option per series by its model, its value the series id as text. */
export function seriesOptions(all: FilterCondition, series: readonly MachineSeriesEntity[]): FilterCondition[] {
  return [
    all,
    ...series.map((item) => new FilterCondition(item.Model ?? '', String(item.MachineSeriesID ?? 0), false)),
  ];
}

/**
 * The series a request names: a device's own key outside all-models mode; otherwise the chosen option's value, else
 * the default option's, else the argument's key.
 */
export function getSeriesID(
  allModels: boolean,
  argumentKey: string,
  current: FilterCondition | null,
  fallback: FilterCondition | null,
): string {
  if (!allModels) return argumentKey;
  const chosen = current ?? fallback;
  return chosen ? String(chosen.value) : argumentKey;
}

/** Whether a new role reply changes the menu: a different number of series (none differs from an empty list). */
export function seriesCountChanged(
  last: readonly MachineSeriesEntity[] | null,
  next: readonly MachineSeriesEntity[] | null,
): boolean {
  if (last === null || next === null) return last !== next;
  return last.length !== next.length;
}
