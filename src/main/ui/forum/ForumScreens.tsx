import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

// Fields that hold records not written yet (posts, comments, categories) are typed `unknown` until they land.

/** The post detail's argument (a plain object). */
export interface ForumDetailArgument {
  forumID: number;
  isSecondPage?: boolean;
  wholeForumEntity?: unknown;
  oldForumGlobalEntity?: unknown;
  topCommentEntity?: unknown;
}

export class EditForumPageArg extends BasePageArgument {
  declare entity?: unknown;
  declare videoEntity?: unknown;
  constructor(init: PageArgumentInit<EditForumPageArg>) {
    super(init);
  }
}

export class CategoryPickerListPageParam extends BasePageArgument {
  declare category?: unknown;
  constructor(init: PageArgumentInit<CategoryPickerListPageParam>) {
    super(init);
  }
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
