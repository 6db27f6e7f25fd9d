import { JsonConvert, printConversionLine } from './JsonConvert';
import { parseJsonText, toJsonText } from './JsonText';
import { type JsonMap, JsonValue } from './JsonValue';
import { type RecordName, type TypeOf, type TypeToken, typeName } from './TypeToken';

/** The outcome of converting a value: the value (possibly null), or what the converter threw. */
export type ConvertResult<V> = { ok: true; value: V | null } | { ok: false; error: unknown };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.message} ${error.stack ?? ''}` : String(error);
}

/** JSON operations around the converter. None of them throws. */
export class JsonUtilM {
  /**
   * The value converted to the target by the converter (a list by its list table, a map by its record table). A value
   * that cannot be converted (a text where a record was asked for) gives the failure and one line.
   */
  static decode<T extends TypeToken>(value: unknown, type: T): ConvertResult<TypeOf<T>> {
    try {
      return { ok: true, value: JsonConvert.fromJsonAsT(value, type) };
    } catch (error) {
      printConversionLine(`---JsonUtil--toObjectAsT------ <${typeName(type)}> ${describe(error)}`);
      return { ok: false, error };
    }
  }

  /** The value converted to the target; null for null and for a value that cannot be converted (with a line). */
  static toObjectAsT<T extends TypeToken>(value: unknown, type: T): TypeOf<T> | null {
    const result = JsonUtilM.decode(value, type);
    return result.ok ? result.value : null;
  }

  /**
   * A new list of records from raw rows, in order. Rows that give no record and rows that are no JSON object are left
   * out (the latter with a line); null gives an empty list.
   */
  static convertToList<T extends RecordName>(rows: unknown, type: T): TypeOf<T>[] {
    if (rows === null || rows === undefined) return [];
    if (!Array.isArray(rows)) {
      printConversionLine(`convertToList<${type}> a ${JsonValue.kind(rows)} value is not a list`);
      return [];
    }
    const list: TypeOf<T>[] = [];
    rows.forEach((row, index) => {
      if (!JsonValue.isMap(row)) {
        printConversionLine(`convertToList<${type}> row ${index} skipped: a ${JsonValue.kind(row)} value`);
        return;
      }
      const converted = JsonConvert.fromJsonAsT(row, type);
      if (converted !== null) list.push(converted);
    });
    return list;
  }

  /** The JSON object of a text; null for a null text and, with a line, for a text that is no JSON object. */
  static stringToMap(text: string | null): JsonMap | null {
    if (text === null) return null;
    const decoded = parseJsonText(text);
    if (decoded.ok && (decoded.value === null || JsonValue.isMap(decoded.value))) return decoded.value;
    printConversionLine(`stringToMap: ${decoded.ok ? `a ${JsonValue.kind(decoded.value)} value` : 'no JSON text'}`);
    return null;
  }

  /** The record of a JSON object text; null (with a line) when the text holds no object. */
  static stringToEntity<T extends TypeToken>(text: string | null, type: T): TypeOf<T> | null {
    const map = JsonUtilM.stringToMap(text);
    return map === null ? null : JsonUtilM.toObjectAsT(map, type);
  }

  static mapToEntity<T extends TypeToken>(map: JsonMap | null, type: T): TypeOf<T> | null {
    return JsonUtilM.toObjectAsT(map, type);
  }

  static toJsonMap(entity: { toJson(): JsonMap }): JsonMap {
    return entity.toJson();
  }

  /** An independent copy of a record, made by writing its map and reading it back. */
  static getNewCopyEntity<T extends RecordName>(entity: { toJson(): JsonMap }, type: T): TypeOf<T> | null {
    return JsonUtilM.toObjectAsT(entity.toJson(), type);
  }

  /** The compact JSON text of a value; records are written through their `toJson`. */
  static toJsonString(value: unknown): string {
    return toJsonText(value);
  }
}
