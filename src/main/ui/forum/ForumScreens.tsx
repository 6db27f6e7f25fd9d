import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type { CategoryPickerListPageParam, EditForumPageArg } from './ForumArguments';

// Fields that hold records not written yet (posts, comments, categories) are typed `unknown` until they land.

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
  ForumDetailPage: placeholderRoute<ForumDetailArgument>('ForumDetailPage'),
  '-------EditForumPage': placeholderRoute<EditForumPageArg | undefined>('EditForumPage'),
  ForumMyPublishPage: placeholderRoute('ForumMyPublishPage'),
  CategoryPickerListPage: placeholderRoute<CategoryPickerListPageParam | undefined>('CategoryPickerListPage'),
} satisfies RouteGroup;
