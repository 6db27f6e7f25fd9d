/*
 * Renders a screen of three list tabs that send their requests through the app's own request layer
 * and log them in a module-level array. The page makes one handle per tab and shares it between
 * the list in that tab and the tab-change callback, so choosing a tab can start that list's first
 * load. Each list reads its sort and filter state when it loads, logs those values and then sends
 * the same ones. The exported functions push the screen and hand out the log.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { JsonValue } from '../../../../generated/json/JsonValue';
import '../../../../generated/json/videoRecords';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { EntityGridShortForm } from '../../../models/base/EntityGridShortForm';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { request } from '../../../net/HttpRequest';
import { BaseTabListPageParam, FirstRefreshType } from '../../base/BaseTabListPageParam';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { useBaseTabState } from '../../base/useBaseTabState';
import { type TabListPage, useTabListPage } from '../../base/useTabListPage';
import { useDropdownFilters } from '../filter/useDropdownFilters';
import { type ListPageLoad, listRequest } from '../list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../list_pagination/usePaginatedList';
import { TabBarChangeController } from './TabBarChangeController';
import styles from './TabsProbes.module.css';

/**
 * A test-only screen standing for the list screens of later subsystems: a tabbed screen of two tab list pages (the
 * teaching-video list of a column with its conditions, and the study-garden list) and the older forum list with its
 * category and sort menus. Every list request is recorded for the browser tests.
 */

interface VideoRow {
  id: number;
  title: string;
  category: string;
  views: number;
  /**
   * The first ten characters of the record's time, the length of a yyyy-MM-dd date; empty when the
   * field is absent.
   */
  created: string;
  essential: boolean;
}

interface PostRow {
  id: number;
  title: string;
  category: string;
}

const teachingVideoColumn = 8;
const studyGardenColumn = 10;

/** Every list request of the probe: "list page sortName sortOrder where". */
const requests: string[] = [];

/**
 * Reads one field as text. A row that is no map and a null or undefined value both give an empty
 * string, while 0 and false survive as "0" and "false".
 */
const text = (row: unknown, key: string): string => {
  const value = JsonValue.isMap(row) ? JsonValue.get(row, key) : null;
  return value === null || value === undefined ? '' : String(value);
};
/**
 * The cast is unchecked: an envelope without getRows throws here.
 */
const rowsOf = (envelope: unknown): unknown[] => (envelope as EntityGridShortForm).getRows();

/**
 * A missing number becomes 0, since Number('') is 0, and text that is no number becomes NaN. The
 * essential flag is compared as text, so a boolean true and the string "true" both count.
 */
const toVideo = (row: unknown): VideoRow => ({
  id: Number(text(row, 'VideoID')),
  title: text(row, 'VideoName'),
  category: text(row, 'VideoCategory'),
  views: Number(text(row, 'WatchCount')),
  created: text(row, 'CreateTime').slice(0, 10),
  essential: text(row, 'IsEssential') === 'true',
});

function VideoCard({ row }: { row: VideoRow }) {
  return (
    <article className={styles.card} data-testid="video-row" data-category={row.category}>
      <span className={styles.cover} aria-hidden="true">
        ▶
      </span>
      <span className={styles.body}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.meta}>
          <span className={styles.tag}>{row.category}</span>
          {row.essential && <span className={styles.tag}>精选</span>}
          <span>
            {row.created} · {row.views} 次播放
          </span>
        </span>
      </span>
    </article>
  );
}

/**
 * The grid form of a row. It shows the same record as the card but leaves out the date and the
 * essential tag.
 */
function VideoCell({ row }: { row: VideoRow }) {
  return (
    <article className={styles.cell} data-testid="video-cell" data-category={row.category}>
      <span className={styles.cellCover} aria-hidden="true">
        ▶
      </span>
      <span className={styles.cellTitle}>{row.title}</span>
      <span className={styles.meta}>
        {row.category} · {row.views} 次播放
      </span>
    </article>
  );
}

