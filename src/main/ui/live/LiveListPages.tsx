/*
 * Draws the live record, preview and on-air lists, and the results of the live and meeting-code
 * searches. Each page builds a paginated list whose refresh and load-more callbacks go through
 * `requestLives`; the answer's rows then pass through the live store and are drawn by the shared
 * `LiveCardList`. The record page adds a code lookup in front of the list, and two state flags
 * tell the view whether a code hit or keyword results are showing. Every callback given to a load
 * has to be completed, either by `deliverListResult` or by the branch that ends early.
 */
import '../../../generated/json/liveRecords';
import { useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { LiveStore } from '../../data/lives/LiveData';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert2 } from '../../models/base/EntityGridConvert2';
import { FilterCondition } from '../../models/base/FilterCondition';
import type { VLive2Entity } from '../../models/live_new/VLive2Entity';
import { liveManageEndpoints, livePageSize } from '../../net/api/CloudAPILiveManageTable';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import { request } from '../../net/HttpRequest';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { BaseState } from '../base/BaseState';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { ListPaginationStateFilterMenuVideo } from '../widgets/filter/ListPaginationStateFilter';
import { type DropdownFilters, useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { deliverListResult, type ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { type PaginatedList, usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './LiveListPages.module.css';
import { useLiveCards } from './widget/useLiveCards';

/** Live types the list request asks for: the lives of every state, or the upcoming ones. */
export const LiveListType = { lives: 0, previews: 2 } as const;

/** A search text tried as an invitation code first: longer than six characters with a digit in it. */
export function isInvitationCodeLike(key: string): boolean {
  // "abcdef1" passes with seven characters and one digit; "abc123" fails on length and "abcdefgh"
  // for want of a digit. An ordinary keyword can pass too, which is why a lookup without a result
  // falls back to the list.
  return key.length > 6 && /\d/.test(key);
}

/**
 * A list request answers with a grid, a code lookup with a plain array of one live or none.
 */
type LiveListAnswer = EntityGridConvert2 | VLive2Entity[];
type LiveList = PaginatedList<LiveListAnswer, VLive2Entity>;

/** The rows of a page, put into the live store so every card of a live draws its newest copy. */
function liveRowsOf(grid: BaseEntityGrid): VLive2Entity[] {
  return LiveStore.putAll(grid.convertEntityRows('VLive2Entity'));
}

/** The state menu's chosen value, or `none` while nothing is chosen. */
function chosenStatus(filters: DropdownFilters, none: number): number {
  const menu = filters.filters;
  const value = menu instanceof ListPaginationStateFilterMenuVideo ? menu.simple1.chosen?.value : undefined;
  // The type test, not a truth test, lets a chosen value of 0 count as a choice instead of turning
  // into `none`.
  return typeof value === 'number' ? value : none;
}

/** The list request of the live lists: page `pageNumber` of 20. */
async function requestLives(
  base: BaseState,
  callback: ListLoadCallback<LiveListAnswer>,
  query: { liveType: number; liveStatus: number; keyword?: string; sortName?: string; pageNumber: number },
): Promise<void> {
  // Absent `keyword` and `sortName` are sent as empty strings, so the query has the same
  // parameters from every page.
  const result = await request(
    liveManageEndpoints.getLivingList,
    {
      liveType: query.liveType,
      liveStatus: query.liveStatus,
      keyword: query.keyword ?? '',
      pageNumber: query.pageNumber,
      pageSize: livePageSize,
      sortName: query.sortName ?? '',
    },
    { httpControl: base.httpControl },
  );
  deliverListResult<LiveListAnswer>(result, callback);
}

/**
 * The shared body of the three pages. Leaving `header` out means more than no bar: the empty view
 * is then not drawn inside the list either.
 */
function LiveCardList({
  list,
  label,
  header,
  renderItem,
  testId,
  scrollRef,
}: {
  list: LiveList;
  label: string;
  header?: React.ReactNode;
  renderItem: (live: VLive2Entity, index: number) => React.ReactNode;
  testId: string;
  scrollRef?: (element: HTMLElement | null) => void;
}) {
  const empty = list.entityList.length === 0;
  return (
    <div className={styles.fill} data-testid={testId}>
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh
        label={label}
        header={header}
        // With a filter bar the empty view is drawn in the list below it.
        isShowEmptyOnSlivers={header !== undefined && empty}
        emptyOnSliversHeight={GlobalUtil.getEmptyOnSliversHeight()}
        scrollRef={scrollRef}
        itemKey={(live, index) => live.liveID ?? `l${index}`}
        renderItem={renderItem}
      />
    </div>
  );
}

export interface LiveRecordListPageProps {
  /**
   * Results mode: the key is looked up or searched for, and the page is returned without its own
   * scaffold.
   */
  readonly isSearchPage?: boolean;
  /** The meeting-code search's results: the key is looked up as a code only. */
  readonly isTypeMeeting?: boolean;
  readonly searchKey?: string;
}

/**
 * The live records with their state menu; also the results of the live search (a key that looks like an invitation
 * code is looked up as one first) and, in meeting mode, of the meeting-code search.
 */
export function LiveRecordListPage({
  isSearchPage = false,
  isTypeMeeting = false,
  searchKey = '',
}: LiveRecordListPageProps) {
  const s = useS();
  const base = useBaseState();
  // Trimmed once here, so the code rule, the lookup and the keyword request all see the same text.
  const key = searchKey.trim();
  // True while the list shows the one live found by its code; it hides the filter bar.
  const [codeResult, setCodeResult] = useState(false);
  // True once a search has settled on the keyword list; it gates load-more.
  const [keywordList, setKeywordList] = useState(false);
  const filters = useDropdownFilters({
    kind: 'video',
    isEnableSimpleFilter1: true,
    getSimpleMenus1: (s) => FilterCondition.getLiveRecordFilterList(s),
    host: base,
    // `list` is declared further down and itself needs `filters`. The arrow function breaks that
    // circle, as `list` is read only when a refresh is asked for; reading it during this call
    // would throw.
    refreshData: () => list.refreshData(),
  });
  // The chosen state and sort name are read when the request is made, so a refresh after a filter
  // change sends the new choice. With nothing chosen the status is -1.
  const listRequest = (callback: ListLoadCallback<LiveListAnswer>, pageNumber: number) =>
    requestLives(base, callback, {
      liveType: LiveListType.lives,
      liveStatus: chosenStatus(filters, -1),
      keyword: key,
      sortName: filters.getSortName(),
      pageNumber,
    });
  // Ends a refresh with a single live. The live is put into the store first and the store's copy
  // is shown, so the card matches other cards of that live; the looked-up record serves if the
  // store returns none.
  const showCode = (live: VLive2Entity, callback: ListLoadCallback<LiveListAnswer>) => {
    setCodeResult(true);
    callback.onSuccessDecode([LiveStore.putAll([live])[0] ?? live]);
    callback.onFinish();
  };
  // Picks the source of the first page. Meeting mode only looks the code up; a search tries a
  // code-like key first and goes on to the keyword list if no live comes back; the plain page goes
  // straight to the list. For example, "abc123" makes one list request, while "abcdef1" with an
  // empty lookup makes a lookup and then a list request.
  const refresh = async (callback: ListLoadCallback<LiveListAnswer>) => {
    if (isTypeMeeting) {
      // The general error toast is off because this branch chooses its own text; with it on, a
      // refusal would show two messages.
      const found = await request(
        liveManageEndpoints.joinPrivateLive,
        { invitationCode: key },
        { httpControl: base.httpControl, isErrorMessageToast: false },
      );
      if (found.ok && found.value) return showCode(found.value, callback);
      // A failure without an error body shows no message from here. With a body, the service's
      // message is used if data came along, else the text for an invalid code.
      if (!found.ok && found.errorBody !== undefined) {
        const hasData = HttpCallbackUtil.getData(found.errorBody) != null;
        void ToastUtil.show(hasData ? found.error.message : S.current.invalid_invitation_code);
      }
      // Meeting mode never falls back to a keyword list: without a live it ends as an empty list.
      callback.onSuccessDecode([]);
      callback.onFinish();
      return;
    }
    if (isSearchPage) {
      // Reset before the lookup, so load-more stays off while it runs and after a hit or a
      // refusal; otherwise it could append keyword rows left over from an earlier refresh.
      setKeywordList(false);
      if (isInvitationCodeLike(key)) {
        const found = await request(
          liveManageEndpoints.joinPrivateLive,
          { invitationCode: key },
          { httpControl: base.httpControl },
        );
        // A refused code ends the refresh as an error, without a list request.
        if (!found.ok) {
          callback.onError(found.error);
          callback.onFinish();
          return;
        }
        if (found.value) return showCode(found.value, callback);
      }
      setKeywordList(true);
    }
    // An earlier code hit may have hidden the filter bar; list results bring it back.
    setCodeResult(false);
    return listRequest(callback, 1);
  };
  const list: LiveList = usePaginatedList<VLive2Entity, LiveListAnswer>({
    convertRows: liveRowsOf,
    // Load-more serves only the keyword list of a search.
    enableLoad: isSearchPage && keywordList && !isTypeMeeting,
    onRefresh: (_page, callback) => refresh(callback),
    onLoadMore: (page, callback) => listRequest(callback, page + 1),
  });
  const renderItem = useLiveCards(base, list);
  // The bar filters list requests only, so it is hidden where the key alone decides the result.
  const showsBar = !isTypeMeeting && !codeResult;
  const body = filters.getFilterParentWidget(
    <LiveCardList
      list={list}
      label={isTypeMeeting ? s.video_conference : s.live_history_record}
      header={showsBar ? filters.getFilterBarWidget() : undefined}
      renderItem={renderItem}
      testId="live-record-list"
      scrollRef={(element) => {
        // Hands the list's scroll element to the filters, and null when the element goes away.
        filters.filters.listKey.current = element;
      }}
    />,
  );
  if (isSearchPage) return body;
  return UIHelper.getGenScaffold({
    title: isTypeMeeting ? s.video_conference : s.live_history_record,
    showBackBtn: true,
    actions: MenuUtil.getSearchMenu(() => void PageNavigator.goSearchLiveRecordListPage()),
    body,
  });
}

/** The upcoming lives, with the menu of the user's relation to them. */
export function LivePreviewListPage() {
  const s = useS();
  const base = useBaseState();
  const filters = useDropdownFilters({
    kind: 'video',
    isEnableSimpleFilter1: true,
    getSimpleMenus1: (s) => FilterCondition.getLivePreviewFilterList(s),
    host: base,
    refreshData: () => list.refreshData(),
  });
  const load = (callback: ListLoadCallback<LiveListAnswer>, pageNumber: number) =>
    requestLives(base, callback, {
      liveType: LiveListType.previews,
      liveStatus: chosenStatus(filters, 0),
      sortName: filters.getSortName(),
      pageNumber,
    });
  const list: LiveList = usePaginatedList<VLive2Entity, LiveListAnswer>({
    convertRows: liveRowsOf,
    onRefresh: (_page, callback) => load(callback, 1),
    // `page` is the last page loaded, so the next one is asked for; refresh starts again at 1.
    onLoadMore: (page, callback) => load(callback, page + 1),
  });
  const renderItem = useLiveCards(base, list);
  return UIHelper.getGenScaffold({
    title: s.live_preview,
    showBackBtn: true,
    body: filters.getFilterParentWidget(
      <LiveCardList
        list={list}
        label={s.live_preview}
        header={filters.getFilterBarWidget()}
        renderItem={renderItem}
        testId="live-preview-list"
        scrollRef={(element) => {
          filters.filters.listKey.current = element;
        }}
      />,
    ),
  });
}

/** The lives on air. */
export function LivingListPage() {
  const s = useS();
  const base = useBaseState();
  // No menu and no keyword: the status is fixed at 0, and sort name and keyword go out empty.
  const load = (callback: ListLoadCallback<LiveListAnswer>, pageNumber: number) =>
    requestLives(base, callback, { liveType: LiveListType.lives, liveStatus: 0, pageNumber });
  const list: LiveList = usePaginatedList<VLive2Entity, LiveListAnswer>({
    convertRows: liveRowsOf,
    onRefresh: (_page, callback) => load(callback, 1),
    onLoadMore: (page, callback) => load(callback, page + 1),
  });
  const renderItem = useLiveCards(base, list);
  return UIHelper.getGenScaffold({
    title: s.record_living,
    showBackBtn: true,
    body: <LiveCardList list={list} label={s.record_living} renderItem={renderItem} testId="living-list" />,
  });
}
