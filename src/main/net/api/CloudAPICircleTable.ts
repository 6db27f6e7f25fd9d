import type { TypeOf } from '../../../generated/json/TypeToken';
import { b, bValue, type Id, type Ids, type NoArgs, q, qValue, reply, rowsOf, type Text } from './EndpointTable';

/** Rows a page of the circle list, the member list and the file list asks for. */
export const circlePageSize = 40;

const pageSize = qValue('pageSize', () => circlePageSize);

const medical = rowsOf('medical');

/** The circle endpoints (the service calls circles forum groups), one description per operation. */
export const circleEndpoints = {
  // No "where" key on this list.
  getAllGroupList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; pageNumber: number }>('GET', '/Api/V1/ForumGroups/AllList', {
      query: [q('sortName'), q('sortOrder'), q('pageNumber', 'pageNumber'), pageSize, q('keyword', 'keyword')],
    }),
  ),
  getUserRelativeGroup: reply(
    { list: 'CircleEntity' },
    medical<{ userId: Id }>('GET', '/Api/V1/ForumGroups/UserRelative/List', {
      query: [q('UserID', 'userId'), qValue('type', () => 0)],
    }),
  ),
  getForumGroupDetail: reply(
    'CircleEntity',
    medical<{ circleId: Id }>('GET', '/Api/V1/ForumGroups/One', {
      query: [q('ForumGroupID', 'circleId')],
    }),
  ),
  createOrUpdateCircle: reply(
    'CircleEntity',
    medical<{ circle: TypeOf<'CircleEditParamEntity'> }>('POST', '/Api/V1/ForumGroups/Add', {
      body: { record: 'circle' },
    }),
  ),
  delForumGroup: reply(
    'dynamic',
    medical<{ circleId: Id }>('DELETE', '/Api/V1/ForumGroups/Delete', {
      query: [q('ForumGroupID', 'circleId')],
    }),
  ),
  getUserForumGroupTagList: reply(
    { list: 'CircleUserTagEntity' },
    medical<NoArgs>('GET', '/Api/V1/ForumGroups/UserForumGroupTagList', {}),
  ),
  createForumGroupTag: reply(
    'CircleUserTagEntity',
    medical<{ tagName: Text }>('POST', '/Api/V1/ForumGroups/ForumGroupTag/Add', {
      body: [b('TagName', 'tagName'), bValue('IsSystemDefault', false)],
    }),
  ),
  // Circle 0 holds the banners of the forum square.
  getSliderImage: reply(
    { list: 'ForumSliderImageEntity' },
    medical<NoArgs>('GET', '/Api/V1/ForumGroups/SliderImageList', {
      query: [qValue('ForumGroupID', () => 0)],
    }),
  ),

  // No "where" key on this list.
  getForumGroupMember: reply(
    'EntityGridConvert',
    medical<{ circleId: Id; keyword: Text; pageNumber: Id }>('GET', '/Api/V1/ForumGroupMembers/List', {
      query: [
        q('ForumGroupID', 'circleId'),
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        pageSize,
        q('keyword', 'keyword'),
      ],
    }),
  ),
  getBlackUsersInGroup: reply(
    { list: 'CircleUserEntity' },
    medical<{ circleId: Id }>('GET', '/Api/V1/ForumGroupMembers/BlackUserList', {
      query: [q('ForumGroupID', 'circleId')],
    }),
  ),
  joinGroup: reply(
    'dynamic',
    medical<{ circleId: Id }>('PATCH', '/Api/V1/ForumGroupMembers/Add', {
      query: [q('ForumGroupID', 'circleId')],
    }),
  ),
  leaveGroup: reply(
    'dynamic',
    medical<{ circleId: Id }>('PATCH', '/Api/V1/ForumGroupMembers/Delete', {
      query: [q('ForumGroupID', 'circleId')],
    }),
  ),
  setGroupMemberRole: reply(
    'dynamic',
    medical<{ circleId: Id; userId: Id; role: Id }>('PATCH', '/Api/V1/ForumGroupMembers/One/Role', {
      body: [b('ForumGroupID', 'circleId'), b('UserID', 'userId'), b('Role', 'role')],
    }),
  ),
  setGroupMemberBlack: reply(
    'dynamic',
    medical<{ circleId: Id; userId: Id; status: number }>('PATCH', '/Api/V1/ForumGroupMembers/One/Black', {
      body: [b('ForumGroupID', 'circleId'), b('UserID', 'userId'), b('Status', 'status')],
    }),
  ),
  delGroupMembers: reply(
    'dynamic',
    medical<{ circleId: Id; userIds: Ids }>('DELETE', '/Api/V1/ForumGroupMembers/GroupMembers', {
      body: [b('ForumGroupID', 'circleId'), b('UserIDList', 'userIds')],
    }),
  ),

  // An empty "where" key, and the keyword spelt keyWord.
  getFileListInGroup: reply(
    'EntityGridConvert',
    medical<{ circleId: Id; keyword: Text; pageNumber: number }>('GET', '/Api/V1/ForumGroupFiles/ForumGroup/FileList', {
      query: [
        q('ForumGroupID', 'circleId'),
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        pageSize,
        q('keyWord', 'keyword'),
        q('where'),
      ],
    }),
  ),
  addForumGroupFile: reply(
    'dynamic',
    medical<{
      circleId: Id;
      fileUrl: Text;
      fileName: Text;
      showName: Text;
      fileSize: Id;
      fileSuffix: Text;
    }>('POST', '/Api/V1/ForumGroupFiles/Add', {
      body: [
        b('ForumGroupID', 'circleId'),
        b('FileUrl', 'fileUrl'),
        b('FileSize', 'fileSize'),
        b('FileName', 'fileName'),
        b('FileSuffix', 'fileSuffix'),
        b('FileShowName', 'showName'),
      ],
    }),
  ),
  deleteForumGroupFile: reply(
    'dynamic',
    medical<{ circleId: Id; fileId: Id }>('DELETE', '/Api/V1/ForumGroupFiles/Delete/My', {
      body: [b('ForumGroupID', 'circleId'), b('ForumGroupFileID', 'fileId')],
    }),
  ),

  joinCircleSendVerifyMessage: reply(
    'dynamic',
    medical<{ circleId: Id; text: Text }>('POST', '/Api/V1/ForumGroupMessages/Send', {
      body: [b('ForumGroupID', 'circleId'), b('Profile', 'text')],
    }),
  ),
  inviteUserInGroup: reply(
    'dynamic',
    medical<{ circleId: Id; userIds: Ids }>('POST', '/Api/V1/ForumGroupMessages/Invitation', {
      body: [b('ForumGroupID', 'circleId'), b('UserList', 'userIds')],
    }),
  ),
};
