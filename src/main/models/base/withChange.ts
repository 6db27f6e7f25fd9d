/**
 * The record after `change` (one of its own operations) ran on a shallow copy of it: the same record when no field
 * changed (compared with `Object.is`), otherwise the copy, of the record's class. The record itself is never changed,
 * so `change` may write only the record's own fields, not into the records or lists it holds.
 */
export function withChange<V extends object>(record: V, change: (copy: V) => void): V {
  const copy: V = Object.assign(Object.create(Object.getPrototypeOf(record)), record);
  change(copy);
  const keys = new Set<string>([...Object.keys(record), ...Object.keys(copy)]);
  for (const key of keys) {
    if (!Object.is(Reflect.get(record, key), Reflect.get(copy, key))) return copy;
  }
  return record;
}
