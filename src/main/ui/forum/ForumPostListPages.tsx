import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { forumRowsOf } from '../../data/posts/PostData';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import type { GlobalChangeNotifier } from '../../provider/GlobalChangeNotifier';
import { useGlobalChangeNotifier } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { log_util } from '../../util/others/log_util';
import type { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { useDropdownFilters } from '../widgets/filter/useDropdownFilters';
import { type ListPageLoad, listRequest } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { ForumItem, forumKeyOf } from './widgets/ForumItem';
import { useForumItemClick } from './widgets/useForumItemClick';

/** What a list page asks for one page. */
export interface PostListQuery {
  readonly keyword: string;
  readonly sortName: string;
  readonly where: string;
  readonly pageNumber: number;
}

/** One page of a list page's posts: its endpoint's request with the page's query. */
export type PostListRequest = (query: PostListQuery, options?: RequestOptions) => Promise<Result<EntityGridConvert>>;

/** One post list page: its endpoint, menus, title and search, and the mark its opening clears. */
export interface PostListKind {
  readonly name: string;
  readonly request: PostListRequest;
  /** The category menu; the sort menu is always there. */
  readonly isEnableFilter: boolean;
  /** Never sends a where text. */
  readonly noWhere?: boolean;
  /** The keyword is always empty. */
  readonly noKeyword?: boolean;
  readonly title?: (s: S) => string;
  readonly search?: (sortName: string) => void;
  readonly clearMark?: (notifier: GlobalChangeNotifier) => void;
  /** The collected posts: a post no longer collected leaves the list. */
  readonly isCollectList?: boolean;
}

export const postListKinds = {
  hot: {
    name: 'ForumHotPage',
    request: ({ keyword, sortName, where, pageNumber }, options) =>
      request(forumEndpoints.getHotForumList, { keyword, sortName, where, pageNumber }, options),
    isEnableFilter: true,
    title: (s) => s.forum_hot_discussion,
    search: (sortName) => void PageNavigator.goSearchForumHotPage(sortName),
    clearMark: (n) => n.readNewHotForum(),
  },
  link: {
    name: 'ForumLinkPage',
    request: ({ keyword, sortName, pageNumber }, options) =>
      request(forumEndpoints.getRecommendForumList, { keyword, sortName, where: '', pageNumber }, options),
    isEnableFilter: false,
    noWhere: true,
    title: (s) => s.good_text_recommendation,
    search: () => void PageNavigator.goSearchForumLinkPage(),
    clearMark: (n) => n.readNewRecommendArticle(),
  },
  search: {
    name: 'ForumSearchPage',
    request: ({ keyword, sortName, where, pageNumber }, options) =>
      request(forumEndpoints.getBySearch, { keyword, sortName, where, pageNumber }, options),
    isEnableFilter: true,
  },
  mine: {
    name: 'ForumMyPublishPage',
    request: ({ sortName, where, pageNumber }, options) =>
      request(
        forumEndpoints.getUserPublishForums,
        { userId: UserData.getUserID(), sortName, where, pageNumber },
        options,
      ),
    isEnableFilter: true,
    noKeyword: true,
    title: (s) => s.my_publish_forum,
  },
  collect: {
    name: 'ForumCollectForumPage',
    request: ({ keyword, sortName, where, pageNumber }, options) =>
      request(forumEndpoints.getByMyCollect, { keyword, sortName, where, pageNumber }, options),
    isEnableFilter: true,
    isCollectList: true,
  },
} as const satisfies Record<string, PostListKind>;

export interface PostListArgument {
  isSearchPage?: boolean;
  searchKey?: string;
  /** The sort the results start with: the searched list's choice. */
  sortName?: string;
}

/**
 * A post list with the forum menus (category, then sort): pages of 20, taps handled as every post list handles
 * them. In search mode it has no app bar of its own.
 */
export function ForumPostListPage({ kind, arg }: { kind: PostListKind; arg?: PostListArgument | null }) {
  const s = useS();
  const notifier = useGlobalChangeNotifier();
  const isSearchPage = arg?.isSearchPage === true;
  const keyword = kind.noKeyword ? '' : (arg?.searchKey ?? '');
  const base = useBaseState({ initData: () => kind.clearMark?.(notifier) });
  const filters = useDropdownFilters({
    kind: 'forum',
    isEnableFilter: kind.isEnableFilter,
    isEnableSort: true,
    initialSortName: arg?.sortName,
    host: base,
    refreshData: () => list.refreshData(),
  });
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    kind.request(
      { keyword, sortName: filters.getSortName(), where: kind.noWhere ? '' : filters.getFilterString(), pageNumber },
      { httpControl: base.httpControl },
    );
  const list = usePaginatedList<ForumRowRecord, EntityGridConvert>({
    convertRows: forumRowsOf,
    load,
    // The categories are asked for after the first page has left.
    onRefresh: listRequest(() => {
      const sent = load(1);
      if (kind.isEnableFilter) filters.getForumCategoryData();
      return sent;
    }),
  });
  const onItemClick = useForumItemClick(list.engine, { isCollectList: kind.isCollectList === true });

  const body = (
    <ListPaginationWidget
      list={list}
      windowed
      label={kind.name}
      firstRefresh
      scrollRef={(element) => {
        filters.filters.listKey.current = element;
      }}
      header={filters.getFilterBarWidget()}
      // An empty or failed list keeps the filter bar above it, so another choice stays at hand.
      isShowEmptyOnSlivers={list.snapshot.entityList.length === 0}
      itemKey={(row, index) => forumKeyOf(row, index)}
      renderItem={(row, index) => <ForumItem row={row} position={index} onItemClick={onItemClick} />}
    />
  );
  const content = <div data-testid={`forum-list-${kind.name}`}>{filters.getFilterParentWidget(body)}</div>;
  if (isSearchPage || !kind.title) return content;
  return UIHelper.getGenScaffold({
    title: kind.title(s),
    showBackBtn: true,
    actions: kind.search ? MenuUtil.getSearchMenu(() => kind.search?.(filters.getSortName())) : undefined,
    body: content,
  });
}

export const ForumHotPage = ({ arg }: { arg?: PostListArgument | null }) => (
  <ForumPostListPage kind={postListKinds.hot} arg={arg} />
);
export const ForumLinkPage = ({ arg }: { arg?: PostListArgument | null }) => (
  <ForumPostListPage kind={postListKinds.link} arg={arg} />
);
export const ForumSearchPage = ({ arg }: { arg?: PostListArgument | null }) => (
  <ForumPostListPage kind={postListKinds.search} arg={arg} />
);
export const ForumMyPublishPage = () => <ForumPostListPage kind={postListKinds.mine} />;
/** The collected posts, for the collections page's first tab and its search. */
export const ForumCollectForumPage = ({ arg }: { arg?: PostListArgument | null }) => (
  <ForumPostListPage kind={postListKinds.collect} arg={arg} />
);

const testListName = 'TestListPage';

/**
 * The developers' list: the posts of the square's list endpoint page by page, without menus, whose cards ignore taps.
 * Its search action opens the live and replay list; in search mode it has no bar at all.
 */
export function TestListPage({ arg }: { arg?: BasePageArgument | null }) {
  const s = useS();
  const base = useBaseState();
  const keyword = arg?.searchKey ?? '';
  const list = usePaginatedList<ForumRowRecord, EntityGridConvert>({
    convertRows: forumRowsOf,
    load: (pageNumber) =>
      request(
        forumEndpoints.getForumList,
        { keyword, sortName: '', sortOrder: '', where: '', pageNumber },
        { httpControl: base.httpControl },
      ),
  });
  log_util.print('----------------------------build-');
  const body = (
    <div data-testid={`forum-list-${testListName}`}>
      <ListPaginationWidget
        list={list}
        windowed
        label={s.test_list_title}
        firstRefresh
        itemKey={(row, index) => forumKeyOf(row, index)}
        renderItem={(row, index) => <ForumItem row={row} position={index} />}
      />
    </div>
  );
  if (arg?.isSearchPage === true) return body;
  return UIHelper.getGenScaffold({
    title: s.test_list_title,
    showBackBtn: true,
    actions: MenuUtil.getSearchMenu(() => void PageNavigator.goVideoLiveListPage()),
    body,
  });
}
