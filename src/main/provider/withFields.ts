/**
 * The record with `fields` set: the same record when every field already holds its value (compared with `Object.is`),
 * otherwise a new copy of the same class (its prototype kept, so `toJson` and the record's methods still answer).
 * The record itself is never changed.
 */
export function withFields<V extends object>(record: V, fields: Partial<V>): V {
  const changed = (Object.keys(fields) as (keyof V)[]).some((key) => !Object.is(record[key], fields[key]));
  if (!changed) return record;
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as V, record, fields);
}
