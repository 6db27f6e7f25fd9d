import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type {
  CircleDetailPageParam,
  CircleMemberBlackPageParam,
  CircleMemberPageParam,
  CircleUserSetPageParam,
} from './CircleArguments';

// Fields that hold circle records (circles, members, tags), which are not written yet, are typed `unknown` until
// they land.

/** Circles: the lists, a circle, its members, files and posts. */
export const circleRoutes = {
  CircleAllListPage: placeholderRoute('CircleAllListPage'),
  CircleMainPage: placeholderRoute<number | undefined>('CircleMainPage'),
  FileDownloadPage: placeholderRoute<unknown>('FileDownloadPage'),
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
