import { b, bValue, type Endpoint, q, qValue, successOnly } from './EndpointTable';

/** Rows a page of the circle list, the member list and the file list asks for. */
export const circlePageSize = 40;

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
