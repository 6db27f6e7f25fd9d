import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { IsoDateTime } from './IsoDateTime';
import { JsonValue } from './JsonValue';

const integerLiteral = /^-?\d+$/;

/**
 * Whether a number literal must stay a `LosslessNumber`: an integer too large for a JS number, or a whole real ("12.0",
 * "1e2"). Other integers and reals with a fraction become JS numbers, so the converter still tells 12 from 12.0 and
 * loses no digit.
 */
function keepsLiteral(literal: string): boolean {
  const number = Number(literal);
  return integerLiteral.test(literal) ? !Number.isSafeInteger(number) : Number.isInteger(number);
}

/** A JSON string or a number literal of the JSON grammar, in the order of the text. */
const stringOrNumber = /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
/** Where a stand-in stands: a text that starts with U+0000, which only an escape in the body can give as well. */
const standInMark = '\u0000';
const standInEscape = '\\u0000';

/**
 * Parses with the platform's JSON parser. The literals that must stay `LosslessNumber`s are first swapped for
 * stand-in strings, which the reviver swaps back; so are the body's own strings that start with U+0000, so no string
 * of the body is ever taken for a stand-in. A stand-in starts with a backslash, which outside a string makes the text
 * invalid, so the swap never turns a text that is no JSON into one that is. A repeated key keeps its last value.
 */
function parseLossless(text: string): unknown {
  const kept: unknown[] = [];
  const swapped = text.replace(stringOrNumber, (token) => {
    if (token.startsWith('"')) {
      if (!token.startsWith(`"${standInEscape}`)) return token;
      kept.push(JSON.parse(token));
    } else {
      if (!keepsLiteral(token)) return token;
      kept.push(new LosslessNumber(token));
    }
    return `"${standInEscape}${kept.length - 1}"`;
  });
  if (kept.length === 0) return JSON.parse(text);
  return JSON.parse(swapped, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(standInMark) ? kept[Number(value.slice(1))] : value,
  );
}

/** JSON text of an encodable value; undefined for what JSON cannot hold (a function, a symbol, undefined). */
function writeJson(value: unknown): string | undefined {
  if (typeof value === 'bigint' || isLosslessNumber(value)) return String(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value) as string | undefined;
  if (Array.isArray(value)) return `[${value.map((item) => writeJson(item) ?? 'null').join(',')}]`;
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return writeJson(toJson.call(value));
  if (value instanceof Boolean || value instanceof Number || value instanceof String) return JSON.stringify(value);
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = writeJson(item);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

/** Replaces records by their JSON maps and dates by their text, so the encoder meets only JSON values. */
function toEncodable(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return IsoDateTime.format(value);
  if (Array.isArray(value)) return value.map(toEncodable);
  if (typeof value === 'object' && value !== null && !JsonValue.isLossless(value)) {
    const toJson = (value as { toJson?: unknown }).toJson;
    const map = typeof toJson === 'function' ? (toJson.call(value) as unknown) : value;
    if (!JsonValue.isMap(map)) return map === value ? String(value) : toEncodable(map);
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(map)) out[key] = toEncodable(entry);
    return out;
  }
  return value;
}

/**
 * Decodes a reply body. Number literals keep their kind (see `parseNumber`); a repeated key keeps its last value.
 * An empty body gives null; a body that is no JSON text is handed back as the text it is, so the envelope rules can
 * judge it. Never throws.
 */
export function parseReplyText(text: string): unknown {
  if (text.trim() === '') return null;
  const decoded = parseJsonText(text);
  return decoded.ok ? decoded.value : text;
}

/** Decodes a JSON text with the number kinds of `parseReplyText`; `ok` is false for a text that is no JSON. */
export function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: parseLossless(text) };
  } catch {
    return { ok: false };
  }
}

/** Compact JSON text of a value: records through their `toJson`, nulls written out, number literals kept. */
export function toJsonText(value: unknown): string {
  return writeJson(toEncodable(value)) ?? 'null';
}