/**
 * One video column as a tab list page. The page object and the load function refer to each other,
 * so each is reached through a callback that runs after both constants are set.
 */
function VideoColumnList({
  name,
  columnId,
  handle,
  withConditions,
}: {
  name: string;
  columnId: number;
  handle: TabBarChangeController;
  withConditions: boolean;
}) {
  // Memoised so that getArgument hands out the same object on every render of this mount.
  const argument = useMemo(() => new BaseTabListPageParam({ firstRefreshType: FirstRefreshType.PullRefresh }), []);
  // A ref, because the mark must outlast renders and changing it need not cause one.
  const conditionsLoaded = useRef(false);
  const page: TabListPage<VideoRow, EntityGridConvert> = useTabListPage<VideoRow, EntityGridConvert>({
    getArgument: () => argument,
    tabBarChangeController: handle,
    showListDisplayMenu: withConditions,
    listDisplayMenuKey: 'video_case_list_page',
    convertRows: (envelope) => rowsOf(envelope).map(toVideo),
    // The column's conditions are loaded once, before the first request.
    onRefreshCallStart: async () => {
      // Returns true on every path. A failed condition request leaves the mark unset, so the next
      // refresh asks for the conditions again.
      if (!withConditions || conditionsLoaded.current) return true;
      const groups = await request(
        videoEndpoints.getVemoColumnCondition,
        { columnId },
        { httpControl: page.base.httpControl },
      );
      if (groups.ok) {
        conditionsLoaded.current = true;
        page.filter.setFilterConditionData(groups.value ?? []);
      }
      return true;
    },
    // The arrow puts off reading `load`, which is declared below. Passing it directly would throw
    // a ReferenceError during render.
    load: (pageNumber) => load(pageNumber),
  });
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) => {
    const { filter } = page;
    // Logged before the request is sent, so requests that fail are in the log as well. The filter
    // string comes last and may be empty, which leaves a trailing space.
    requests.push(`${name} ${pageNumber} ${filter.getSortName()} ${filter.getSortOrder()} ${filter.filterString}`);
    return request(
      videoEndpoints.getAllVideoList,
      {
        keyword: '',
        columnId,
        sortName: filter.getSortName(),
        sortOrder: filter.getSortOrder(),
        where: filter.filterString,
        pageNumber,
      },
      { httpControl: page.base.httpControl },
    );
  };
  const { list, filterState } = page;
  const rows = list.entityList;
  return page.buildSliverFilterParent({
    emptyOnSliversHeight: page.getEmptyOnSliverHeight(),
    slivers: (
      <>
        {page.getFilterBarWidgetSimple()}
        {page.getFilterListPadding(filterState.isListDisplay, rows.length === 0)}
        {page.getSliverListOrGridWidget(
          rows.length,
          (i) => (
            <VideoCard row={rows[i]} />
          ),
          0,
          {
            // Indexes the same rows as the card builder, so both display forms show the records in
            // one order.
            gridItemBuilder: (i) => <VideoCell row={rows[i]} />,
            label: name,
          },
        )}
      </>
    ),
  });
}

