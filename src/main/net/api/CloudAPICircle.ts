import type { TypeOf } from '../../../generated/json/TypeToken';
import type { ApiCallback } from './CloudAPIFrame';
import { b, bValue, type Endpoint, q, qValue, send } from './Endpoint';

/** Rows a page of the circle list, the member list and the file list asks for. */
export const circlePageSize = 40;

const successOnly = { kind: 'successOnly' } as const;
const pageSize = qValue('pageSize', () => circlePageSize);

const medical = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<Endpoint, 'verb' | 'service' | 'path'>,
): Endpoint => ({
  verb,
  service: 'medical',
  path,
  ...rest,
});

/** The circle endpoints (the service calls circles forum groups), one description per operation. */
export const circleEndpoints = {
  // No "where" key on this list.
  getAllGroupList: medical('GET', '/Api/V1/ForumGroups/AllList', {
    query: [q('sortName'), q('sortOrder'), q('pageNumber', 'pageNumber'), pageSize, q('keyword', 'keyword')],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'CircleEntity' },
  }),
  getUserRelativeGroup: medical('GET', '/Api/V1/ForumGroups/UserRelative/List', {
    query: [q('UserID', 'userId'), qValue('type', () => 0)],
    reply: { kind: 'list', type: { list: 'CircleEntity' } },
  }),
  getForumGroupDetail: medical('GET', '/Api/V1/ForumGroups/One', {
    query: [q('ForumGroupID', 'circleId')],
    reply: { kind: 'record', type: 'CircleEntity' },
  }),
  createOrUpdateCircle: medical('POST', '/Api/V1/ForumGroups/Add', {
    body: { record: 'circle' },
    reply: { kind: 'record', type: 'CircleEntity' },
  }),
  delForumGroup: medical('DELETE', '/Api/V1/ForumGroups/Delete', {
    query: [q('ForumGroupID', 'circleId')],
    reply: successOnly,
  }),
  getUserForumGroupTagList: medical('GET', '/Api/V1/ForumGroups/UserForumGroupTagList', {
    reply: { kind: 'list', type: { list: 'CircleUserTagEntity' } },
  }),
  createForumGroupTag: medical('POST', '/Api/V1/ForumGroups/ForumGroupTag/Add', {
    body: [b('TagName', 'tagName'), bValue('IsSystemDefault', false)],
    reply: { kind: 'record', type: 'CircleUserTagEntity' },
  }),
  // Circle 0 holds the banners of the forum square.
  getSliderImage: medical('GET', '/Api/V1/ForumGroups/SliderImageList', {
    query: [qValue('ForumGroupID', () => 0)],
    reply: { kind: 'list', type: { list: 'ForumSliderImageEntity' } },
  }),

  // No "where" key on this list.
  getForumGroupMember: medical('GET', '/Api/V1/ForumGroupMembers/List', {
    query: [
      q('ForumGroupID', 'circleId'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyword', 'keyword'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'CircleUserEntity' },
  }),
  getBlackUsersInGroup: medical('GET', '/Api/V1/ForumGroupMembers/BlackUserList', {
    query: [q('ForumGroupID', 'circleId')],
    reply: { kind: 'list', type: { list: 'CircleUserEntity' } },
  }),
  joinGroup: medical('PATCH', '/Api/V1/ForumGroupMembers/Add', {
    query: [q('ForumGroupID', 'circleId')],
    reply: successOnly,
  }),
  leaveGroup: medical('PATCH', '/Api/V1/ForumGroupMembers/Delete', {
    query: [q('ForumGroupID', 'circleId')],
    reply: successOnly,
  }),
  setGroupMemberRole: medical('PATCH', '/Api/V1/ForumGroupMembers/One/Role', {
    body: [b('ForumGroupID', 'circleId'), b('UserID', 'userId'), b('Role', 'role')],
    reply: successOnly,
  }),
  setGroupMemberBlack: medical('PATCH', '/Api/V1/ForumGroupMembers/One/Black', {
    body: [b('ForumGroupID', 'circleId'), b('UserID', 'userId'), b('Status', 'status')],
    reply: successOnly,
  }),
  delGroupMembers: medical('DELETE', '/Api/V1/ForumGroupMembers/GroupMembers', {
    body: [b('ForumGroupID', 'circleId'), b('UserIDList', 'userIds')],
    reply: successOnly,
  }),

  // An empty "where" key, and the keyword spelt keyWord.
  getFileListInGroup: medical('GET', '/Api/V1/ForumGroupFiles/ForumGroup/FileList', {
    query: [
      q('ForumGroupID', 'circleId'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord', 'keyword'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'CircleFileEntity' },
  }),
  addForumGroupFile: medical('POST', '/Api/V1/ForumGroupFiles/Add', {
    body: [
      b('ForumGroupID', 'circleId'),
      b('FileUrl', 'fileUrl'),
      b('FileSize', 'fileSize'),
      b('FileName', 'fileName'),
      b('FileSuffix', 'fileSuffix'),
      b('FileShowName', 'showName'),
    ],
    reply: successOnly,
  }),
  deleteForumGroupFile: medical('DELETE', '/Api/V1/ForumGroupFiles/Delete/My', {
    body: [b('ForumGroupID', 'circleId'), b('ForumGroupFileID', 'fileId')],
    reply: successOnly,
  }),

  joinCircleSendVerifyMessage: medical('POST', '/Api/V1/ForumGroupMessages/Send', {
    body: [b('ForumGroupID', 'circleId'), b('Profile', 'text')],
    reply: successOnly,
  }),
  inviteUserInGroup: medical('POST', '/Api/V1/ForumGroupMessages/Invitation', {
    body: [b('ForumGroupID', 'circleId'), b('UserList', 'userIds')],
    reply: successOnly,
  }),
} as const satisfies Record<string, Endpoint>;

const e = circleEndpoints;

type Id = number | null | undefined;
type Text = string | null | undefined;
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
