/*
 * Pins how a reply envelope is read and how its data becomes records. Bodies are written as JSON
 * text and parsed by the reply parser, then handed to the envelope rules, to the list decoding
 * built on them, or to the JSON helpers. Where a value may have the wrong kind, the test checks
 * both the fallback answer and the console lines taken under "conversion", so a fallback that goes
 * unreported fails as well.
 */
import { describe, expect, it } from 'vitest';
import { parseReplyText } from '../../generated/json/JsonText';
import { JsonUtilM } from '../../generated/json/JsonUtilM';
import { listOf } from '../../generated/json/TypeToken';
import { expectConsole, takeConsole } from '../../test/console';
import { CacheConfig } from '../models/profile/CacheConfig';
import { HttpCallbackUtil } from './HttpCallbackUtil';
import { HttpCallDecode } from './HttpCallDecode';

/**
 * Plain `JSON.parse` gives the same number for 200 and 200.0; this parser keeps them apart, which
 * the "a real value" row below relies on.
 */
const body = (text: string): unknown => parseReplyText(text);

describe('the success rule', () => {
  // `isError` outranks `code`: false with code 500 succeeds, and true with code 200 fails. The
  // third column is the expected console line; rows without it must print nothing.
  it.each([
    ['{"isError": false, "code": 500}', true],
    ['{"isError": true, "code": 200}', false],
    ['{"isError": true}', false],
    ['{"code": 200}', true],
    ['{"code": 201}', false],
    ['{"code": null}', true],
    ['{}', true],
    ['[1]', true],
    ['"text"', true],
    ['', true],
    ['{"isError": "false"}', false, 'envelope "isError": a text value'],
    ['{"code": "200"}', false, 'envelope "code": a text value'],
    ['{"code": 200.0}', false, 'envelope "code": a real value'],
  ])('%s: %s', (json, expected, line?: string) => {
    expect(HttpCallbackUtil.getIsSuccess(body(json))).toBe(expected);
    expect(takeConsole('conversion')).toEqual(line ? [expect.stringContaining(line)] : []);
  });

  it('a value of the wrong kind fails with a console line', () => {
    HttpCallbackUtil.getIsSuccess(body('{"isError": "false"}'));
    expect(takeConsole('conversion')).toHaveLength(1);
  });
});

describe('data, rows, messages and codes', () => {
  // Presence of the key decides, not its value: a null `resultData` is returned as null and `data`
  // is not consulted. A map with neither key is its own data.
  it.each([
    ['{"resultData": null, "data": {"a": 1}}', null],
    ['{"resultData": [1], "data": 2}', [1]],
    ['{"data": 2}', 2],
    ['{"code": 200}', { code: 200 }],
    ['[1, 2]', [1, 2]],
    ['', ''],
  ])('getData of %s is %j', (json, expected) => {
    expect(HttpCallbackUtil.getData(body(json))).toEqual(expected);
  });

  // Key names are case-sensitive, so `rows` makes no list page. A null `Rows` still does, and its
  // null is passed on instead of the empty text.
  it.each([
    ['{"Rows": [1]}', true, [1]],
    ['{"Rows": null}', true, null],
    ['{"rows": [1]}', false, ''],
    ['[1]', false, ''],
  ])('%s: list page %s, rows %j', (json, isPage, rows) => {
    expect(HttpCallbackUtil.isPagingData(body(json))).toBe(isPage);
    expect(HttpCallbackUtil.getPageData(body(json))).toEqual(rows);
  });

  // A null `errorMessage` gives the empty text and does not fall back to `message`, because the
  // key is chosen by presence before its value is read.
  it.each([
    ['{"errorMessage": "a", "message": "b"}', 'a'],
    ['{"errorMessage": null, "message": "x"}', ''],
    ['{"message": "b"}', 'b'],
    ['{"Message": "c"}', ''],
    ['{"message": 5}', '', 'envelope "message": a integer value'],
    ['"text"', ''],
    ['', ''],
  ])('getErrorMessage of %s is %j', (json, expected, line?: string) => {
    expect(HttpCallbackUtil.getErrorMessage(body(json))).toBe(expected);
    expect(takeConsole('conversion')).toEqual(line ? [expect.stringContaining(line)] : []);
  });

  // Null is kept for the error type and the code, but the guest limit turns it into -1. In the
  // last row three getters each meet a text value, so three lines are printed and the defaults 0,
  // 0 and -1 come back.
  it.each([
    ['{"errorType": -2084, "code": 201, "maxLiveGuestNum": 6}', -2084, 201, 6],
    ['{"errorType": null, "code": null, "maxLiveGuestNum": null}', null, null, -1],
    ['{}', 0, 0, -1],
    ['"text"', 0, 0, -1],
    ['{"errorType": "x", "code": "200", "maxLiveGuestNum": "6"}', 0, 0, -1, 3],
  ])('%s: errorType %j, code %j, guest limit %j', (json, errorType, code, guests, lines = 0) => {
    expect(HttpCallbackUtil.getErrorCode(body(json))).toBe(errorType);
    expect(HttpCallbackUtil.getCode(body(json))).toBe(code);
    expect(HttpCallbackUtil.getMaxLiveGuestNum(body(json))).toBe(guests);
    expect(takeConsole('conversion')).toHaveLength(lines);
  });

  it('toObjectByData converts the data; a text where a record was asked for gives null', () => {
    expect(HttpCallbackUtil.toObjectByData(body('{"data": {"maxAge": 5}}'), 'CacheConfig')?.maxAge).toBe(5);
    expect(HttpCallbackUtil.toObjectByData(body('{"data": "x"}'), 'CacheConfig')).toBeNull();
    expectConsole('<CacheConfig> a text value is not a JSON object');
    expect(HttpCallbackUtil.toObject(null, 'CacheConfig')).toBeNull();
  });
});

