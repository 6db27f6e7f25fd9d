import type { JsonMap } from './JsonValue';
import { isListToken, isRecordToken, type TypeToken } from './TypeToken';

/** One field of a record that takes part in conversion: its JSON key, the property that holds it, its kind. */
export interface RecordField<R> {
  readonly key: string;
  readonly prop: keyof R & string;
  readonly type: TypeToken;
}

/** A field whose property is named as its key; `prop` names the property where the two differ. */
export function field<R>(key: string & keyof R, type: TypeToken): RecordField<R>;
export function field<R>(key: string, type: TypeToken, prop: keyof R & string): RecordField<R>;
export function field<R>(key: string, type: TypeToken, prop?: keyof R & string): RecordField<R> {
  return { key, type, prop: prop ?? (key as keyof R & string) };
}

function hasToJson(value: unknown): value is { toJson(): JsonMap } {
  return typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';
}

function written(value: unknown, type: TypeToken): unknown {
  if (value === null || value === undefined) return null;
  if (isListToken(type)) {
    // Lists of records are written as new lists of maps; lists of values are the record's own list.
    if (!isRecordToken(type.list) || !Array.isArray(value)) return value;
    return value.map((element) => (hasToJson(element) ? element.toJson() : element));
  }
  return isRecordToken(type) && hasToJson(value) ? value.toJson() : value;
}

/**
 * The record's JSON map: every field's key in table order, unset fields written as null, nested records and lists of
 * records as their maps. It needs no converter, so classes that records extend may use it.
 */
export function writeFields<R extends object>(record: R, fields: readonly RecordField<R>[]): JsonMap {
  const map: JsonMap = {};
  for (const f of fields) map[f.key] = written(record[f.prop], f.type);
  return map;
}
