/*
 * Checks the list filter from the service's conditions to the values a host sends. The first
 * groups drive a bare MixinListFilter: condition groups become menus, selections become where text
 * and sort, the rolling head runs on a faked clock, and the display choice goes through stored
 * preferences. The last group renders a small host and works the sheet by clicks, logging each
 * callback in a shared list that is emptied before each test. English texts are loaded first,
 * because menu titles and button names are compared as text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { expectConsole } from '../../../test/console';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { VemoColumnConditionEntity } from '../../models/video/VemoColumnConditionEntity';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { useBaseState } from '../../ui/base/useBaseState';
import { FilterMenuEntity } from '../../ui/widgets/filter/FilterMenuEntity';
import { FilterMenuItemEntity } from '../../ui/widgets/filter/FilterMenuItemEntity';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { FilterBarWidget, FilterParentWidget } from './ListFilterViews';
import { MixinListFilter } from './MixinListFilter';
import { useListFilter } from './useListFilter';
import { whereTextOf } from './whereText';

/**
 * A host that stays mounted: the stored display choice is dropped after its wait if the host is
 * gone by then.
 */
const host = { isMounted: () => true };
/**
 * Expected where texts are built from this same string, so key order and spacing count in the
 * comparisons.
 */
const where = (field: string, value: string) => JSON.stringify({ field, op: 'equal', value });

/** A condition group; `children` of a text are filter options whose value names that text. */
function group(showName: string, type: number, children: unknown): Record<string, unknown> {
  // `children` is untyped so that a test can pass null or a lone object where the service should
  // send a list.
  return { showName, type, childConditionList: children };
}
/**
 * Type 0 is read as a filter, whose `value` goes into the where text; type 1 as a sort, whose
 * `fieldName` and `fieldValue` become the sort's name and order.
 */
const option = (showName: string) => ({ showName, type: 0, value: where('VideoCategory', showName) });
const sort = (showName: string, fieldName: string, fieldValue: string) => ({
  showName,
  type: 1,
  fieldName,
  fieldValue,
});
/**
 * The filter accepts only objects that carry the condition methods, so plain JSON would be skipped
 * and yield no menus.
 */
const conditions = (json: Record<string, unknown>[]) => json.map((g) => VemoColumnConditionEntity.fromJson(g));

beforeAll(async () => {
  await S.load('en');
});

describe('menus from the service conditions', () => {
  // In the first case Sort is counted 0 and, being no filter group, starts on its own first item,
  // "Newest". Type (1) and Fee (2) get an "all" item in front; Topic has no children and takes no
  // number. Time is therefore 3, past the three drop-downs: it lands in the sheet with no "all"
  // item and no choice, shown as "-".
  it.each([
    [
      'four groups with children and a childless one between them',
      [
        group('Sort', 1, [sort('Newest', 'CreateTime', 'desc'), sort('Hottest', 'WatchCount', 'desc')]),
        group('Type', 0, [option('Ultrasound'), option('Emergency')]),
        group('Topic', 0, []),
        group('Fee', 0, [option('Free')]),
        group('Time', 0, [option('Recent')]),
      ],
      ['Newest', 'All Type', 'All Fee'],
      ['Time: -'],
    ],
    [
      'exactly three',
      [group('Type', 0, [option('A')]), group('Fee', 0, [option('B')]), group('Time', 0, [option('C')])],
      ['All Type', 'All Fee', 'All Time'],
      [],
    ],
    ['none with children', [group('Topic', 0, []), group('Empty', 1, null)], [], []],
  ])('%s', (_what, groups, headers, drawer) => {
    const filter = new MixinListFilter();
    filter.setFilterConditionData(conditions(groups));
    expect(filter.snapshot.headerItems.map((item) => item.title)).toEqual(headers);
    expect(filter.drawerMenus.map((menu) => `${menu.title}: ${menu.getSelectedTitle() || '-'}`)).toEqual(drawer);
    expect(filter.snapshot.hasDrawerMenus).toBe(drawer.length > 0);
    // Holds trivially for the case without menus, since `every` is true on an empty list.
    expect(filter.dropdownMenus.every((menu) => menu.selectedIndex === 0)).toBe(true);
    // The second drop-down is a filter group in both cases that get here, so its item 0 is the
    // added "all" item; it too must carry a condition record.
    if (headers.length > 0) expect(filter.dropdownMenus[1].getIndex(0).data).toBeInstanceOf(VemoColumnConditionEntity);
  });

  it('counts a group whose children are not a list as childless, and takes no list at all as none', () => {
    const filter = new MixinListFilter();
    // "Broken" is skipped without being counted, so "Type" becomes the first menu and still gets
    // its "all" item.
    filter.setFilterConditionData(conditions([group('Broken', 0, { showName: 'x' }), group('Type', 0, [option('A')])]));
    expectConsole(/not a list/);
    expect(filter.snapshot.headerItems.map((item) => item.title)).toEqual(['All Type']);
    // A second call replaces the earlier menus, so the header goes from one pill to none.
    filter.setFilterConditionData('not a list');
    expect(filter.snapshot.headerItems).toEqual([]);
  });
});

