/*
 * Covers reading a where filter and applying it to rows, separately and end to end. Query text
 * goes through parseWhere against one shared allow list, which answers either conditions or a
 * refusal message; applyWhere takes finished conditions and consults no list. filterWhere joins
 * the two. No state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { applyWhere, filterWhere, parseWhere } from './where';

const allowed = { CouponType: ['equal'], Title: ['like', 'equal'] } as const;

describe('where filters', () => {
  it.each([undefined, '', '  '])('%j holds no condition', (text) => {
    expect(parseWhere(text, allowed)).toEqual({ ok: true, conditions: [] });
  });

  // The __proto__ case relies on the own-key lookup: plain indexing would find Object.prototype,
  // which has no includes method, and throw instead of answering a refusal.
  it.each([
    ['{"field":"CouponType"}', 'where 条件格式错误'],
    ['[1]', 'where 条件格式错误'],
    ['not json', 'where 条件格式错误'],
    ['[{"field":"UserID","op":"equal","value":1}]', '不支持的筛选字段：UserID'],
    ['[{"field":"CouponType","op":"like","value":"1"}]', '不支持的筛选方式：like'],
    ['[{"field":"__proto__","op":"equal","value":1}]', '不支持的筛选字段：__proto__'],
  ])('refuses %s', (text, message) => {
    expect(parseWhere(text, allowed)).toEqual({ ok: false, message });
  });

  it('keeps the rows that meet every allowed condition', () => {
    const rows = [
      { CouponType: 0, Title: 'Echo basics' },
      { CouponType: 1, Title: 'Echo advanced' },
      { CouponType: 1, Title: 'Cardiac' },
    ];
    const where = '[{"field":"CouponType","op":"equal","value":1},{"field":"Title","op":"like","value":"echo"}]';
    expect(filterWhere(rows, where, allowed)).toEqual({ ok: true, rows: [rows[1]] });
    // The allow list has no in operator, so this condition goes straight to applyWhere; 0 and 1
    // together match all three rows.
    expect(applyWhere(rows, [{ field: 'CouponType', op: 'in', value: [0, 1] }])).toHaveLength(3);
    const refused = filterWhere(rows, '[{"field":"Secret","op":"equal","value":1}]', allowed);
    expect(refused.ok).toBe(false);
  });

  // The text of true is "true", so "1" and 1 match only through the special reading of flags.
  it.each([
    ['1', [true]],
    [1, [true]],
    ['true', [true]],
    ['0', [false]],
    [false, [false]],
  ] as const)('an equal filter of %j on a flag keeps the rows whose flag matches', (value, kept) => {
    const rows = [{ IsEssential: true }, { IsEssential: false }];
    const found = applyWhere(rows, [{ field: 'IsEssential', op: 'equal', value }]).map((row) => row.IsEssential);
    expect(found).toEqual(kept);
    const others = applyWhere(rows, [{ field: 'IsEssential', op: 'notequal', value }]).map((row) => row.IsEssential);
    expect(others).toEqual([!kept[0]]);
  });
});
