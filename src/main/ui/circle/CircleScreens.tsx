import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

// Fields that hold circle records (circles, members, tags), which are not written yet, are typed `unknown` until
// they land.

export class CircleDetailPageParam extends BasePageArgument {
  declare circleID: number;
  declare parentCircleEntity?: unknown;
  declare isShowCircleMainBtn?: boolean;
  constructor(init: PageArgumentInit<CircleDetailPageParam>) {
    super(init);
  }
}

export class CircleMemberPageParam extends BasePageArgument {
  declare circleEntity: unknown;
  constructor(init: PageArgumentInit<CircleMemberPageParam>) {
    super(init);
  }
}

export class CircleMemberBlackPageParam extends BasePageArgument {
  declare circleEntity: unknown;
  constructor(init: PageArgumentInit<CircleMemberBlackPageParam>) {
    super(init);
  }
}

export class CircleUserSetPageParam extends BasePageArgument {
  declare circleEntity: unknown;
  declare userEntity: unknown;
  constructor(init: PageArgumentInit<CircleUserSetPageParam>) {
    super(init);
  }
}

/** The argument of the circle invitation screen, which has no route of its own in the table. */
export class CircleInvitePersonPageParam extends BasePageArgument {
  declare circleID: number;
  constructor(init: PageArgumentInit<CircleInvitePersonPageParam>) {
    super(init);
  }
}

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
