/*
 * Drives the tab list page hooks through small page components whose list requests are held until
 * the test answers them. `Page` puts each `onRefresh` callback in the `pending` queue and its
 * latest handle in `page`; a test waits for the queue to fill, looks at the screen in between,
 * then calls `answer`. The cases cover first loading, reloads, the app bar, grid display and when
 * the filter drop-down closes. The last one swaps pages that share one set of handles, to see
 * which registrations remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { VemoColumnConditionEntity } from '../../models/video/VemoColumnConditionEntity';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { TabBarChangeController } from '../widgets/tabs/TabBarChangeController';
import { BaseTabListPageParam, FirstRefreshType, firstRefreshTypeText } from './BaseTabListPageParam';
import { BaseUIControl } from './BaseUIControl';
import { type TabListPage, useListRefreshFilterPage, useTabListPage } from './useTabListPage';

interface Row {
  id: number;
}

/**
 * Callbacks of requests not yet answered, oldest first. `answer` takes one off, so after an answer
 * a length of 1 means a new request was made.
 */
let pending: ListLoadCallback<Row[]>[];
let toasts: string[];
let page: TabListPage<Row, Row[]>;
let rows: Row[];

const groups = [
  {
    showName: 'Type',
    type: 0,
    childConditionList: [{ showName: 'A', type: 0, value: '{"field":"T","op":"equal","value":"A"}' }],
  },
].map((json) => VemoColumnConditionEntity.fromJson(json));

/**
 * `rows` is read when the call is made, since a default parameter is evaluated then. The data is
 * delivered before `onFinish`; with nothing pending the call does nothing.
 */
function answer(list: Row[] = rows): void {
  const callback = pending.shift();
  callback?.onSuccessDecode(list);
  callback?.onFinish();
}

function Page({ argument, grid = false }: { argument: BaseTabListPageParam; grid?: boolean }) {
  page = useTabListPage<Row, Row[]>({
    getArgument: () => argument,
    getPageTitle: () => 'Videos',
    showListDisplayMenu: grid,
    listDisplayMenuKey: 'video_case_list_page',
    initData: () => page?.filter.setFilterConditionData(groups),
    onRefresh: (_page, callback) => {
      pending.push(callback);
    },
  });
  const { list, filterState } = page;
  if (page.filter.dropdownMenus.length === 0) page.filter.setFilterConditionData(groups);
  return page.buildSliverFilterParent({
    slivers: (
      <>
        {page.getFilterBarWidgetSimple()}
        {page.getFilterListPadding(filterState.isListDisplay, list.entityList.length === 0)}
        {page.getSliverListOrGridWidget(
          list.entityList.length,
          (index) => (
            <p>row {list.entityList[index].id}</p>
          ),
          100,
          grid ? { gridItemBuilder: (index) => <p>cell {list.entityList[index].id}</p> } : {},
        )}
      </>
    ),
  });
}

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  pending = [];
  toasts = [];
  rows = [{ id: 1 }, { id: 2 }];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * Waits for exactly `n` open requests and stops at the first match, so a surplus one that starts
 * later goes unnoticed unless the test counts again.
 */
const waitRequests = (n: number) => waitFor(() => expect(pending.length).toBe(n), { timeout: 2000 });

