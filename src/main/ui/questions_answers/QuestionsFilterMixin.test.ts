/*
 * Tests the question filter from chosen chips to the sort name and the "where" text. `choose`
 * drives a real drawer and returns what its confirm callback received, which the two text
 * functions then turn into request values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import type { FilterMenuItemEntity } from '../widgets/filter/FilterMenuItemEntity';
import { getFilterSortName, getFilterString, QuestionsFilterMixin } from './QuestionsFilterMixin';

function label(id: number, name: string | null): ForumCategoryEntity {
  const category = new ForumCategoryEntity();
  category.ForumCategoryID = id;
  category.CategoryName = name;
  return category;
}

/** A drawer over the labels with the given chip positions chosen, menu by menu; answers its selection. */
function choose(labels: ForumCategoryEntity[], picks: (number | null)[]): FilterMenuItemEntity[] {
  let confirmed: FilterMenuItemEntity[] = [];
  const filter = new QuestionsFilterMixin(S.current, labels, (items) => {
    confirmed = items;
  });
  const drawer = filter.filterDrawerController;
  // A pick's position is the menu (0 sort, 1 answer status, 2 labels) and its value is the chip
  // within it; null leaves that menu alone. So `[null, 1, 1]` picks "answered" and the label with
  // id 7.
  picks.forEach((pick, menu) => {
    if (pick !== null) drawer.toggle(drawer.dataList[menu], pick);
  });
  drawer.confirmCallback?.(drawer.getSelected());
  return confirmed;
}

// The menu titles come from `S.current`, so the Chinese texts must be loaded before a filter is
// built.
beforeAll(async () => {
  await S.load('zh');
});

/**
 * Covers the three label kinds: id -1 adds no condition, a named label is matched by its name, and
 * a null name becomes an empty value.
 */
const labels = [label(-1, '全部'), label(7, '超声'), label(8, null)];

describe('the question filter', () => {
  it.each<[string, (number | null)[], string, string]>([
    ['nothing chosen', [], '', ''],
    ['a sort alone', [1], 'heatValue', ''],
    [
      'answered and a label',
      [null, 1, 1],
      '',
      '[{"field":"BestAsStatus","op":"equal","value":"1"},{"field":"Category","op":"equal","value":"超声"}]',
    ],
    ['the all-labels entry', [0, 0, 0], 'createTime', '[{"field":"BestAsStatus","op":"equal","value":"0"}]'],
    ['a label without a name', [null, null, 2], '', '[{"field":"Category","op":"equal","value":""}]'],
  ])('%s', (_case, picks, sortName, where) => {
    const selected = choose(labels, picks);
    expect(getFilterSortName(selected)).toBe(sortName);
    expect(getFilterString(selected)).toBe(where);
  });

  it('offers sort, answer status and the labels in that order, without the label menu when there are none', () => {
    const titles = (list: ForumCategoryEntity[]) =>
      new QuestionsFilterMixin(S.current, list, () => {}).filterDrawerController.dataList.map((m) => m.title);
    expect(titles(labels)).toEqual(['排序', '回答状态', '选择标签']);
    expect(titles([])).toEqual(['排序', '回答状态']);
  });
});
