import type { CircleEntity } from '../../models/circle/CircleEntity';
import { CircleUserType } from '../../models/circle/CircleEntity';

/** A member, an administrator or the host. */
export function isCircleMemberType(userType: number | null | undefined): boolean {
  return userType === CircleUserType.member || userType === CircleUserType.admin || userType === CircleUserType.host;
}

/** Administrators and the host manage the circle's posts. */
export function isAbleToManageMember(userType: number | null | undefined): boolean {
  return userType === CircleUserType.admin || userType === CircleUserType.host;
}

/** Whether the signed-in user created the circle; nobody signed in (id 0) never did. */
export function isCircleCreator(circle: CircleEntity | null, viewerID: number): boolean {
  return circle !== null && viewerID !== 0 && circle.CreateUserID === viewerID;
}

/** What the detail page offers the viewer. These only shape the screen: the service decides each request. */
export interface CircleDetailRights {
  /** Avatar, name, introduction, type, verification and tags. */
  readonly edit: boolean;
  readonly members: boolean;
  readonly topics: boolean;
  readonly homeAction: boolean;
  readonly dissolve: boolean;
  readonly leave: boolean;
  readonly join: boolean;
}

export function circleDetailRightsOf(
  circle: CircleEntity | null,
  isCreator: boolean,
  isShowCircleMainBtn: boolean,
): CircleDetailRights {
  const type = circle?.UserType;
  const mayEnter = circle?.isAbleToEnterForumGroupHomePage() === true;
  const member = isCircleMemberType(type);
  return {
    edit: isCreator,
    members: isCreator || mayEnter,
    topics: isCreator || isAbleToManageMember(type),
    homeAction: isShowCircleMainBtn && mayEnter,
    dissolve: isCreator,
    leave: !isCreator && member,
    join: !isCreator && !member,
  };
}

/** The home page's app-bar actions: share and search for everybody, the add menu for members. */
export interface CircleHomeActions {
  readonly share: boolean;
  readonly search: boolean;
  readonly add: boolean;
}

export function circleHomeActionsOf(userType: number | null | undefined): CircleHomeActions {
  return { share: true, search: true, add: isCircleMemberType(userType) };
}
