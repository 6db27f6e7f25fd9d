import { LosslessNumber, parse, stringify } from 'lossless-json';
import { IsoDateTime } from './IsoDateTime';
import { JsonValue } from './JsonValue';

const integerLiteral = /^-?\d+$/;

/**
 * Integers that fit a JS number and reals with a fraction become JS numbers; a whole real ("12.0") and an integer too
 * large for a JS number stay `LosslessNumber`s, so the converter still tells 12 from 12.0 and loses no digit.
 */
function parseNumber(literal: string): unknown {
  const number = Number(literal);
  if (integerLiteral.test(literal)) return Number.isSafeInteger(number) ? number : new LosslessNumber(literal);
  return Number.isInteger(number) ? new LosslessNumber(literal) : number;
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
    return { ok: true, value: parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) };
  } catch {
    return { ok: false };
  }
}

/** Compact JSON text of a value: records through their `toJson`, nulls written out, number literals kept. */
export function toJsonText(value: unknown): string {
  return stringify(toEncodable(value)) ?? 'null';
}
