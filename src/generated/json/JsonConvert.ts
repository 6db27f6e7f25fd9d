import { LogUtilM } from '../../main/util/others/LogUtilM';
import { IsoDateTime } from './IsoDateTime';
import { toJsonText } from './JsonText';
import { type JsonMap, JsonValue } from './JsonValue';
import { lateRecordLoaders } from './lateRecordLoaders';
import type { RegistryEntry } from './RegistryEntry';
import { recordRegistry } from './recordRegistry';
import { isListToken, type TypeOf, type TypeToken, typeName } from './TypeToken';

/**
 * Writes a conversion line to the application log (`LogUtilM.conversion`, under its print switch). Callers describe
 * values by kind only, never by content, so no personal data reaches the line.
 */
export function printConversionLine(line: string): void {
  LogUtilM.conversion(line);
}

function failureLine(name: string, error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `asT<${name}> ${message} ${stack}`;
}

const hexInteger = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const decimalInteger = /^[+-]?\d+$/;
const realNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialReal = /^([+-]?)(NaN|Infinity)$/;

/** Reads a real number, or null: decimal forms with an optional exponent, "NaN" and "Infinity". */
function readReal(text: string): number | null {
  const trimmed = text.trim();
  if (realNumber.test(trimmed)) return Number(trimmed);
  const special = specialReal.exec(trimmed);
  if (special === null) return null;
  if (special[2] === 'NaN') return Number.NaN;
  return special[1] === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
}

/** Drops the sign of zero, which has no integer meaning. */
function integer(value: number): number {
  return value === 0 ? 0 : value;
}

/** Reads a whole number: decimal or "0x" hexadecimal digits with a sign, else a real truncated toward zero. */
function readInt(text: string): number | null {
  const trimmed = text.trim();
  if (decimalInteger.test(trimmed)) return integer(Number(trimmed));
  const hex = hexInteger.exec(trimmed);
  if (hex !== null) return integer((hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16));
  const real = readReal(trimmed);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new RangeError('a real without a whole-number value');
  return integer(Math.trunc(real));
}

/** The shortest text that reads back as the same real; a whole real keeps ".0" (12.0 gives "12.0"). */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function integerText(value: unknown): string {
  if (JsonValue.isLossless(value)) return BigInt(value.value).toString();
  if (typeof value === 'bigint') return value.toString();
  const number = Number(value);
  return Number.isSafeInteger(number) ? String(integer(number)) : BigInt(number).toString();
}

/** The text form of a value, from which every scalar target reads. */
function textForm(value: unknown): string {
  switch (JsonValue.kind(value)) {
    case 'null':
      return 'null';
    case 'text':
      return value as string;
    case 'flag':
      return value ? 'true' : 'false';
    case 'integer':
      return integerText(value);
    case 'real':
      return realText(JsonValue.toNumber(value));
    case 'date':
      return IsoDateTime.format(value as Date);
    default:
      return toJsonText(value);
  }
}

let entriesByName: Map<string, RegistryEntry> | null = null;

function entryNamed(name: string): RegistryEntry | undefined {
  if (entriesByName === null) {
    entriesByName = new Map();
    // The first entry of a name wins, as the ordered table is read from its top.
    for (const entry of recordRegistry) if (!entriesByName.has(entry.name)) entriesByName.set(entry.name, entry);
  }
  return entriesByName.get(name);
}

/** The registry entry that builds the elements of a list target, if any. */
function listEntry(type: TypeToken): RegistryEntry | undefined {
  // An open target or a list of open elements accepts any list: the first entry of the table serves it.
  if (type === 'dynamic') return recordRegistry[0];
  if (!isListToken(type)) return undefined;
  if (type.list === 'dynamic') return recordRegistry[0];
  return isListToken(type.list) ? undefined : entryNamed(type.list);
}

/**
 * Converts decoded JSON to typed values by an explicit target. Values are coerced by kind (see `asT`); records are
 * built by their registry entry; a failure writes one line to standard output and gives null (or skips a list
 * element), so bad input never throws out of a reader.
 */
export class JsonConvert {
  /**
   * Loads the module of the record a target names (a record or a list of records) where it has not loaded and a
   * loader is known (`lateRecordLoaders`); resolves at once otherwise.
   */
  static async load(type: TypeToken): Promise<void> {
    const name = isListToken(type) ? type.list : type;
    if (isListToken(name)) return;
    if (entryNamed(name)?.bound !== false) return;
    await lateRecordLoaders[name]?.();
  }

  /** A decoded value as the target: null for null, a list from an array, a record from a map. */
  static fromJsonAsT<T extends TypeToken>(value: unknown, type: T): TypeOf<T> | null {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return JsonConvert._getListChildType(type, value) as TypeOf<T> | null;
    if (!JsonValue.isMap(value)) throw new TypeError(`a ${JsonValue.kind(value)} value is not a JSON object`);
    return JsonConvert._fromJsonSingle(type, value) as TypeOf<T> | null;
  }

