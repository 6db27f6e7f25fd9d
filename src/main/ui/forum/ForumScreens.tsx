/*
 * Connects the forum screens to navigation in two ways: as routes that turn an argument into a
 * screen, and as result views for searches. Each screen's import() sits inside a function handed
 * to lazyScreen, so importing this module does not by itself load the screens. The search views
 * are registered by the loop at the end as a side effect of that import, which must therefore
 * happen before a search looks one up. ForumSearchPage and ForumCollectForumPage have no route in
 * the group and are registered for searches only.
 */
import type { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type { CategoryPickerListPageParam, EditForumPageArg } from './ForumArguments';
import type { PostListArgument } from './ForumPostListPages';

// Fields that hold records not written yet (posts, comments, categories) are typed `unknown` until they land.

/** The forum's built screens, loaded with their routes. */
export const ForumScreens = {
  CategoryPickerListPage: lazyScreen(() => import('./CategoryPickerListPage').then((m) => m.CategoryPickerListPage)),
  ForumHotPage: lazyScreen(() => import('./ForumPostListPages').then((m) => m.ForumHotPage)),
  ForumLinkPage: lazyScreen(() => import('./ForumPostListPages').then((m) => m.ForumLinkPage)),
  ForumSearchPage: lazyScreen(() => import('./ForumPostListPages').then((m) => m.ForumSearchPage)),
  ForumMyPublishPage: lazyScreen(() => import('./ForumPostListPages').then((m) => m.ForumMyPublishPage)),
  ForumCollectForumPage: lazyScreen(() => import('./ForumPostListPages').then((m) => m.ForumCollectForumPage)),
  ForumDetailPage: lazyScreen(() => import('./ForumDetailPage').then((m) => m.ForumDetailPage)),
  ForumMainPageNew: lazyScreen(() => import('./new/ForumMainPageNew').then((m) => m.ForumMainPageNew)),
  EditForumPage: lazyScreen(() => import('./edit/EditForumPage').then((m) => m.EditForumPage)),
};

/** The post detail's argument (a plain object). */
export interface ForumDetailArgument {
  forumID: number;
  /**
   * Set to true when a link post opens its comments as a further page.
   */
  isSecondPage?: boolean;
  wholeForumEntity?: unknown;
  oldForumGlobalEntity?: unknown;
  /**
   * For a link post, a comment given here makes the page open its comments page shortly after the
   * load.
   */
  topCommentEntity?: ForumCommentEntity | null;
}

/**
 * Stands in when a list route is opened without an argument: no keyword, and the page keeps its
 * own app bar. Being a function, it hands out a fresh object each time.
 */
const notSearching = () => ({ isSearchPage: false, searchKey: '' });

/** Posts: the lists, a post, writing one. */
export const forumRoutes = {
  ForumHotPage: screenRoute<PostListArgument | undefined>('ForumHotPage', (arg) => (
    <ForumScreens.ForumHotPage arg={arg ?? notSearching()} />
  )),
  ForumLinkPage: screenRoute<PostListArgument | undefined>('ForumLinkPage', (arg) => (
    <ForumScreens.ForumLinkPage arg={arg ?? notSearching()} />
  )),
  ForumDetailPage: screenRoute<ForumDetailArgument>('ForumDetailPage', (arg) => (
    <ForumScreens.ForumDetailPage arg={arg} />
  )),
  '-------EditForumPage': screenRoute<EditForumPageArg | undefined>('EditForumPage', (arg) => (
    <ForumScreens.EditForumPage arg={arg} />
  )),
  ForumMyPublishPage: screenRoute<undefined>('ForumMyPublishPage', () => <ForumScreens.ForumMyPublishPage />),
  CategoryPickerListPage: screenRoute<CategoryPickerListPageParam | undefined>('CategoryPickerListPage', (arg) => (
    <ForumScreens.CategoryPickerListPage arg={arg} />
  )),
} satisfies RouteGroup;

// Searches show these screens as their results.
for (const screen of ['ForumHotPage', 'ForumLinkPage', 'ForumSearchPage', 'ForumCollectForumPage'] as const) {
  // Declared inside the loop, so each registered callback keeps its own screen. The capital letter
  // matters: JSX would take a lowercase name for an HTML tag.
  const View = ForumScreens[screen];
  // The cast checks nothing at run time, so a search has to pass an object shaped like
  // PostListArgument; its isSearchPage must be true for the list to leave out its app bar.
  SearchResultViews.register(screen, (argument) => <View arg={argument as PostListArgument} />);
}
