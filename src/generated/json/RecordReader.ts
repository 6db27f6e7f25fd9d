import { jsonConvert } from './JsonConvert';
import { type JsonMap, JsonValue } from './JsonValue';
import type { RecordField } from './RecordFields';
import { isListToken } from './TypeToken';

/**
 * Fills a default-constructed record from a JSON map: each field's key, in table order, converted to the field's kind;
 * only results that are not null are stored, so absent, null and unconvertible values keep the defaults. Keys the
 * record does not list are ignored. Never throws for a map.
 */
export function readFields<R extends object>(record: R, json: JsonMap, fields: readonly RecordField<R>[]): R {
  const target = record as Record<string, unknown>;
  for (const f of fields) {
    const raw = JsonValue.get(json, f.key);
    const value = isListToken(f.type)
      ? jsonConvert.convertListNotNull(raw, f.type.list)
      : jsonConvert.convert(raw, f.type);
    if (value !== null) target[f.prop] = value;
  }
  return record;
}