function ForumList({ handle }: { handle: TabBarChangeController }) {
  // Keeps the first render's arrow for the life of the component, giving the callback one identity
  // that dispose can compare. It closes over the first render's `list`, which is read when the
  // callback runs, not here.
  const refresh = useRef(() => list.refreshData()).current;
  const base = useBaseState({
    initData: () => handle.setRefreshCallback(refresh),
    dispose: () => {
      // Clears the handle only while it still holds this component's callback, so a registration
      // made by another instance in the meantime is kept.
      if (handle.refreshCallback === refresh) handle.setRefreshCallback(null);
    },
  });
  const filters = useDropdownFilters({
    kind: 'forum',
    isEnableFilter: true,
    isEnableSort: true,
    host: base,
    // The filters are created before the list they refresh, so the list is looked up at call time.
    refreshData: () => list.refreshData(),
  });
  const list = usePaginatedList<PostRow, EntityGridConvert>({
    convertRows: (envelope) =>
      rowsOf(envelope).map((row) => {
        // The post is nested under vForum in each row. Without it the texts come out empty and the
        // id is 0.
        const post = JsonValue.isMap(row) ? JsonValue.get(row, 'vForum') : null;
        return {
          id: Number(text(post, 'ForumID')),
          title: text(post, 'CustomTitle'),
          category: text(post, 'ForumCategory'),
        };
      }),
    onRefresh: listRequest(() => {
      // Marks the first load as issued before the request goes out, whatever its outcome, so
      // choosing the tab again does not reload the list. On later refreshes the flag is already
      // cleared and this changes nothing.
      handle.loadFirstDataFinish();
      // Not awaited: the list request goes out without waiting for the categories.
      filters.getForumCategoryData();
      const where = filters.getFilterString();
      requests.push(`forum 1 ${filters.getSortName()} desc ${where}`);
      return request(
        forumEndpoints.getForumListByTime,
        { keyword: '', sortName: filters.getSortName(), sortOrder: 'desc', where, pageNumber: 1 },
        { httpControl: base.httpControl },
      );
    }),
  });
  const body: ReactNode = (
    <ListPaginationWidget
      list={list}
      label="forum"
      scrollRef={(element) => {
        // Gives the filters the list's scroll element; React passes null here when the element
        // goes away.
        filters.filters.listKey.current = element;
      }}
      header={filters.getFilterBarWidget()}
    >
      <div
        ref={(element) => {
          filters.filters.recordsSliverKey.current = element;
        }}
      >
        {list.entityList.map((row) => (
          <article key={row.id} className={styles.post} data-testid="post-row" data-category={row.category}>
            <span className={styles.title}>{row.title}</span>
            <span className={styles.meta}>
              <span className={styles.tag}>{row.category}</span>
            </span>
          </article>
        ))}
      </div>
    </ListPaginationWidget>
  );
  return <div className={styles.fill}>{filters.getFilterParentWidget(body)}</div>;
}

function TabsProbePage() {
  // Created once per mount. New handles on a later render would start with the flag set again and
  // without the callbacks registered on the old ones. Handle, title and page belong together by
  // position.
  const handles = useMemo(() => [0, 1, 2].map(() => new TabBarChangeController()), []);
  const tabs = useBaseTabState({
    getTabTitles: () => ['教学视频', '学习园地', '论坛'],
    getTabPages: () => [
      <VideoColumnList key="video" name="video" columnId={teachingVideoColumn} handle={handles[0]} withConditions />,
      <VideoColumnList
        key="study"
        name="study"
        columnId={studyGardenColumn}
        handle={handles[1]}
        withConditions={false}
      />,
      <ForumList key="forum" handle={handles[2]} />,
    ],
    // Runs on every change of tab, but the handle ignores the call once its list has issued a
    // first request.
    onTabPageChangeAfter: (index) => handles[index].loadFirstData(),
  });
  return (
    <div className={styles.page} data-testid="tabs-probe">
      {tabs.getGenScaffold('学院')}
    </div>
  );
}

/** Opens the probe over the current screen. */
export function mountTabsProbe(): void {
  void PageNavigator.push(
    new NavigatorRoute({ settings: { name: 'TabsProbePage' }, builder: () => <TabsProbePage /> }),
  );
}

/**
 * Returns a copy, so callers cannot alter the log. The log lives as long as the module and is not
 * emptied when the probe is mounted again, so a second mount adds to the earlier entries.
 */
export function tabsProbeRequests(): string[] {
  return [...requests];
}

/** The tabbed-screen probes, as the test hooks install them. */
export const tabsProbes: ProbeGroup = () => ({ mountTabsProbe, tabsProbeRequests });
