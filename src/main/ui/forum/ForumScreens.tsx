import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import type { CategoryPickerListPageParam, EditForumPageArg } from './ForumArguments';

// Fields that hold records not written yet (posts, comments, categories) are typed `unknown` until they land.

/** The forum's built screens, loaded with their routes. */
export const ForumScreens = {
  CategoryPickerListPage: lazyScreen(() => import('./CategoryPickerListPage').then((m) => m.CategoryPickerListPage)),
  ForumDetailPage: lazyScreen(() => import('./ForumDetailPage').then((m) => m.ForumDetailPage)),
  ForumMainPageNew: lazyScreen(() => import('./new/ForumMainPageNew').then((m) => m.ForumMainPageNew)),
};

/** The post detail's argument (a plain object). */
export interface ForumDetailArgument {
  forumID: number;
  isSecondPage?: boolean;
  wholeForumEntity?: unknown;
  oldForumGlobalEntity?: unknown;
  topCommentEntity?: unknown;
}

const notSearching = () => ({ isSearchPage: false, searchKey: '' });

/** Posts: the lists, a post, writing one. */
export const forumRoutes = {
  ForumHotPage: placeholderRoute('ForumHotPage', notSearching),
  ForumLinkPage: placeholderRoute('ForumLinkPage', notSearching),
  ForumDetailPage: screenRoute<ForumDetailArgument>('ForumDetailPage', (arg) => (
    <ForumScreens.ForumDetailPage arg={arg} />
  )),
  '-------EditForumPage': placeholderRoute<EditForumPageArg | undefined>('EditForumPage'),
  ForumMyPublishPage: placeholderRoute('ForumMyPublishPage'),
  CategoryPickerListPage: screenRoute<CategoryPickerListPageParam | undefined>('CategoryPickerListPage', (arg) => (
    <ForumScreens.CategoryPickerListPage arg={arg} />
  )),
} satisfies RouteGroup;
