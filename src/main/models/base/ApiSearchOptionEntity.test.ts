/*
 * Pins down the exact text of a "where" filter and the difference between the two condition
 * records: one holds its value as text, the other keeps the JSON kind. Conditions are built
 * directly for the text cases and read from maps for the rest.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { parseReplyText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ApiSearchOption2Entity } from './ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from './ApiSearchOptionEntity';

/**
 * The cast is not checked at run time, so the text passed in must be a JSON object.
 */
const map = (text: string): JsonMap => parseReplyText(text) as JsonMap;

describe('getFilterString', () => {
  it.each([
    ['no condition', [], ''],
    [
      'one condition',
      [new ApiSearchOptionEntity('reqStatus', 'equal', '1')],
      '[{"field":"reqStatus","op":"equal","value":"1"}]',
    ],
    [
      'an unset value',
      [new ApiSearchOptionEntity('IsEssential', 'equal')],
      '[{"field":"IsEssential","op":"equal","value":null}]',
    ],
    [
      'a range as two conditions in list order',
      [new ApiSearchOptionEntity('d', 'greaterorequal', '1'), new ApiSearchOptionEntity('d', 'lessorequal', '5')],
      '[{"field":"d","op":"greaterorequal","value":"1"},{"field":"d","op":"lessorequal","value":"5"}]',
    ],
    [
      'a value that keeps its kind',
      [new ApiSearchOption2Entity('CouponType', 'equal', 2)],
      '[{"field":"CouponType","op":"equal","value":2}]',
    ],
  ])('%s', (_, conditions, expected) => {
    // Compares the whole text, so key order, missing blanks and a written null all count; an empty
    // list must give '' and not '[]'.
    expect(ApiSearchOptionEntity.getFilterString(conditions)).toBe(expected);
  });
});

describe('reading conditions', () => {
  it('ApiSearchOptionEntity holds the value as text; ApiSearchOption2Entity keeps the integer', () => {
    const json = map('{"value": 5, "op": "equal", "field": "a"}');
    const text = ApiSearchOptionEntity.fromJson(json);
    expect([text.field, text.op, text.value]).toEqual(['a', 'equal', '5']);
    // The same map is read twice: 5 became '5' above and stays the number 5 here.
    expect(ApiSearchOption2Entity.fromJson(json).value).toBe(5);
    // The input listed `value` first, so this order comes from the writer and not from the JSON
    // that was read.
    expect(Object.keys(text.toJson())).toEqual(['field', 'op', 'value']);
  });

  it('both are readable by type name; absent keys stay unset', () => {
    const condition = JsonConvert.fromJsonAsT({ field: 'f' }, 'ApiSearchOption2Entity');
    expect(condition).toBeInstanceOf(ApiSearchOption2Entity);
    // Unset parts are written as null instead of being left out, so a condition read from `field`
    // alone still writes three keys.
    expect(condition?.toJson()).toEqual({ field: 'f', op: null, value: null });
    expect(JsonConvert.fromJsonAsT({}, 'ApiSearchOptionEntity')).toBeInstanceOf(ApiSearchOptionEntity);
  });
});
