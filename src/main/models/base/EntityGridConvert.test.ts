/*
 * Checks the four page envelopes: whether they report a further page, how they turn raw rows into
 * records, and what they read and write. Two use the short form with "Rows" and two the
 * page-information form with "list", each with a forward and a reverse variant. Pages are built
 * through "fromJson" from a literal map or from parsed reply text. Skipped values leave console
 * messages, which the tests that cause them also check.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { parseReplyText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { expectConsole, takeConsole } from '../../../test/console';
import type { BaseEntityGrid } from './BaseEntityGrid';
import { EntityGridConvert } from './EntityGridConvert';
import { EntityGridConvert2 } from './EntityGridConvert2';
import { EntityGridConvert2Reverse } from './EntityGridConvert2Reverse';
import { EntityGridConvertReverse } from './EntityGridConvertReverse';

/**
 * Rows with distinct logins, so "rows(2)" gives u0 and u1.
 */
const rows = (count: number): JsonMap[] => Array.from({ length: count }, (_, i) => ({ login: `u${i}` }));
/**
 * Parses the text as a reply would be parsed; the cast holds because the texts used here are JSON
 * objects.
 */
const map = (text: string): JsonMap => parseReplyText(text) as JsonMap;

// The forward short form compares page numbers when both are present and otherwise counts rows;
// the reverse form looks only at "curPage", and the page-information forms trust one flag each.
describe('whether another page exists', () => {
  // The page numbers win over the row count: 3 rows on page 1 of 2 still have a next page. Without
  // both numbers the count decides: 20 rows against 21 asked is false, and 10 rows against the
  // reply's own size of 10 is true although 20 were asked.
  it.each([
    ['curPage 2 of TotalPage 2', { Rows: rows(20), curPage: 2, TotalPage: 2 }, 20, false],
    ['curPage 1 of TotalPage 2, few rows', { Rows: rows(3), curPage: 1, TotalPage: 2 }, 20, true],
    ['only Rows, a full page', { Rows: rows(20) }, 20, true],
    ['only Rows, asked for 21', { Rows: rows(20) }, 21, false],
    ['own pageSize 10 wins over the asked 20', { Rows: rows(10), pageSize: 10 }, 20, true],
    ['pageSize 20 without TotalPage, 20 rows', { Rows: rows(20), pageSize: 20 }, 20, true],
    ['pageSize 20 without TotalPage, 19 rows', { Rows: rows(19), pageSize: 20 }, 20, false],
    ['curPage 1 without TotalPage falls back to the rows', { Rows: rows(20), curPage: 1 }, 20, true],
    ['no Rows at all', {}, 20, false],
    ['wrongly typed TotalPage counts as absent', { Rows: rows(20), curPage: 2, TotalPage: 'x' }, 20, true],
  ])('EntityGridConvert: %s', (_, json, asked, expected) => {
    expect(EntityGridConvert.fromJson(json).isHasNextPage(asked)).toBe(expected);
  });

  // Page 2 of 2 gives true here and false in the forward form, because this walk ends at page 1.
  it.each([
    [{ curPage: 1 }, false],
    [{ curPage: 0 }, false],
    [{}, false],
    [{ curPage: 3 }, true],
    [{ curPage: 2, TotalPage: 2 }, true],
  ])('EntityGridConvertReverse %j: %s, whatever the asked size', (json, expected) => {
    expect(EntityGridConvertReverse.fromJson(json).isHasNextPage(30)).toBe(expected);
    // A size of 0 would make any row count look like a full page, so a false here proves that rows
    // are not counted.
    expect(EntityGridConvertReverse.fromJson(json).isHasNextPage(0)).toBe(expected);
  });

  // The flag is converted on reading: "1" and 1 become true, while "yes" is no boolean and ends up
  // as false, like an absent flag.
  it.each([
    ['{}', false],
    ['{"hasNextPage": null}', false],
    ['{"hasNextPage": true}', true],
    ['{"hasNextPage": "1"}', true],
    ['{"hasNextPage": 1}', true],
    ['{"hasNextPage": "yes"}', false],
  ])('EntityGridConvert2 %s: %s', (json, expected) => {
    expect(EntityGridConvert2.fromJson(map(json)).isHasNextPage(20)).toBe(expected);
  });

  // The first row sets the two flags against each other, so reading the wrong one would fail.
  it.each([
    ['{"hasNextPage": true, "hasPreviousPage": false}', false],
    ['{"hasPreviousPage": true}', true],
    ['{"hasPreviousPage": null}', false],
  ])('EntityGridConvert2Reverse %s: %s', (json, expected) => {
    expect(EntityGridConvert2Reverse.fromJson(map(json)).isHasNextPage(20)).toBe(expected);
  });

  it('rows are counted as received: a null row is dropped from the rows but still counts', () => {
    // Nineteen rows followed by a null make 20 elements as received.
    const page = EntityGridConvert.fromJson(map(`{"Rows": [${'{"login": "a"}, '.repeat(19)}null]}`));
    expect(page.getRows()).toHaveLength(19);
    // 20 received against 20 asked is a full page. Counting the 19 kept rows would end the list
    // one page too early.
    expect(page.isHasNextPage(20)).toBe(true);
    expectConsole('asT<dynamic> element 19 skipped: no dynamic value');
  });
});

