import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/** A decoded JSON object: text keys to decoded values. */
export type JsonMap = Record<string, unknown>;

/**
 * The kind of a decoded value. Numbers keep the kind their literal had: a JS number is an integer when it is whole,
 * and a whole real from a reply ("12.0", "1e2") is held as a `LosslessNumber`, which keeps its literal.
 */
export type JsonKind = 'null' | 'flag' | 'integer' | 'real' | 'text' | 'date' | 'list' | 'map' | 'object';

const integerLiteral = /^-?\d+$/;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const JsonValue = {
  isMap(value: unknown): value is JsonMap {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && isPlainObject(value);
  },

  isLossless(value: unknown): value is LosslessNumber {
    return isLosslessNumber(value);
  },

  /** Whether the map holds the key itself (inherited members of objects never count as keys). */
  has(map: JsonMap, key: string): boolean {
    return Object.hasOwn(map, key);
  },

  /** The value under the key, null when the key is absent. */
  get(map: JsonMap, key: string): unknown {
    return Object.hasOwn(map, key) ? (map[key] ?? null) : null;
  },

  kind(value: unknown): JsonKind {
    if (value === null || value === undefined) return 'null';
    switch (typeof value) {
      case 'boolean':
        return 'flag';
      case 'string':
        return 'text';
      case 'bigint':
        return 'integer';
      case 'number':
        return Number.isInteger(value) ? 'integer' : 'real';
      case 'object':
        if (isLosslessNumber(value)) return integerLiteral.test(value.value) ? 'integer' : 'real';
        if (value instanceof Date) return 'date';
        if (Array.isArray(value)) return 'list';
        return isPlainObject(value) ? 'map' : 'object';
      default:
        return 'object';
    }
  },

  /** The JS number of an integer or real value (a `LosslessNumber` or a bigint included). */
  toNumber(value: unknown): number {
    if (isLosslessNumber(value)) return Number(value.value);
    return Number(value);
  },
};