describe('query values from a selection', () => {
  // The title is arbitrary: the query values are taken from `data` alone.
  const item = (data: unknown) => new FilterMenuItemEntity('x', data);
  const cond = (json: Record<string, unknown>) => item(VemoColumnConditionEntity.fromJson(json));
  const A = where('VideoCategory', 'A');
  const B = where('PayStatus', '1');

  // Each row gives the selection, then the where text, sort name and sort order it must produce.
  // "createTime" and "desc" appear only while both sort fields are empty; "WatchCount" with an
  // empty order therefore keeps that empty order. In the row with two sorts, B overwrites both the
  // name and the order left by A.
  it.each([
    [
      'two filter values',
      [cond({ type: 0, value: A }), cond({ type: 0, value: B })],
      `[${A}, ${B}]`,
      'createTime',
      'desc',
    ],
    ['no value', [], '', 'createTime', 'desc'],
    ['an "all" item', [item(VemoColumnConditionEntity.getConditionDefaultAll('All'))], '', 'createTime', 'desc'],
    [
      'a value that does not parse',
      [cond({ type: 0, value: '{"field":' }), cond({ type: 0, value: A })],
      `[${A}]`,
      'createTime',
      'desc',
    ],
    ['a value without a text field', [cond({ type: 0, value: '{"field":3,"op":"equal"}' })], '', 'createTime', 'desc'],
    ['a condition of neither type', [cond({ type: 'x', value: A })], '', 'createTime', 'desc'],
    ['a sort', [cond({ type: 1, fieldName: 'WatchCount', fieldValue: 'asc' })], '', 'WatchCount', 'asc'],
    ['a sort with an empty order', [cond({ type: 1, fieldName: 'WatchCount', fieldValue: '' })], '', 'WatchCount', ''],
    [
      'a later sort',
      [cond({ type: 1, fieldName: 'A' }), cond({ type: 1, fieldName: 'B', fieldValue: 'asc' })],
      '',
      'B',
      'asc',
    ],
    ['items that are no conditions', [item(3), item('text')], '', 'createTime', 'desc'],
  ])('%s', (_what, selected, filterString, sortName, sortOrder) => {
    const filter = new MixinListFilter();
    const refresh = vi.fn();
    filter.onFilterSelectCall(selected, refresh);
    expect([filter.filterString, filter.getSortName(), filter.getSortOrder()]).toEqual([
      filterString,
      sortName,
      sortOrder,
    ]);
    // The refresh must run once even when the selection yields no usable value, or clearing a
    // filter would leave the old list.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('puts the fixed conditions first, and starts with them alone', () => {
    const fixed = [VemoColumnConditionEntity.fromJson({ type: 0, value: B })];
    const filter = new MixinListFilter();
    // Fixed conditions take effect during setup, before any choice is made.
    filter.initFilterMenuController({ onFilterSelect: () => {}, hostState: host, fixedConditions: fixed });
    expect(filter.filterString).toBe(`[${B}]`);
    // The where text is rebuilt from nothing here and the filter does not remember the fixed
    // conditions, so they are passed again; B then appears once, not twice.
    filter.onFilterSelectCall([cond({ type: 0, value: A })], () => {}, { fixedConditions: fixed });
    expect(filter.filterString).toBe(`[${B}, ${A}]`);
  });

  it('writes each object back whole, numbers as they came', () => {
    // Parsing and writing the number again would turn 12.0 into 12. The other two texts are valid
    // JSON but not objects with a text `field`, so they are left out.
    expect(whereTextOf(['{"field":"Price","op":"greater","value":12.0}', 'null', '[1]'])).toBe(
      '[{"field":"Price","op":"greater","value":12.0}]',
    );
  });
});

