import { waitFor } from '../harness';

/** One scroll step of a windowed list: what each row in the page shows, by its place, and whether it stands at top. */
export interface PlacesStep {
  readonly places: readonly { readonly at: number; readonly shown: string }[];
  readonly atTop: boolean;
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