describe('useTabListPage', () => {
  it('starts a centre refresh itself for PullRefresh, and the header refuses a tap while it runs', async () => {
    await renderScreen(<Page argument={new BaseTabListPageParam()} />);
    await waitRequests(1);
    expect(screen.getByTestId('centre-refresh')).toBeTruthy();
    // The request is still open here, so the tap gives the loading toast and the drop-down stays
    // shut; the same tap after `answer` opens it.
    fireEvent.click(screen.getByRole('button', { name: 'All Type' }));
    await settle();
    expect(toasts).toEqual([S.current.loading]);
    expect(page.filter.dropdownController.isShow).toBe(false);
    answer();
    await settle();
    expect(screen.getByText('row 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'All Type' }));
    await waitFor(() => expect(page.filter.dropdownController.isShow).toBe(true));
  });

  it('lets the list run the first refresh behind the loading view for CenterLoading', async () => {
    await renderScreen(
      <Page argument={new BaseTabListPageParam({ firstRefreshType: FirstRefreshType.CenterLoading })} />,
    );
    await waitRequests(1);
    expect(screen.queryByTestId('centre-refresh')).toBeNull();
    // One request was already seen; settling and counting again shows that the page and the list
    // do not each start one.
    await settle();
    expect(pending.length).toBe(1);
    expect(firstRefreshTypeText(FirstRefreshType.CenterLoading)).toBe('FirstRefreshType.CenterLoading');
  });

  it.each([
    [{ showAppBar: true }, true],
    [{ showAppBar: true, isSearchPage: true }, false],
    [{}, false],
  ])('shows an app bar for %j: %s', async (fields, shown) => {
    await renderScreen(<Page argument={new BaseTabListPageParam(fields)} />);
    expect(screen.queryByRole('heading', { name: 'Videos' }) !== null).toBe(shown);
  });

  it('reloads through the opener’s control, and an emptied list shows empty before the refresh', async () => {
    const uiControl = new BaseUIControl();
    await renderScreen(<Page argument={new BaseTabListPageParam({ uiControl })} />);
    await waitRequests(1);
    answer();
    await settle();
    uiControl.updateData();
    await waitRequests(1);
    answer();
    await settle();
    // Left unawaited so the emptied list can be seen first. The promise later resolves although
    // the new request has not been answered, so it does not wait for the reply.
    const refreshed = page.refreshDataScrollTop(true);
    await settle();
    expect(screen.queryByText('row 1')).toBeNull();
    await refreshed;
    await waitRequests(1);
  });

  it('draws a grid of cells, and nothing for a grid of no items', async () => {
    await renderScreen(<Page argument={new BaseTabListPageParam()} grid />);
    await waitRequests(1);
    answer();
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.tv_display_grid }));
    await settle();
    expect(screen.getByText('cell 1')).toBeTruthy();
    expect(document.querySelector('ul[data-display="grid"]')).not.toBeNull();
    // An answer of no rows must remove the grid list itself, not leave an empty `ul`, and show the
    // no-data text instead, even though grid display was chosen.
    page.refreshData();
    await waitRequests(1);
    answer([]);
    await settle();
    expect(document.querySelector('ul[data-display="grid"]')).toBeNull();
    expect(screen.getByText(S.current.loading_no_data)).toBeTruthy();
  });

  it('closes an open drop-down on a vertical scroll of the list, not on a sideways one', async () => {
    await renderScreen(<Page argument={new BaseTabListPageParam()} />);
    await waitRequests(1);
    answer();
    await settle();
    page.filter.dropdownController.show(0);
    const list = screen.getByTestId('pull-refresh');
    // The offset is set by hand before the event is fired, so the handler can tell the direction
    // from it: 0 to 30 in `scrollLeft` keeps the menu open, the same change in `scrollTop` closes
    // it.
    list.scrollLeft = 30;
    fireEvent.scroll(list);
    expect(page.filter.dropdownController.isShow).toBe(true);
    list.scrollTop = 30;
    fireEvent.scroll(list);
    expect(page.filter.dropdownController.isShow).toBe(false);
  });

  it('a list scrolled down while the drop-down was closed keeps it open on a sideways scroll after it opens', async () => {
    await renderScreen(<Page argument={new BaseTabListPageParam()} />);
    await waitRequests(1);
    answer();
    await settle();
    const list = screen.getByTestId('pull-refresh');
    // This scroll happens with the drop-down closed, yet its offset has to be remembered: compared
    // with an old 0, the later sideways scroll at `scrollTop` 200 would look vertical and close
    // the menu. Going from 200 to 120 does close it, so upward scrolls count too.
    list.scrollTop = 200;
    fireEvent.scroll(list);
    page.filter.dropdownController.show(0);
    list.scrollLeft = 30;
    fireEvent.scroll(list);
    expect(page.filter.dropdownController.isShow).toBe(true);
    list.scrollTop = 120;
    fireEvent.scroll(list);
    expect(page.filter.dropdownController.isShow).toBe(false);
  });
});

/**
 * Passes no `getArgument`, so the hook works from an argument of its own; the test below expects
 * the app bar on and the first load started.
 */
function FilterPage() {
  const own = useListRefreshFilterPage<Row, Row[]>({
    getPageTitle: () => 'Search',
    onRefresh: (_page, callback) => {
      pending.push(callback);
    },
  });
  return own.buildSliverFilterParent({ slivers: null });
}

describe('a filter list page with its own argument', () => {
  it('shows its app bar and loads at once', async () => {
    await renderScreen(<FilterPage />);
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    await waitRequests(1);
  });
});

let showPages: (keys: string[]) => void = () => {};

function Registering({ argument, handle }: { argument: BaseTabListPageParam; handle: TabBarChangeController }) {
  useTabListPage<Row, Row[]>({
    getArgument: () => argument,
    tabBarChangeController: handle,
    onRefresh: (_page, callback) => {
      pending.push(callback);
    },
  });
  return null;
}

/**
 * The key decides identity: going from `first` to `second` unmounts one page and mounts another in
 * the same commit, with both using the same argument and handle.
 */
function Pages({ argument, handle }: { argument: BaseTabListPageParam; handle: TabBarChangeController }) {
  const [keys, setKeys] = useState(['first']);
  useEffect(() => {
    showPages = setKeys;
  }, []);
  return keys.map((key) => <Registering key={key} argument={argument} handle={handle} />);
}

describe('what a tab list page registers with its tabbed screen', () => {
  it('comes off when the page goes, unless a page mounted since took its place', async () => {
    const uiControl = new BaseUIControl();
    const handle = new TabBarChangeController();
    const argument = new BaseTabListPageParam({ uiControl });
    await renderScreen(<Pages argument={argument} handle={handle} />);
    const first = [uiControl.updateDataCall, handle.refreshCallback];
    expect(first.every((call) => typeof call === 'function')).toBe(true);
    await act(async () => showPages(['second']));
    await settle();
    // Both slots must now hold the second page's functions. A page that goes may clear a slot just
    // when its own function is still there; clearing it regardless could wipe out the newer
    // registration.
    const second = [uiControl.updateDataCall, handle.refreshCallback];
    expect(second.every((call, index) => typeof call === 'function' && call !== first[index])).toBe(true);
    await act(async () => showPages([]));
    await settle();
    expect([uiControl.updateDataCall, handle.refreshCallback]).toEqual([null, null]);
  });
});
