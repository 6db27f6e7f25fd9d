import type { TypeOf } from '../../../generated/json/TypeToken';
import { circleEndpoints } from './CloudAPICircleTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Text } from './EndpointTable';

const e = circleEndpoints;

type Ids = readonly number[] | null | undefined;

/**
 * Circles: all circles and a user's circles, a circle's detail, creating, editing and dissolving, tags, the forum
 * square's banners, joining and leaving, members with roles (0 member, 1 administrator, 2 host) and the black list,
 * shared files, the join request of a circle that verifies and invitations. `getAllGroupList`, `getForumGroupMember`
 * and `getFileListInGroup` return nothing; every other operation returns the future of its request.
 */
export class CloudAPICircle {
  static getAllGroupList(callback: ApiCallback, keyword: Text, { pageNumber = 1 }: { pageNumber?: number } = {}): void {
    void send(e.getAllGroupList, { keyword, pageNumber }, callback);
  }

  /** The circles the user belongs to. */
  static getUserRelativeGroup(userId: Id, callback: ApiCallback) {
    return send(e.getUserRelativeGroup, { userId }, callback);
  }

  static getForumGroupDetail(circleId: Id, callback: ApiCallback) {
    return send(e.getForumGroupDetail, { circleId }, callback);
  }

  /** Creates a circle, or edits one (its information or icon): the form's whole JSON form, null fields included. */
  static createOrUpdateCircle(circle: TypeOf<'CircleEditParamEntity'>, callback: ApiCallback) {
    return send(e.createOrUpdateCircle, { circle }, callback);
  }

  /** Dissolves the circle. */
  static async delForumGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    await send(e.delForumGroup, { circleId }, callback);
  }

  static async getUserForumGroupTagList(callback: ApiCallback): Promise<void> {
    await send(e.getUserForumGroupTagList, {}, callback);
  }

  /** A tag of the user's own, never a system default. */
  static createForumGroupTag(tagName: Text, callback: ApiCallback) {
    return send(e.createForumGroupTag, { tagName }, callback);
  }

  /** The banners of the forum square. */
  static getSliderImage(callback: ApiCallback) {
    return send(e.getSliderImage, {}, callback);
  }

  /** The page is a plain argument here. */
  static getForumGroupMember(circleId: Id, callback: ApiCallback, keyword: Text, pageNumber: Id): void {
    void send(e.getForumGroupMember, { circleId, keyword, pageNumber }, callback);
  }

  static async getBlackUsersInGroup(circleId: Id, callback: ApiCallback): Promise<void> {
    await send(e.getBlackUsersInGroup, { circleId }, callback);
  }

  /** Joins a circle that needs no verification; one that does is asked with `joinCircleSendVerifyMessage`. */
  static joinGroup(circleId: Id, callback: ApiCallback) {
    return send(e.joinGroup, { circleId }, callback);
  }

  static leaveGroup(circleId: Id, callback: ApiCallback) {
    return send(e.leaveGroup, { circleId }, callback);
  }

  /** Sends the role unchanged: 0 member, 1 administrator, 2 host. */
  static setGroupMemberRole(circleId: Id, userId: Id, role: Id, callback: ApiCallback) {
    return send(e.setGroupMemberRole, { circleId, userId, role }, callback);
  }

  /** Puts the member on the black list (`isBlack`) or takes them off it. */
  static setGroupMemberBlack(circleId: Id, userId: Id, isBlack: boolean, callback: ApiCallback) {
    return send(e.setGroupMemberBlack, { circleId, userId, status: isBlack ? 1 : 0 }, callback);
  }

  static delGroupMembers(circleId: Id, userIds: Ids, callback: ApiCallback) {
    return send(e.delGroupMembers, { circleId, userIds }, callback);
  }

  static getFileListInGroup(
    circleId: Id,
    callback: ApiCallback,
    keyword: Text,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): void {
    void send(e.getFileListInGroup, { circleId, keyword, pageNumber }, callback);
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
  ) {
    return send(e.addForumGroupFile, { circleId, fileUrl, fileName, showName, fileSize, fileSuffix }, callback);
  }

  static async deleteForumGroupFile(circleId: Id, fileId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteForumGroupFile, { circleId, fileId }, callback);
  }

  /** The join request of a circle that verifies, with the applicant's text. */
  static joinCircleSendVerifyMessage(circleId: Id, text: Text, callback: ApiCallback) {
    return send(e.joinCircleSendVerifyMessage, { circleId, text }, callback);
  }

  static inviteUserInGroup(circleId: Id, userIds: Ids, callback: ApiCallback) {
    return send(e.inviteUserInGroup, { circleId, userIds }, callback);
  }
}
