/*
 * Ties the circle screens' names to lazily loaded components, to typed routes and to the views
 * that search shows as its results. A route hands its typed argument to the lazy component, which
 * imports its module when first opened. The search registrations run as a side effect of loading
 * this module, so it has to be loaded before a search asks for one of these names. Some screens,
 * such as the invitation page and the two home tabs, are only registered for search here and have
 * no entry in circleRoutes.
 */
import type { BasePageArgument } from '../base/BasePageArgument';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type { FileDownEntity } from '../common/download/FileDownEntity';
import type {
  CircleDetailPageParam,
  CircleForumManagePageParam,
  CircleInvitePersonPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
} from './CircleArguments';
import type { CircleFileListPageProps } from './files/CircleFileListPage';

// Fields that hold circle records (circles, members, tags), which are not written yet, are typed `unknown` until
// they land.

/** The screens of this folder, each loaded when first opened. */
export const CircleScreens = {
  CircleAllListPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CircleAllListPage)),
  CircleRelatedMyPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CircleRelatedMyPage)),
  CirclePickerListPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CirclePickerListPage)),
  FileDownloadPage: lazyScreen(() => import('../common/download/FileDownloadPage').then((m) => m.FileDownloadPage)),
  CircleCreatePage: lazyScreen(() => import('./create/CircleCreatePage').then((m) => m.CircleCreatePage)),
  CircleTagPickerPage: lazyScreen(() => import('./create/CircleTagPickerPage').then((m) => m.CircleTagPickerPage)),
  CircleUploadFilePage: lazyScreen(() => import('./files/CircleUploadFilePage').then((m) => m.CircleUploadFilePage)),
  CircleFileListPage: lazyScreen(() => import('./files/CircleFileListPage').then((m) => m.CircleFileListPage)),
  CircleMemberPage: lazyScreen(() => import('./members/CircleMemberPage').then((m) => m.CircleMemberPage)),
  CircleUserSetPage: lazyScreen(() => import('./members/CircleUserSetPage').then((m) => m.CircleUserSetPage)),
  CircleMemberBlackPage: lazyScreen(() =>
    import('./members/CircleMemberBlackPage').then((m) => m.CircleMemberBlackPage),
  ),
  CircleInvitePersonPage: lazyScreen(() =>
    import('./members/CircleInvitePersonPage').then((m) => m.CircleInvitePersonPage),
  ),
  CircleForumManagePage: lazyScreen(() =>
    import('./manage/CircleForumManagePage').then((m) => m.CircleForumManagePage),
  ),
  CircleMainPage: lazyScreen(() => import('./home/CircleMainPage').then((m) => m.CircleMainPage)),
  CircleDetailPage: lazyScreen(() => import('./detail/CircleDetailPage').then((m) => m.CircleDetailPage)),
  CircleHomeForumPage: lazyScreen(() => import('./home/CircleHomeForumPage').then((m) => m.CircleHomeForumPage)),
  CircleHomeVideoPage: lazyScreen(() => import('./home/CircleHomeVideoPage').then((m) => m.CircleHomeVideoPage)),
};

