/*
 * Checks that decoding keeps the kind and digits of number literals, that broken bodies come back
 * as text, and that encoding writes them out again unchanged. The `lossless-json` parser and
 * writer serve as the reference for the module's own faster path through the platform's JSON
 * functions.
 */
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { Profile } from '../../main/models/profile/Profile';
import { jsonConvert } from './JsonConvert';
import { parseReplyText, toJsonText } from './JsonText';
import { JsonValue } from './JsonValue';

describe('parseReplyText', () => {
  // The spelling decides, not the value: 1e2 equals 100 but is a real, because an integer literal
  // has digits alone.
  it.each([
    ['12', 'integer'],
    ['12.0', 'real'],
    ['1e2', 'real'],
    ['12.5', 'real'],
    ['-3', 'integer'],
    ['12345678901234567890', 'integer'],
  ])('keeps the kind of the literal %s (%s)', (literal, kind) => {
    expect(JsonValue.kind(parseReplyText(literal))).toBe(kind);
  });

  it('keeps every digit of an integer too large for a JS number', () => {
    const body = parseReplyText('{"id": 12345678901234567890}') as Record<string, unknown>;
    expect(jsonConvert.convert(body.id, 'String')).toBe('12345678901234567890');
  });

  it('a repeated key keeps its last value', () => {
    expect(parseReplyText('{"a": 1, "a": 2}')).toEqual({ a: 2 });
  });

  // Assigning such a key to a plain object would replace its prototype; here it must end up as an
  // own key.
  it('a "__proto__" key is a plain key, not a prototype', () => {
    const body = parseReplyText('{"__proto__": {"isError": false}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(JsonValue.has(body, '__proto__')).toBe(true);
  });

  // The library's own parser, with the same number rule, as the reference.
  const reference = (text: string) =>
    parse(text, null, {
      // Repeats the rule of `keepsLiteral`, so a change there must be made here too. 1e400 becomes
      // Infinity, which is no integer, and so stays a plain number.
      parseNumber: (literal) => {
        const number = Number(literal);
        if (/^-?\d+$/.test(literal)) return Number.isSafeInteger(number) ? number : new LosslessNumber(literal);
        return Number.isInteger(number) ? new LosslessNumber(literal) : number;
      },
      onDuplicateKey: ({ newValue }) => newValue,
    });

  it.each([
    '{"id": 12345678901234567890, "price": 12.0, "rate": 0.5, "n": -0, "big": 1.5e300, "over": 1e400}',
    '[1, 2.0, "3.0", {"a": [1e2, -7, "x\\"12.0\\" y"]}, true, false, null]',
    '{"a": 1, "b": 2, "a": 3.0}',
    '{"text": "\\u0000 1.0", "t2": "\\u00001", "n": 1.0}',
    '"\\u0000" ',
    ' 12.0 ',
  ])('decodes %s as the lossless parser does', (text) => {
    expect(parseReplyText(text)).toEqual(reference(text));
  });

  it('keeps a body string that starts with U+0000 a string next to kept literals', () => {
    expect(parseReplyText('["\\u00000", 1.0]')).toEqual(['\u00000', new LosslessNumber('1.0')]);
  });

  it.each(['"x 1.0', '[1.0', '00.0', '{"a": 1.0,}', '1.0 "'])('a broken text %j stays no JSON', (text) => {
    expect(parseReplyText(text)).toBe(text);
  });

  it.each([
    ['', null],
    ['   ', null],
    ['<html>502</html>', '<html>502</html>'],
    ['{"a": ', '{"a": '],
  ])('an empty or non-JSON body %j is handed back without throwing', (text, expected) => {
    expect(parseReplyText(text)).toBe(expected);
  });
});

describe('toJsonText', () => {
  it('writes what the lossless writer writes', () => {
    // `__proto__: null` in a literal sets the prototype and adds no key, so this also covers an
    // object without inherited members.
    const value = {
      a: [1, -0, Number.NaN, 'x"y', null, undefined, () => 1, new LosslessNumber('12.0'), 12345678901234567890n],
      c: { d: true, e: 'é\u2028', f: Symbol('s'), g: () => 1 },
      __proto__: null,
    };
    expect(toJsonText(value)).toBe(stringify(value));
  });

  it('writes compactly, nulls included, number literals kept and records through toJson', () => {
    const profile = new Profile();
    profile.token = 't';
    // An undefined member is written as null, where `JSON.stringify` would drop the key.
    expect(toJsonText({ a: parseReplyText('12.0'), b: undefined, c: [1, null] })).toBe(
      '{"a":12.0,"b":null,"c":[1,null]}',
    );
    expect(toJsonText(profile)).toBe(
      '{"user":null,"token":"t","theme":null,"cache":null,"lastLogin":null,"locale":null}',
    );
  });
});