describe('the rolling head', () => {
  // Fixes the rectangle an element reports; the rolling head computes its scroll from the `top`
  // values.
  const at = (top: number) => () => ({
    top,
    bottom: top + 40,
    left: 0,
    right: 360,
    width: 360,
    height: 40,
    x: 0,
    y: top,
    // DOMRect declares this member, so the object needs it to match the type.
    toJSON: () => ({}),
  });
  const element = (top: number) => {
    const made = document.createElement('div');
    made.getBoundingClientRect = at(top);
    // An element outside the document counts as not attached, and the rolling head would return
    // without scrolling.
    document.body.append(made);
    return made;
  };

  it('scrolls the content up to the top of the list over the duration, then waits 60 ms; nothing when the header is up', async () => {
    vi.useFakeTimers();
    try {
      const filter = new MixinListFilter();
      // The header stands 300 - 100 = 200 below the list's top, so a scroll is due; its target is
      // 0 + 340 - 100 = 240.
      const list = element(100);
      filter.getListPaginationKey().current = list;
      filter.getKeyHeaderFilter().current = element(300);
      filter.getFilterNextSliverKey().current = element(340);
      let done = false;
      // Not awaited: the promise can settle only once the faked clock is moved on below.
      void filter.onFilterClick(200).then(() => {
        done = true;
      });
      // At 200 ms the scroll has arrived, but the closing 60 ms wait still holds the promise open.
      await vi.advanceTimersByTimeAsync(200);
      expect([list.scrollTop, done]).toEqual([240, false]);
      await vi.advanceTimersByTimeAsync(60);
      expect(done).toBe(true);
      // Header and list now both start at 100. The difference of 0 ends the call before any timer
      // is set, which is why it can be awaited on a stopped clock.
      filter.getKeyHeaderFilter().current = element(100);
      list.scrollTop = 0;
      await filter.onFilterClick();
      expect(list.scrollTop).toBe(0);
    } finally {
      // Restored even after a failed expectation, so that later tests do not inherit the stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the display toggle', () => {
  beforeEach(async () => {
    await installFakePlatform();
  });

  it('takes a stored grid choice on the next turn, and stores each tap under the page key', async () => {
    // Stored before setup, because setup reads the preference straight away.
    await SharedPreferUtil.setBool('video_case_list_page', false);
    const filter = new MixinListFilter();
    filter.initFilterMenuController({
      onFilterSelect: () => {},
      hostState: host,
      listDisplayMenuKey: 'video_case_list_page',
      showListDisplayMenu: true,
    });
    // Still the initial list display: the differing stored value is applied only after a zero
    // delay.
    expect(filter.snapshot.isListDisplay).toBe(true);
    await settle();
    expect(filter.snapshot.isListDisplay).toBe(false);
    filter.onClickDisplayMenu();
    // The tap turns grid (false) back into list (true), and the new value is readable without
    // waiting for the write.
    expect(SharedPreferUtil.getBool('video_case_list_page')).toBe(true);
  });

  it('shows a list without a stored choice', async () => {
    const filter = new MixinListFilter();
    // Without a key the choice is looked up under the shared default key, which the test above
    // does not write.
    filter.initFilterMenuController({ onFilterSelect: () => {}, hostState: host, showListDisplayMenu: true });
    await settle();
    expect(filter.snapshot.isListDisplay).toBe(true);
  });
});

/**
 * One entry per callback, holding the titles selected at that moment; an empty entry means the
 * host was told of an empty selection.
 */
let selections: string[][];

function Host() {
  const base = useBaseState();
  const { filter } = useListFilter();
  // Setup runs only until a host is set. Repeating it on each render would install new menus,
  // losing the choices and the chips.
  if (!filter.hostState) {
    filter.initFilterMenuController({
      onFilterSelect: (selected) => selections.push(selected.map((s) => s.title)),
      hostState: base,
    });
    // Four menus, one more than the drop-downs take, so "Time" alone goes into the sheet. None
    // starts with a choice, which keeps the first three out of the logged selections.
    const menus = ['Type', 'Fee', 'Sort', 'Time'].map((title) => {
      const menu = new FilterMenuEntity(title);
      for (const name of [`${title} 1`, `${title} 2`]) menu.addData(new FilterMenuItemEntity(name, name));
      return menu;
    });
    filter.setFilterMenu(menus);
  }
  return (
    <FilterParentWidget filter={filter}>
      <FilterBarWidget filter={filter} isSliver={false} isRollingHead={false} />
    </FilterParentWidget>
  );
}

describe('the filter sheet', () => {
  beforeEach(() => {
    selections = [];
  });

  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: /Filter/ }));
    await settle();
    // Lookups are confined to the sheet because a chip in the bar can bear the same name as an
    // option.
    return within(screen.getByTestId('filter-sheet'));
  };

  it('changes nothing until Confirm; Confirm sets the chips; removing the last chip hides the strip', async () => {
    await renderScreen(<Host />);
    let sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Time 2' }));
    // Leaves the sheet by going back instead of confirming.
    await act(async () => {
      await PageNavigator.maybePop();
    });
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(selections).toEqual([]);

    sheet = await openSheet();
    // The tap had already marked the option in its menu, so the pick outlives the closed sheet;
    // only the chips and the callback wait for Confirm.
    expect(sheet.getByRole('button', { name: 'Time 2' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(sheet.getByRole('button', { name: S.current.msg_confirm }));
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(within(screen.getByTestId('filter-chips')).getByText('Time 2')).toBeTruthy();
    expect(selections).toEqual([['Time 2']]);

    // Removing a chip reports at once, without Confirm, hence the second, empty entry.
    fireEvent.click(within(screen.getByTestId('filter-chips')).getByRole('button', { name: 'Time 2' }));
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(selections).toEqual([['Time 2'], []]);
    sheet = await openSheet();
    // The chip's removal also reset the sheet menu that held the choice; otherwise the option
    // would still be pressed here.
    expect(sheet.getByRole('button', { name: 'Time 2' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('Reset clears every sheet menu but tells nobody until Confirm', async () => {
    await renderScreen(<Host />);
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Time 1' }));
    fireEvent.click(sheet.getByRole('button', { name: S.current.msg_reset }));
    expect(sheet.getByRole('button', { name: 'Time 1' }).getAttribute('aria-pressed')).toBe('false');
    expect(selections).toEqual([]);
    fireEvent.click(sheet.getByRole('button', { name: S.current.msg_confirm }));
    await settle();
    // Confirm reports even when nothing is chosen: one call with an empty selection, not zero
    // calls.
    expect(selections).toEqual([[]]);
  });
});
