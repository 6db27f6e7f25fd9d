import '../../../generated/json/communityRecords';
import type { TypeOf } from '../../../generated/json/TypeToken';
import { circleEndpoints } from './CloudAPICircleTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Ids, Page, Text } from './EndpointTable';

// Its detail answers circle records; loading them here binds them before any reply is read.
import '../../models/circle/CircleEntity';

const e = circleEndpoints;

/**
 * Circles: all circles and a user's circles, a circle's detail, creating, editing and dissolving, tags, the forum
 * square's banners, joining and leaving, members with roles (0 member, 1 administrator, 2 host) and the black list,
 * shared files, the join request of a circle that verifies and invitations.
 */
export class CloudAPICircle {
  static getAllGroupList(callback: ApiCallback, keyword: Text, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getAllGroupList, { keyword, pageNumber }, callback);
  }

  /** The circles the user belongs to. */
  static getUserRelativeGroup(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getUserRelativeGroup, { userId }, callback);
  }

  static getForumGroupDetail(circleId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getForumGroupDetail, { circleId }, callback);
  }

  /** Creates a circle, or edits one (its information or icon): the form's whole JSON form, null fields included. */
  static createOrUpdateCircle(circle: TypeOf<'CircleEditParamEntity'>, callback: ApiCallback): Promise<void> {
    return send(e.createOrUpdateCircle, { circle }, callback);
  }

  /** Dissolves the circle. */
  static delForumGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    return send(e.delForumGroup, { circleId }, callback);
  }

  static getUserForumGroupTagList(callback: ApiCallback): Promise<void> {
    return send(e.getUserForumGroupTagList, {}, callback);
  }

  /** A tag of the user's own, never a system default. */
  static createForumGroupTag(tagName: Text, callback: ApiCallback): Promise<void> {
    return send(e.createForumGroupTag, { tagName }, callback);
  }

  /** The banners of the forum square. */
  static getSliderImage(callback: ApiCallback): Promise<void> {
    return send(e.getSliderImage, {}, callback);
  }

  /** The page is a plain argument here. */
  static getForumGroupMember(circleId: Id, callback: ApiCallback, keyword: Text, pageNumber: Id): Promise<void> {
    return send(e.getForumGroupMember, { circleId, keyword, pageNumber }, callback);
  }

  static getBlackUsersInGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getBlackUsersInGroup, { circleId }, callback);
  }

  /** Joins a circle that needs no verification; one that does is asked with `joinCircleSendVerifyMessage`. */
  static joinGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    return send(e.joinGroup, { circleId }, callback);
  }

  static leaveGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    return send(e.leaveGroup, { circleId }, callback);
  }

  /** Sends the role unchanged: 0 member, 1 administrator, 2 host. */
  static setGroupMemberRole(circleId: Id, userId: Id, role: Id, callback: ApiCallback): Promise<void> {
    return send(e.setGroupMemberRole, { circleId, userId, role }, callback);
  }

  /** Puts the member on the black list (`isBlack`) or takes them off it. */
  static setGroupMemberBlack(circleId: Id, userId: Id, isBlack: boolean, callback: ApiCallback): Promise<void> {
    return send(e.setGroupMemberBlack, { circleId, userId, status: isBlack ? 1 : 0 }, callback);
  }

  static delGroupMembers(circleId: Id, userIds: Ids, callback: ApiCallback): Promise<void> {
    return send(e.delGroupMembers, { circleId, userIds }, callback);
  }

  static getFileListInGroup(
    circleId: Id,
    callback: ApiCallback,
    keyword: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getFileListInGroup, { circleId, keyword, pageNumber }, callback);
  }

  /** Registers a file already stored under `fileUrl`. */
  static addForumGroupFile(
    circleId: Id,
    fileUrl: Text,
    callback: ApiCallback,
    fileName: Text,
    showName: Text,
    fileSize: Id,
    fileSuffix: Text,
  ): Promise<void> {
    return send(e.addForumGroupFile, { circleId, fileUrl, fileName, showName, fileSize, fileSuffix }, callback);
  }

  static deleteForumGroupFile(circleId: Id, fileId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteForumGroupFile, { circleId, fileId }, callback);
  }

  /** The join request of a circle that verifies, with the applicant's text. */
  static joinCircleSendVerifyMessage(circleId: Id, text: Text, callback: ApiCallback): Promise<void> {
    return send(e.joinCircleSendVerifyMessage, { circleId, text }, callback);
  }

  static inviteUserInGroup(circleId: Id, userIds: Ids, callback: ApiCallback): Promise<void> {
    return send(e.inviteUserInGroup, { circleId, userIds }, callback);
  }
}
