import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../models/circle/CircleUserEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class CircleDetailPageParam extends BasePageArgument {
  declare circleID: number;
  /** The opener's record, marked after a join, a leave or a dissolve. */
  declare parentCircleEntity?: CircleEntity | null;
  declare isShowCircleMainBtn?: boolean;
  constructor(init: PageArgumentInit<CircleDetailPageParam>) {
    super(init);
  }
}

export class CircleMemberPageParam extends BasePageArgument {
  declare circleEntity: CircleEntity | null;
  constructor(init: PageArgumentInit<CircleMemberPageParam>) {
    super(init);
  }
}

export class CircleMemberBlackPageParam extends BasePageArgument {
  declare circleEntity: CircleEntity | null;
  constructor(init: PageArgumentInit<CircleMemberBlackPageParam>) {
    super(init);
  }
}

export class CircleUserSetPageParam extends BasePageArgument {
  declare circleEntity: CircleEntity | null;
  declare userEntity: CircleUserEntity;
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

/** The argument of the circle's post management: the circle, and the query on its search results page. */
export interface CircleForumManagePageParam {
  circleID: number;
  searchKey: string;
  isSearchPage: boolean;
}
