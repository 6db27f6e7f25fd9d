import { ChangeNotifier } from './ChangeNotifier';
import { withFields } from './withFields';

/** How many records a store keeps unless told otherwise; the oldest put goes first beyond it. */
export const recordStoreCapacity = 500;

/**
 * A record as screens read it from its data module: every field, those of nested records and of list items included,
 * is read-only, so an assignment into it fails the type check. A change is a new copy that the data module publishes
 * through its store. (Lists stay of their own type, so a frozen record still passes where the record's type is asked.)
 */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends (infer U)[]
    ? Frozen<U>[]
    : T extends object
      ? { readonly [K in keyof T]: Frozen<T[K]> }
      : T;

/**
 * One keyed store per record kind that several views show at once (a post on its card and its page). A view reads
 * a record by id with `useNotifier(store, (s) => s.get(id))`; a change is a new copy put into the store (never a
 * change of the old one), which every view of that record then draws. Each change publishes once; a patch that
 * changes nothing publishes nothing. The snapshot is the map from id to record, replaced on every change.
 *
 * The store is bounded: beyond its capacity the record put longest ago goes, and a view then draws its own first
 * copy again (a list's row). Shared stores of the application register `clear` with `TestResets`.
 */
export class RecordStore<K, V extends object> extends ChangeNotifier<ReadonlyMap<K, V>> {
  constructor(
    /** The record's id; a record without one (null or undefined) is not kept. */
    private readonly idOf: (record: V) => K | null | undefined,
    private readonly capacity = recordStoreCapacity,
  ) {
    super(new Map<K, V>());
  }

  /** The record kept under `id`, or undefined. */
  get(id: K | null | undefined): V | undefined {
    return id == null ? undefined : this.snapshot.get(id);
  }

  /** Keeps `record` under its id, in place of the one kept before; the caller hands a new copy, never a changed one. */
  put(record: V): void {
    this.putAll([record]);
  }

  /** Keeps each record under its id (a list's loaded rows), with one publish for all of them; answers `records`. */
  putAll<R extends V>(records: readonly R[]): R[] {
    let next: Map<K, V> | null = null;
    for (const record of records) {
      const id = this.idOf(record);
      if (id == null || this.snapshot.get(id) === record) continue;
      next ??= new Map(this.snapshot);
      // Delete first so that the record counts as the newest for the capacity.
      next.delete(id);
      next.set(id, record);
    }
    if (next) this.publish(this.bounded(next));
    return [...records];
  }

  /**
   * Keeps `first` under its id unless a record is kept there already (the first copy an opener hands over, which
   * must not undo a newer copy); answers the record kept.
   */
  putFirst(first: V): V {
    const id = this.idOf(first);
    const kept = this.get(id);
    if (kept) return kept;
    this.put(first);
    return first;
  }

  /**
   * Replaces the record under `id` by a copy with `fields` (or the fields that `change` answers for the record kept);
   * nothing when nothing changes. Where no record is kept under `id`, `first` (the copy an opener handed over) is the
   * one copied, else nothing happens. Answers the record kept afterwards.
   */
  patch(id: K | null | undefined, change: Partial<V> | ((record: V) => Partial<V>), first?: V | null): V | undefined {
    if (id == null) return undefined;
    const kept = this.get(id);
    const old = kept ?? first ?? undefined;
    if (!old) return undefined;
    const next = withFields(old, typeof change === 'function' ? change(old) : change);
    if (next === kept) return kept;
    const map = new Map(this.snapshot);
    map.delete(id);
    map.set(id, next);
    this.publish(this.bounded(map));
    return next;
  }

  /** Forgets the record under `id`. */
  delete(id: K): void {
    if (!this.snapshot.has(id)) return;
    const map = new Map(this.snapshot);
    map.delete(id);
    this.publish(map);
  }

  /** Forgets every record. */
  clear(): void {
    if (this.snapshot.size > 0) this.publish(new Map());
  }

  private bounded(map: Map<K, V>): Map<K, V> {
    for (const id of map.keys()) {
      if (map.size <= this.capacity) break;
      map.delete(id);
    }
    return map;
  }
}
