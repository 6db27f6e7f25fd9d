import type { Locator } from 'playwright-core';
import { waitFor } from '../harness';

/** One scroll step of a windowed list: what each row in the page shows, by its place, and whether it stands at top. */
export interface PlacesStep {
  readonly places: readonly { readonly at: number; readonly shown: string }[];
  readonly atTop: boolean;
}

/** Where a windowed list stands after a scroll step. */
export interface ListStand {
  readonly atTop: boolean;
  readonly atEnd: boolean;
}

/**
 * Scrolls the windowed list in `root` by `by` of its height and answers where it then stands; null while it has no
 * row. The list is the nearest scrolling box around the first row (`li[aria-posinset]`) that holds `rowWith`.
 */
export function scrollRowsBy(root: Locator, by: number, rowWith = 'li[aria-posinset]'): Promise<ListStand | null> {
  return root.evaluate(
    (element, { step, inRow }) => {
      const first = element.querySelector(inRow)?.closest('li[aria-posinset]') ?? null;
      let list = first?.parentElement ?? null;
      while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) {
        list = list.parentElement;
      }
      if (!list) return null;
      list.scrollTop += step * list.clientHeight;
      return { atTop: list.scrollTop <= 0, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 };
    },
    { step: by, inRow: rowWith },
  );
}

/** What a walk over a list read: each place's last content, the places that changed, the most rows in the page. */
export interface PlacesRead {
  readonly seen: ReadonlyMap<number, string>;
  readonly conflicts: readonly string[];
  readonly mostInPage: number;
}

/**
 * Scrolls a list down by `step(0.8)` until `down.until` holds, then back up to its first place, noting what every place
 * shows at each step: a list whose rows are recycled must show the same content at a place each time. `mayGrow`
 * allows a place's content to change from one to the other (a grid's last row taking the next page's tiles).
 */
export async function walkPlaces<S extends PlacesStep>(
  step: (by: number) => Promise<S>,
  down: { until: (step: S, seen: ReadonlyMap<number, string>) => boolean; what: string },
  mayGrow: (before: string, now: string) => boolean = () => false,
): Promise<PlacesRead> {
  const seen = new Map<number, string>();
  const conflicts: string[] = [];
  let mostInPage = 0;
  const note = (read: S) => {
    mostInPage = Math.max(mostInPage, read.places.length);
    for (const { at, shown } of read.places) {
      const before = seen.get(at);
      if (before !== undefined && before !== shown && !mayGrow(before, shown)) {
        conflicts.push(`place ${at}: ${before} then ${shown}`);
      }
      seen.set(at, shown);
    }
  };
  await waitFor(
    async () => {
      const read = await step(0.8);
      note(read);
      return down.until(read, seen);
    },
    down.what,
    30_000,
  );
  await waitFor(
    async () => {
      const read = await step(-0.8);
      note(read);
      return read.atTop && read.places.some((place) => place.at === 1);
    },
    'the top of the list',
    30_000,
  );
  return { seen, conflicts, mostInPage };
}