describe('decoding', () => {
  // `as const` keeps `kind` a literal type, so the else branch narrows to the envelope token and
  // `curPage` type-checks. A list token has to be built with `listOf`, hence the "list" marker.
  it.each([
    ['a page envelope from the data', '{"resultData": {"Rows": [{}], "curPage": 1}}', 'EntityGridConvert'],
    ['a list from the rows of a list page', '{"Rows": [{"maxAge": 1}]}', 'list'],
    ['a list from a list body', '[{"maxAge": 1}]', 'list'],
    ['a list from the data', '{"data": [{"maxAge": 1}]}', 'list'],
  ] as const)('onConvertToEntity: %s', (_, json, kind) => {
    if (kind === 'list') {
      const list = HttpCallDecode.onConvertToEntity(body(json), listOf('CacheConfig'));
      expect(list?.map((c) => c.maxAge)).toEqual([1]);
    } else {
      expect(HttpCallDecode.onConvertToEntity(body(json), kind)?.curPage).toBe(1);
    }
  });

  // Success with null is returned before the data is looked at, so a caller cannot take null here
  // as a sign of bad data.
  it('a target that is neither a list nor an envelope converts nothing', () => {
    expect(HttpCallDecode.decodeEntity(body('{"data": {}}'), 'CacheConfig')).toEqual({ ok: true, value: null });
  });

  it('data that cannot become the target gives a -102 error with a line, never a throw', () => {
    const result = HttpCallDecode.decodeEntity(body('{"data": "oops"}'), 'EntityGridConvert');
    expect(result.ok).toBe(false);
    // The check on `ok` is needed for types: `error` exists only on the failed arm of
    // `DecodeResult`.
    if (!result.ok) expect(result.error.code).toBe(-102);
    expect(takeConsole('conversion')).toHaveLength(1);
  });

  // Text is trimmed and lower-cased before it is compared with "true". Neither the text "1" nor
  // the number 1 counts as yes.
  it.each([
    ['true', true],
    [' TRUE ', true],
    ['True', true],
    ['untrue', false],
    ['false', false],
    ['1', false],
    [true, true],
    [false, false],
    [1, false],
    [null, false],
  ])('getDataIsSuccess(%j) is %s', (value, expected) => {
    expect(HttpCallDecode.getDataIsSuccess(value)).toBe(expected);
  });
});

describe('JsonUtilM', () => {
  it('convertToList leaves out rows that give no record and rows that are no object', () => {
    const list = JsonUtilM.convertToList(body('[{"maxAge": 1}, "x", {"maxAge": 2}]'), 'CacheConfig');
    expect(list.map((c) => c.maxAge)).toEqual([1, 2]);
    expect(JsonUtilM.convertToList(null, 'CacheConfig')).toEqual([]);
    // The cast lets a name with no record past the type checker; the row is then dropped and the
    // name reported.
    expect(JsonUtilM.convertToList(body('[{}]'), 'BasePerson' as 'CacheConfig')).toEqual([]);
    // Lines from all three calls, in call order. Rows count from 0, so the text "x" is row 1, and
    // the null input adds no line.
    expect(takeConsole('conversion')).toEqual([
      'convertToList<CacheConfig> row 1 skipped: a text value',
      'BasePerson not found',
    ]);
  });

  // The text "null" is valid and gives null silently; a list or broken text also gives null, but
  // with a line.
  it.each([
    ['{"a": 1}', { a: 1 }],
    ['null', null],
    ['[1]', null, 'stringToMap: a list value'],
    ['nope', null, 'stringToMap: no JSON text'],
  ])('stringToMap(%j) is %j', (text, expected, line?: string) => {
    expect(JsonUtilM.stringToMap(text)).toEqual(expected);
    expect(takeConsole('conversion')).toEqual(line ? [line] : []);
  });

  it('copies a record by writing and reading it', () => {
    const cache = new CacheConfig();
    cache.maxAge = 9;
    const copy = JsonUtilM.getNewCopyEntity(cache, 'CacheConfig');
    expect(copy).not.toBe(cache);
    expect(copy?.toJson()).toEqual(cache.toJson());
    expect(JsonUtilM.stringToEntity('{"maxCount": 3}', 'CacheConfig')?.maxCount).toBe(3);
    // Fields never set are written as null, not left out.
    expect(JsonUtilM.toJsonString(cache)).toBe('{"enable":null,"maxAge":9,"maxCount":null}');
  });
});
