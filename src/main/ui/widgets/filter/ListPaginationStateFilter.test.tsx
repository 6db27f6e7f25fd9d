/*
 * Checks the drop-down menus of the forum and video lists: which headers appear, what filter and
 * sort texts the choices give, how high the menus open and how a parent screen closes them. The
 * forum tests render a host component and tap through its header against recorded requests with a
 * canned answer. The others build the menu objects directly and read their snapshot or stored
 * menus, so they need no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import type { FilterCondition } from '../../../models/base/FilterCondition';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../../net/HttpError';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { useBaseState } from '../../base/useBaseState';
import {
  dropDownHeightFilter,
  dropDownHeightFilterFallback,
  FilterMenuController,
  type ForumFilterSwitches,
  ListPaginationStateFilterMenu,
  ListPaginationStateFilterMenuVideo,
  type VideoFilterSwitches,
} from './ListPaginationStateFilter';
import { type DropdownFilters, useDropdownFilters } from './useDropdownFilters';

type Switches = ({ kind: 'forum' } & ForumFilterSwitches) | ({ kind: 'video' } & VideoFilterSwitches);
type Stored = Map<number, { options: FilterCondition[]; dropDownHeight: number }>;
/**
 * `menus` is private only to the type checker; the cast reaches the live map, whose keys are
 * header positions.
 */
const storedMenus = (menus: object) => (menus as { menus: Stored }).menus;
let answer: 'categories' | 'failure';
const recorder = installRequestRecorder();
/** The category requests sent so far, each to the list's whole address. */
const asked = () => {
  // Every call also checks the full address of all requests recorded so far, so reading the count
  // is itself an assertion.
  const urls = recorder.sent().map((r) => r.url);
  expect(urls.every((url) => url === `${serviceBase.medical}/Api/V1/Forums/ForumCategoryList`)).toBe(true);
  return recorder.sentTo(forumEndpoints.getForumCategoryList).length;
};

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  answer = 'categories';
  // `answer` is read when a request arrives, so a test can change it between two requests and the
  // next one gets the new outcome.
  recorder.answerWith((callback) => {
    if (answer === 'failure') callback?.onCallError(HttpError.fromCode(HttpError.netError));
    else
      callback?.onCallResponseSuccess({ isError: false, resultData: [{ ForumCategoryID: 1, CategoryName: '超声' }] });
  });
});

let filters: DropdownFilters;
let refreshed: number;

function Host({ switches }: { switches: Switches }) {
  const base = useBaseState();
  // Assigned again on each render, so the tests read the result of the latest one.
  filters = useDropdownFilters({
    ...switches,
    host: base,
    refreshData: () => {
      refreshed += 1;
    },
  });
  return filters.getFilterParentWidget(filters.getFilterBarWidget({ isSliver: false }));
}

async function pick(pill: string, option: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: pill }));
  // The header opens its menu 60 ms after the tap.
  await waitFor(() => expect(filters.filters.dropdownController.isShow).toBe(true));
  fireEvent.click(screen.getByRole('option', { name: option }));
  await settle();
}

const titles = () => filters.state.headerItems.map((item) => item.title);

describe('the forum lists’ menus', () => {
  it('show the sort alone until the categories arrive, then the category before it', async () => {
    refreshed = 0;
    await renderScreen(<Host switches={{ kind: 'forum', isEnableFilter: true, isEnableSort: true }} />);
    // The "all" category already exists here, but its title is published only by
    // updateForumCategory, once the categories arrive.
    expect(titles()).toEqual([S.current.time_sorting]);
    filters.getForumCategoryData();
    // The request flag is raised before the first answer is awaited, so this second call sends
    // nothing.
    filters.getForumCategoryData();
    await settle();
    expect(asked()).toBe(1);
    expect(titles()).toEqual([S.current.forum_category_all, S.current.time_sorting]);
    expect([filters.getFilterString(), filters.getSortName()]).toEqual(['', 'createTime']);

    await pick(S.current.forum_category_all, '超声');
    expect(filters.getFilterString()).toBe('[{"field":"ForumCategory","op":"equal","value":"超声"}]');
    expect([titles()[0], refreshed]).toEqual(['超声', 1]);
    await pick(S.current.time_sorting, S.current.heat_sort);
    expect([filters.getSortName(), refreshed]).toEqual(['heatValue', 2]);
    // The pill carries the title of the current choice, so the category header must now be looked
    // up by the category's name.
    await pick('超声', S.current.forum_category_all);
    expect(filters.getFilterString()).toBe('');
    expect(filters.filters.dropdownController.isShow).toBe(false);
  });

  it('leave the category menu out after a failed request and ask again on the next refresh', async () => {
    answer = 'failure';
    await renderScreen(<Host switches={{ kind: 'forum', isEnableFilter: true, isEnableSort: true }} />);
    filters.getForumCategoryData();
    await settle();
    expect(titles()).toEqual([S.current.time_sorting]);
    answer = 'categories';
    filters.getForumCategoryData();
    await settle();
    // An error lowers the request flag and installs no menu, so both guards let the second call
    // through: two requests, then two headers.
    expect([asked(), titles().length]).toEqual([2, 2]);
  });
});

