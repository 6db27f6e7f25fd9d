import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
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
  FileDownloadPage: lazyScreen(() => import('../common/download/FileDownloadPage').then((m) => m.FileDownloadPage)),
};

/** Circles: the lists, a circle, its members, files and posts. */
export const circleRoutes = {
  CircleAllListPage: placeholderRoute('CircleAllListPage'),
  CircleMainPage: placeholderRoute<number | undefined>('CircleMainPage'),
  FileDownloadPage: screenRoute<FileDownEntity>('FileDownloadPage', (arg) => (
    <CircleScreens.FileDownloadPage arg={arg} />
  )),
  CirclePickerListPage: placeholderRoute<number | undefined>('CirclePickerListPage'),
  CircleCreatePage: placeholderRoute('CircleCreatePage'),
  CircleTagPickerPage: placeholderRoute<readonly unknown[] | undefined>('CircleTagPickerPage'),
  CircleDetailPage: placeholderRoute<CircleDetailPageParam>('CircleDetailPage'),
  CircleMemberPage: placeholderRoute<CircleMemberPageParam>('CircleMemberPage'),
  CircleUserSetPage: placeholderRoute<CircleUserSetPageParam>('CircleUserSetPage'),
  CircleMemberBlackPage: placeholderRoute<CircleMemberBlackPageParam>('CircleMemberBlackPage'),
  CircleRelatedMyPage: placeholderRoute('CircleRelatedMyPage'),
  CircleUploadFilePage: placeholderRoute<number | undefined>('CircleUploadFilePage'),
  CircleForumManagePage: placeholderRoute<number | undefined>('CircleForumManagePage', (circleID) => ({
    circleID,
    isSearchPage: false,
    searchKey: '',
  })),
} satisfies RouteGroup;