/** Circles: the lists, a circle, its members, files and posts. */
export const circleRoutes = {
  CircleAllListPage: screenRoute<BasePageArgument | undefined>('CircleAllListPage', (arg) => (
    <CircleScreens.CircleAllListPage arg={arg} />
  )),
  CircleMainPage: screenRoute<number | undefined>('CircleMainPage', (arg) => (
    <CircleScreens.CircleMainPage arg={arg} />
  )),
  FileDownloadPage: screenRoute<FileDownEntity>('FileDownloadPage', (arg) => (
    <CircleScreens.FileDownloadPage arg={arg} />
  )),
  CirclePickerListPage: screenRoute<number | undefined>('CirclePickerListPage', (arg) => (
    <CircleScreens.CirclePickerListPage arg={arg} />
  )),
  CircleCreatePage: screenRoute<undefined>('CircleCreatePage', () => <CircleScreens.CircleCreatePage />),
  CircleTagPickerPage: screenRoute<readonly unknown[] | undefined>('CircleTagPickerPage', (arg) => (
    <CircleScreens.CircleTagPickerPage arg={arg} />
  )),
  CircleMemberPage: screenRoute<CircleMemberPageParam>('CircleMemberPage', (arg) => (
    <CircleScreens.CircleMemberPage arg={arg} />
  )),
  CircleUserSetPage: screenRoute<CircleUserSetPageParam>('CircleUserSetPage', (arg) => (
    <CircleScreens.CircleUserSetPage arg={arg} />
  )),
  CircleMemberBlackPage: screenRoute<CircleMemberBlackPageParam>('CircleMemberBlackPage', (arg) => (
    <CircleScreens.CircleMemberBlackPage arg={arg} />
  )),
  CircleDetailPage: screenRoute<CircleDetailPageParam>('CircleDetailPage', (arg) => (
    <CircleScreens.CircleDetailPage arg={arg} />
  )),
  CircleRelatedMyPage: screenRoute<undefined>('CircleRelatedMyPage', () => <CircleScreens.CircleRelatedMyPage />),
  CircleUploadFilePage: screenRoute<number | undefined>('CircleUploadFilePage', (arg) => (
    <CircleScreens.CircleUploadFilePage arg={arg} />
  )),
  CircleForumManagePage: screenRoute<number | undefined>('CircleForumManagePage', (circleID) => (
    <CircleScreens.CircleForumManagePage arg={{ circleID: circleID ?? 0, isSearchPage: false, searchKey: '' }} />
  )),
} satisfies RouteGroup;

// The circle's file search shows the documents list in search mode.
SearchResultViews.register('CircleFileListPage', (argument) => (
  <CircleScreens.CircleFileListPage {...(argument as CircleFileListPageProps)} />
));

// The circle search shows the all-circles list as its results.
SearchResultViews.register('CircleAllListPage', (argument) => (
  <CircleScreens.CircleAllListPage arg={argument as BasePageArgument} />
));

// The member, invitation and post-management searches show those screens as their results.
SearchResultViews.register('CircleMemberPage', (argument) => (
  <CircleScreens.CircleMemberPage arg={argument as CircleMemberPageParam} />
));
// The registry passes its argument untyped, and the cast checks nothing at run time. Whoever
// starts this search must supply a complete CircleInvitePersonPageParam, since no defaults are
// filled in here.
SearchResultViews.register('CircleInvitePersonPage', (argument) => (
  <CircleScreens.CircleInvitePersonPage arg={argument as CircleInvitePersonPageParam} />
));
// The route of the same name takes a bare circle id and builds the parameter itself, with
// isSearchPage false and an empty searchKey. Here the argument is already the whole parameter and
// goes through unchanged, so the search must set both of those fields for the screen to open in
// search mode.
SearchResultViews.register('CircleForumManagePage', (argument) => (
  <CircleScreens.CircleForumManagePage arg={argument as CircleForumManagePageParam} />
));

/** A circle's topic and video searches show the tabs in search mode. */
interface CircleTabSearchArgument {
  /**
   * Left out, it becomes 0, the same fallback the post-management route uses when it is opened
   * without an id.
   */
  circleID?: number;
  /**
   * Left out, it becomes the empty string, so the tab always receives a string unless null is
   * passed explicitly.
   */
  searchKey?: string;
}
// The const assertion keeps the two names as literal types. Without it they would widen to string
// and could not index CircleScreens under strict typing. One loop serves both tabs because they
// take the same three props; a screen with other props needs its own registration.
for (const screen of ['CircleHomeForumPage', 'CircleHomeVideoPage'] as const) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element. Being declared
  // inside the loop, each registered callback keeps its own component.
  const View = CircleScreens[screen];
  SearchResultViews.register(screen, (argument) => {
    // Destructuring null or undefined would throw, hence the empty object as a fallback. The
    // defaults then fill each undefined field: an argument of { searchKey: 'heart' } gives
    // circleID 0 and searchKey 'heart', and no argument at all gives 0 and the empty string.
    const { circleID = 0, searchKey = '' } = (argument ?? {}) as CircleTabSearchArgument;
    // These tabs take separate props instead of a single arg object, and the bare isSearchPage
    // means true.
    return <View circleID={circleID} isSearchPage searchKey={searchKey} />;
  });
}