describe('the filter texts of the video lists', () => {
  // The choices are option indexes: category 0 is the "all" option and 1 the loaded category,
  // while essence 1 is the enhanced one. A null category means that no categories are loaded; a
  // null essence leaves that menu as installed. In the second row [1, 1] gives the category
  // condition first and the essence condition after it; in the last, [0, 0] gives no condition and
  // so an empty text.
  it.each([
    [{ isEnableEssence: true }, [null, 1], '[{"field":"IsEssential","op":"equal","value":"1"}]'],
    [
      { isEnableVideoFilter: true, isEnableEssence: true },
      [1, 1],
      '[{"field":"VideoCategory","op":"equal","value":"超声"},{"field":"IsEssential","op":"equal","value":"1"}]',
    ],
    [{ isEnableLiveVideoFilter: true }, [1, null], '[{"field":"LiveCategory","op":"equal","value":"超声"}]'],
    [{ isEnableVideoFilter: true, isEnableEssence: true }, [0, 0], ''],
  ])('%j with the choices %j', (switches, [category, essence], text) => {
    const menus = new ListPaginationStateFilterMenuVideo(switches);
    menus.initDataContext(S.current);
    if (category !== null) {
      menus.updateForumCategory([{ CategoryName: '超声' }]);
      menus.chosenCategory = storedMenus(menus).get(1)?.options[category] ?? null;
    }
    // Setting `chosen` directly bypasses the listener, so no title changes and no refresh runs;
    // getFilterString reads the field itself.
    if (essence !== null) menus.essence.chosen = menus.essence.options[essence];
    expect(menus.getFilterString()).toBe(text);
  });

  it('order the headers by position, not by installation', () => {
    const menus = new ListPaginationStateFilterMenuVideo({
      isEnableSort: true,
      isEnableSimpleFilter1: true,
      // With no options there is no title to publish, so position 5 adds no header to the two
      // expected below.
      getSimpleMenus1: () => [],
    });
    menus.initDataContext(S.current);
    menus.updateFilterTitle(1, 'first');
    expect(menus.snapshot.headerItems.map((item) => item.title)).toEqual(['first', S.current.time_sorting]);
    expect(menus.getSortName()).toBe('createTime');
  });
});

describe('the drop-down heights', () => {
  it('give the categories half the screen, 200 when it cannot be read, and the others their own', () => {
    // One value for each call: 690 / 2 gives 345, and NaN fails the finite check, which leads to
    // the fallback.
    vi.spyOn(ScreenUtilM, 'screenHeight').mockReturnValueOnce(690).mockReturnValueOnce(Number.NaN);
    expect(dropDownHeightFilter()).toBe(345);
    expect(dropDownHeightFilter()).toBe(dropDownHeightFilterFallback);
    const forum = new ListPaginationStateFilterMenu({ isEnableSort: true });
    forum.initDataContext(S.current);
    expect(storedMenus(forum).get(2)?.dropDownHeight).toBe(140);
    const video = new ListPaginationStateFilterMenuVideo({ isEnableEssence: true, isEnableSort: true });
    video.initDataContext(S.current);
    // Position 2 is the sort in the forum set but the essence here, which moves the sort to 3; the
    // height goes with the menu, not with the position.
    expect([storedMenus(video).get(2)?.dropDownHeight, storedMenus(video).get(3)?.dropDownHeight]).toEqual([180, 140]);
  });
});

describe('the parent screen’s handle', () => {
  it('closes the open menu, and lets go when the list goes', () => {
    const handle = new FilterMenuController();
    const menus = new ListPaginationStateFilterMenu({ isEnableSort: true });
    // The handle gets a callback to hideFilterBar, which acts only while the host does not report
    // itself unmounted and a menu is open.
    menus.initFilterMenuController(handle, { isMounted: () => true });
    menus.dropdownController.show(0);
    handle.hideMenu();
    expect(menus.dropdownController.isShow).toBe(false);
    menus.dispose();
    menus.dropdownController.show(0);
    // dispose has set the handle's callback to null, so hideMenu no longer reaches the disposed
    // menus.
    expect(() => handle.hideMenu()).not.toThrow();
  });
});