  /**
   * The record named by the target, built from the map; null with a " not found" line for an unknown name, and with a
   * " not loaded" line for a record whose module has not loaded yet (`boundLater`).
   */
  static _fromJsonSingle(type: TypeToken, map: JsonMap): unknown {
    const name = typeName(type);
    const entry = isListToken(type) ? undefined : entryNamed(name);
    if (entry === undefined) {
      printConversionLine(`${name} not found`);
      return null;
    }
    if (entry.bound === false) {
      printConversionLine(`${name} not loaded`);
      return null;
    }
    return entry.fromJson(map);
  }

  /**
   * The list of records that the list target asks for, one per element in order. An element that is no JSON object
   * is skipped with a line; the others are kept.
   */
  static _getListChildType(type: TypeToken, array: readonly unknown[]): unknown[] | null {
    const entry = listEntry(type);
    if (entry === undefined) {
      printConversionLine(`${typeName(type)} not found`);
      return null;
    }
    if (entry.bound === false) {
      printConversionLine(`${typeName(type)} not loaded`);
      return null;
    }
    const list: unknown[] = [];
    array.forEach((element, index) => {
      if (JsonValue.isMap(element)) list.push(entry.fromJson(element));
      else printConversionLine(`List<${entry.name}> element ${index} skipped: a ${JsonValue.kind(element)} value`);
    });
    return list;
  }

  /** One field value as the target; null stays null. Never throws. */
  convert<T extends TypeToken>(value: unknown, type: T): TypeOf<T> | null {
    if (value === null || value === undefined) return null;
    return this.asT(value, type);
  }

  /**
   * The coercion of one value by kind. A value already of the target kind is returned (a whole number is no real);
   * otherwise its text form is read by the target: "String" the text, "int" an integer or a truncated real, "double" a
   * real, "DateTime" an ISO 8601 date, "bool" "1"/"0" or exactly "true"; records and lists go through `fromJsonAsT`
   * with the value itself. Never throws: a failure writes one "asT<" line and gives null.
   */
  asT<T extends TypeToken>(value: unknown, type: T): TypeOf<T> | null {
    try {
      return this.coerce(value, type) as TypeOf<T> | null;
    } catch (error) {
      printConversionLine(failureLine(typeName(type), error));
      return null;
    }
  }

  /**
   * A list field: each element converted to the element type, in order. A value that is no list gives an empty list
   * with a line; a null element or one that does not convert is skipped with a line and the others are kept. Null
   * gives null, so the reader keeps its default.
   */
  convertListNotNull<T extends TypeToken>(value: unknown, type: T): TypeOf<T>[] | null {
    if (value === null || value === undefined) return null;
    const name = typeName(type);
    if (!Array.isArray(value)) {
      printConversionLine(failureLine(name, new TypeError(`a ${JsonValue.kind(value)} value is not a list`)));
      return [];
    }
    const list: TypeOf<T>[] = [];
    value.forEach((element, index) => {
      const converted = element === null || element === undefined ? null : this.asT(element, type);
      if (converted === null) printConversionLine(`asT<${name}> element ${index} skipped: no ${name} value`);
      else list.push(converted);
    });
    return list;
  }

  private coerce(value: unknown, type: TypeToken): unknown {
    const kind = JsonValue.kind(value);
    switch (type) {
      case 'dynamic':
        return value;
      case 'String':
        return textForm(value);
      case 'int':
        return kind === 'integer' ? integer(JsonValue.toNumber(value)) : readInt(textForm(value));
      case 'double': {
        if (kind === 'real') return JsonValue.toNumber(value);
        const real = readReal(textForm(value));
        if (real === null) throw new TypeError(`a ${kind} value is not a real number`);
        return real;
      }
      case 'bool': {
        if (kind === 'flag') return value;
        const text = textForm(value);
        return text === '0' || text === '1' ? text === '1' : text === 'true';
      }
      case 'DateTime': {
        if (kind === 'date') return value;
        const date = IsoDateTime.parse(textForm(value));
        if (date === null) throw new TypeError(`a ${kind} value is not an ISO 8601 date`);
        return date;
      }
      case 'num':
        if (kind === 'integer' || kind === 'real') return JsonValue.toNumber(value);
        return JsonConvert.fromJsonAsT(value, type);
      default:
        if (!isListToken(type) && entryNamed(type)?.isInstance(value)) return value;
        return JsonConvert.fromJsonAsT(value, type);
    }
  }
}

/** The one converter of the process; every reader converts through it. */
export const jsonConvert = new JsonConvert();