describe('row conversion', () => {
  // The third entry is the key that holds the raw rows, which differs between the two forms.
  const envelopes: [string, (json: JsonMap) => BaseEntityGrid, string][] = [
    ['EntityGridConvert', EntityGridConvert.fromJson, 'Rows'],
    ['EntityGridConvertReverse', EntityGridConvertReverse.fromJson, 'Rows'],
    ['EntityGridConvert2', EntityGridConvert2.fromJson, 'list'],
    ['EntityGridConvert2Reverse', EntityGridConvert2Reverse.fromJson, 'list'],
  ];

  it.each(envelopes)('%s converts its rows in order and keeps the good ones', (_, read, key) => {
    // The null is dropped while reading, which leaves a, 7 and b. The 7 passes as a dynamic value
    // and is refused only when converting to "User".
    const page = read(map(`{"${key}": [{"login": "a"}, null, 7, {"login": "b"}]}`));
    expect(page.convertEntityRows('User').map((u) => u.login)).toEqual(['a', 'b']);
    // Both messages say 1 but count in different lists: element 1 is the null in the reply, row 1
    // is the 7 in the list already shortened.
    expect(takeConsole('conversion')).toEqual([
      'asT<dynamic> element 1 skipped: no dynamic value',
      'convertToList<User> row 1 skipped: a integer value',
    ]);
  });

  // Each call gets its own envelope, so the second check makes getDataCovert run its own
  // conversion instead of returning a stored list.
  it.each(envelopes)('%s without rows converts to an empty list', (_, read) => {
    expect(read({}).convertEntityRows('User')).toEqual([]);
    expect(read({}).getDataCovert('User')).toEqual([]);
  });

  // "toBe" compares identity, which tells the kept list from a new one with equal content.
  it.each(envelopes)('%s: getDataCovert converts once, convertEntityRows every time', (_, read, key) => {
    const page = read({ [key]: rows(2) });
    const first = page.getDataCovert('User');
    expect(page.getDataCovert('User')).toBe(first);
    const again = page.convertEntityRows('User');
    expect(again).not.toBe(first);
    // convertEntityRows replaces the kept list, so a list handed out earlier is no longer the one
    // the page returns.
    expect(page.getDataCovert('User')).toBe(again);
  });

  // Reaches the envelope through its type name, the way generic reply handling can without
  // importing the class.
  it('reads the page envelopes by type name', () => {
    const page = JsonConvert.fromJsonAsT(map('{"Rows": [{"login": "a"}], "Total": 1}'), 'EntityGridConvert');
    expect(page).toBeInstanceOf(EntityGridConvert);
    expect(page?.Total).toBe(1);
  });
});

describe('reading and writing', () => {
  // An element that cannot be converted is left out by itself and does not spoil the list; "2" is
  // converted to 2.
  it('navigatepageNums: [1, "2", 3] reads [1, 2, 3]; [1, "x"] keeps the good element', () => {
    expect(EntityGridConvert2.fromJson(map('{"navigatepageNums": [1, "2", 3]}')).navigatepageNums).toEqual([1, 2, 3]);
    expect(EntityGridConvert2.fromJson(map('{"navigatepageNums": [1, "x"]}')).navigatepageNums).toEqual([1]);
    expectConsole('asT<int> element 1 skipped: no int value');
  });

  // A value of the wrong shape gives an empty list with a message. Zero rows then count as full
  // only for an asked size of 0, since 0 >= 0 holds and 0 >= 1 does not.
  it('Rows that are no list read as an empty list', () => {
    const page = EntityGridConvert.fromJson(map('{"Rows": {"a": 1}}'));
    expect(page.getRows()).toEqual([]);
    expectConsole('asT<dynamic> a map value is not a list');
    expect(page.isHasNextPage(0)).toBe(true);
    expect(page.isHasNextPage(1)).toBe(false);
  });

  it('writes the five keys of the short form in order, unset as null, rows as read', () => {
    const page = EntityGridConvertReverse.fromJson(map('{"curPage": 2, "Rows": [{"a": 1}], "extra": 1}'));
    // Converts before writing to show that the records are kept apart: the rows are still written
    // raw, and the unknown key "extra" is gone.
    page.getDataCovert('User');
    expect(Object.entries(page.toJson())).toEqual([
      ['Rows', [{ a: 1 }]],
      ['Total', null],
      ['TotalPage', null],
      ['curPage', 2],
      ['pageSize', null],
    ]);
  });

  // The order equals that of the form's field list, so moving a field there must be matched here.
  it('writes the 21 keys of the page-information form in order', () => {
    const json = EntityGridConvert2.fromJson(map('{"orderBy": "x", "hasNextPage": "1"}')).toJson();
    expect(Object.keys(json)).toEqual([
      'pageNum',
      'pageSize',
      'size',
      'orderBy',
      'startRow',
      'endRow',
      'total',
      'pages',
      'list',
      'prePage',
      'nextPage',
      'isFirstPage',
      'isLastPage',
      'hasPreviousPage',
      'hasNextPage',
      'navigatePages',
      'navigatepageNums',
      'navigateFirstPage',
      'navigateLastPage',
      'firstPage',
      'lastPage',
    ]);
    expect(json.orderBy).toBe('x');
    // Written as the converted boolean, not as the "1" that was read.
    expect(json.hasNextPage).toBe(true);
    expect(json.total).toBeNull();
  });
});
