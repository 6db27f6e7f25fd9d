import { describe, expect, it } from 'vitest';
import { Profile } from '../../main/models/profile/Profile';
import { jsonConvert } from './JsonConvert';
import { parseReplyText, toJsonText } from './JsonText';
import { JsonValue } from './JsonValue';

describe('parseReplyText', () => {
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

  it('a "__proto__" key is a plain key, not a prototype', () => {
    const body = parseReplyText('{"__proto__": {"isError": false}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(JsonValue.has(body, '__proto__')).toBe(true);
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
  it('writes compactly, nulls included, number literals kept and records through toJson', () => {
    const profile = new Profile();
    profile.token = 't';
    expect(toJsonText({ a: parseReplyText('12.0'), b: undefined, c: [1, null] })).toBe(
      '{"a":12.0,"b":null,"c":[1,null]}',
    );
    expect(toJsonText(profile)).toBe(
      '{"user":null,"token":"t","theme":null,"cache":null,"lastLogin":null,"locale":null}',
    );
  });
});
