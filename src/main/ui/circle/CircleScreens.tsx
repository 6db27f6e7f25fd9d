import type { BasePageArgument } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import type { FileDownEntity } from '../common/download/FileDownEntity';
import type {
  CircleDetailPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
} from './CircleArguments';

// Fields that hold circle records (circles, members, tags), which are not written yet, are typed `unknown` until
// they land.

/** The screens of this folder, each loaded when first opened. */
export const CircleScreens = {
  CircleAllListPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CircleAllListPage)),
  CircleRelatedMyPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CircleRelatedMyPage)),
  CirclePickerListPage: lazyScreen(() => import('./CircleListPages').then((m) => m.CirclePickerListPage)),
  FileDownloadPage: lazyScreen(() => import('../common/download/FileDownloadPage').then((m) => m.FileDownloadPage)),
};

/** Circles: the lists, a circle, its members, files and posts. */
export const circleRoutes = {
  CircleAllListPage: screenRoute<BasePageArgument | undefined>('CircleAllListPage', (arg) => (
    <CircleScreens.CircleAllListPage arg={arg} />
  )),
  CircleMainPage: placeholderRoute<number | undefined>('CircleMainPage'),
  FileDownloadPage: screenRoute<FileDownEntity>('FileDownloadPage', (arg) => (
    <CircleScreens.FileDownloadPage arg={arg} />
  )),
  CirclePickerListPage: screenRoute<number | undefined>('CirclePickerListPage', (arg) => (
    <CircleScreens.CirclePickerListPage arg={arg} />
  )),
  CircleCreatePage: placeholderRoute('CircleCreatePage'),
  CircleTagPickerPage: placeholderRoute<readonly unknown[] | undefined>('CircleTagPickerPage'),
  CircleDetailPage: placeholderRoute<CircleDetailPageParam>('CircleDetailPage'),
  CircleMemberPage: placeholderRoute<CircleMemberPageParam>('CircleMemberPage'),
  CircleUserSetPage: placeholderRoute<CircleUserSetPageParam>('CircleUserSetPage'),
  CircleMemberBlackPage: placeholderRoute<CircleMemberBlackPageParam>('CircleMemberBlackPage'),
  CircleRelatedMyPage: screenRoute<undefined>('CircleRelatedMyPage', () => <CircleScreens.CircleRelatedMyPage />),
  CircleUploadFilePage: placeholderRoute<number | undefined>('CircleUploadFilePage'),
  CircleForumManagePage: placeholderRoute<number | undefined>('CircleForumManagePage', (circleID) => ({
    circleID,
    isSearchPage: false,
    searchKey: '',
  })),
} satisfies RouteGroup;

// The circle search shows the all-circles list as its results.
SearchResultViews.register('CircleAllListPage', (argument) => (
  <CircleScreens.CircleAllListPage arg={argument as BasePageArgument} />
));
