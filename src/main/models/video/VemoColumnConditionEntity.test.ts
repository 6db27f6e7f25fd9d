/*
 * Runs the same filter and sort checks against two condition classes, so that both keep to one
 * contract. Each class is reached through a reader function that takes raw JSON. The later cases
 * look at single classes and at the side effect of the getters, which store the empty value they
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { expectConsole } from '../../../test/console';
import { CsFileConditionEntity } from '../device/CsFileConditionEntity';
import { VemoColumnConditionEntity } from './VemoColumnConditionEntity';

/**
 * A class added to this table gets the whole shared suite below.
 */
const kinds = [
  ['VemoColumnConditionEntity', (json: Record<string, unknown>) => VemoColumnConditionEntity.fromJson(json)],
  ['CsFileConditionEntity', (json: Record<string, unknown>) => CsFileConditionEntity.fromJson(json)],
] as const;

describe.each(kinds)('%s as a filter condition', (_name, read) => {
  // Only the numbers 0 and 1 select a kind. An absent type is not taken as 0, so such a condition
  // is neither a filter nor a sort, like the text 'filter' and the number 2.
  it.each([
    [{ type: 0 }, true, false],
    [{ type: 1 }, false, true],
    [{}, false, false],
    [{ type: 'filter' }, false, false],
    [{ type: 2 }, false, false],
  ])('%j is a filter: %s, a sort: %s', (json, filter, sort) => {
    const condition = read(json);
    expect([condition.isTypeFilter(), condition.isTypeSort()]).toEqual([filter, sort]);
  });

  it('reads its texts and children, empty when absent', () => {
    const group = read({
      showName: 'Sort',
      childConditionList: [{ showName: 'Newest', fieldName: 'CreateTime', fieldValue: 'desc', type: 1 }],
    });
    const [child] = group.getChildConditionList();
    expect([child.getShowName(), child.getSortName(), child.getSortOrder(), child.getFilterValue()]).toEqual([
      'Newest',
      'CreateTime',
      'desc',
      '',
    ]);
    expect(read({}).getChildConditionList()).toEqual([]);
    expect(read({}).getShowName()).toBe('');
  });

  it('reads children that are not a list as none', () => {
    expect(read({ childConditionList: { showName: 'x' } }).getChildConditionList()).toEqual([]);
    // The wrong shape is reported as well as dropped: exactly one console entry must match.
    expect(expectConsole(/not a list/)).toHaveLength(1);
  });
});

describe('condition records', () => {
  it('makes the "all" item of a menu: a filter with the label and no value', () => {
    // The array below is evaluated left to right, so `value` is written once before
    // `getFilterValue()` and once after it; reordering the entries changes the expected null.
    const all = VemoColumnConditionEntity.getConditionDefaultAll('All Category');
    // The value is absent until a getter has answered (and stored) the empty text for it.
    expect([
      all.isTypeFilter(),
      all.getShowName(),
      all.toJson().value,
      all.getFilterValue(),
      all.toJson().value,
    ]).toEqual([true, 'All Category', null, '', '']);
  });

  it('stores what a document condition answered for an absent field, with the same child list every time', () => {
    const condition = CsFileConditionEntity.fromJson({ showNameRussian: 'Тип' });
    // Has to precede `getShowName()`, which turns the null into a stored empty text.
    expect(condition.toJson().showName).toBeNull();
    expect(condition.getShowName()).toBe('');
    expect(condition.getChildConditionList()).toBe(condition.getChildConditionList());
    expect(condition.toJson()).toMatchObject({ showName: '', childConditionList: [], showNameRussian: 'Тип' });
  });
});
