/*
 * Checks the small control objects shared between pages, using real instances and plain functions
 * without rendering anything. The first group covers the callback slots an outer page calls into,
 * the second the mounted and attached guards of a paged screen, and the last how a page's returned
 * value is merged into the opener's list. The merge helpers both answer a flag and change the
 * array they are given, so those cases check the two together.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasePageView } from './BasePageView';
import { BaseUIControl } from './BaseUIControl';
import { PageController } from './PageController';
import { PageNavigatorResult } from './page_navigator/PageNavigatorResult';
import { PageResultType } from './page_navigator/PageResultType';

describe('BaseUIControl', () => {
  // The three calls have no expectation of their own; a throw from an empty callback slot would
  // fail the test.
  it('without callbacks does nothing, answers canPop true and still stores the search key', () => {
    const control = new BaseUIControl();
    control.updateUI();
    control.updateData();
    control.scrollToTop();
    control.search('heart');
    expect(control.searchKey).toBe('heart');
    expect(control.canPop()).toBe(true);
  });

  // Each setter holds one callback, so the second `setSearchMethod` replaces the first instead of
  // adding to it.
  it('calls the latest registered callbacks', () => {
    const control = new BaseUIControl();
    const search = vi.fn();
    control.setSearchMethod(() => {});
    control.setSearchMethod(search);
    control.setCanPopMethod(() => false);
    control.search('lung');
    expect(search).toHaveBeenCalledWith('lung');
    expect(control.canPop()).toBe(false);
  });
});

describe('BasePageView', () => {
  // After `_unmount` the default `refreshUI` returns early and the index stays 0; with `refreshUI:
  // false` the guard is skipped and 2 is stored.
  it('setCurrentPage on a screen that is gone stores only without a rebuild', () => {
    const view = new BasePageView();
    view._unmount();
    view.setCurrentPage(2);
    expect(view.currentPage).toBe(0);
    view.setCurrentPage(2, { refreshUI: false });
    expect(view.currentPage).toBe(2);
  });

  it('onPageJumpToPage before the paged view is attached does nothing', () => {
    const view = new BasePageView();
    view.pageController = new PageController();
    view.onPageJumpToPage(3);
    expect(view.pageController.currentPage).toBe(0);
    // `attach` reports no page by itself, so the list ends as [3] and not [0, 3].
    const shown: number[] = [];
    view.pageController.attach((page) => shown.push(page));
    view.onPageJumpToPage(3);
    expect(shown).toEqual([3]);
  });
});

describe('PageNavigatorResult', () => {
  it('has the text form of its type', () => {
    expect(String(PageResultType.refreshUI)).toBe('PageResultType.refreshUI');
  });

  // An empty confirmed selection clears the list and counts as an answer, while a result without
  // `userData` leaves it as it was.
  it.each([
    ['a success with confirmed persons', PageNavigatorResult.success({ userData: ['b', 'c'] }), true, ['b', 'c']],
    ['a success with none confirmed', PageNavigatorResult.success({ userData: [] }), true, []],
    ['a success without a selection', PageNavigatorResult.success('x'), false, ['a']],
    ['another type', PageNavigatorResult.hasData({ userData: ['b'] }), false, ['a']],
    ['a flag', true, false, ['a']],
    ['nothing', undefined, false, ['a']],
  ])('setSelectPersonPageResult with %s', (_what, value, answer, list) => {
    // Built anew for each row, because the call changes the array in place.
    const persons = ['a'];
    expect(PageNavigatorResult.setSelectPersonPageResult(persons, value)).toBe(answer);
    expect(persons).toEqual(list);
  });

  // The same record is refused under the success type, and an id already listed is not added
  // twice.
  it.each([
    ['a new video', PageNavigatorResult.hasData({ VideoID: 2 }), true, [1, 2]],
    ['a video already listed', PageNavigatorResult.hasData({ VideoID: 1 }), false, [1]],
    ['a success', PageNavigatorResult.success({ VideoID: 2 }), false, [1]],
    ['a record without an id', PageNavigatorResult.hasData({}), false, [1]],
  ])('addSearchVideoCaseMyAllPageResult with %s', (_what, value, answer, ids) => {
    const videos = [{ VideoID: 1 }];
    expect(PageNavigatorResult.addSearchVideoCaseMyAllPageResult(videos, value)).toBe(answer);
    expect(videos.map((video) => video.VideoID)).toEqual(ids);
  });
});
