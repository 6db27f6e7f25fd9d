import { describe, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { CloudAPI } from './CloudAPI';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;

const med = serviceBase.medical;
const kw = 'a&b c';
const kwText = 'a%26b%20c';

const circleForm = () =>
  JsonConvert.fromJsonAsT(
    {
      ForumGroupID: 0,
      GroupName: 'Echo',
      GroupIcon: null,
      GroupProfile: 'p',
      GroupType: 1,
      GroupTagIDs: '1,2',
      IsNeedVerify: true,
    },
    'CircleEditParamEntity',
  )!;

const g = `${med}/Api/V1/ForumGroups`;
const m = `${med}/Api/V1/ForumGroupMembers`;
const f = `${med}/Api/V1/ForumGroupFiles`;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const cases: RequestCase[] = [
  [
    'getAllGroupList sends no where',
    () => CloudAPI.getAllGroupList(cb, kw, { pageNumber: 2 }),
    'GET',
    `${g}/AllList?sortName=&sortOrder=&pageNumber=2&pageSize=40&keyword=${kwText}`,
    null,
  ],
  [
    'getAllGroupList on the first page',
    () => CloudAPI.getAllGroupList(cb, ''),
    'GET',
    `${g}/AllList?sortName=&sortOrder=&pageNumber=1&pageSize=40&keyword=`,
    null,
  ],
  [
    'getUserRelativeGroup',
    () => CloudAPI.getUserRelativeGroup(42, cb),
    'GET',
    `${g}/UserRelative/List?UserID=42&type=0`,
    null,
  ],
  ['getForumGroupDetail', () => CloudAPI.getForumGroupDetail(7, cb), 'GET', `${g}/One?ForumGroupID=7`, null],
  [
    'createOrUpdateCircle',
    () => CloudAPI.createOrUpdateCircle(circleForm(), cb),
    'POST',
    `${g}/Add`,
    '{"ForumGroupID":0,"GroupName":"Echo","GroupIcon":null,"GroupProfile":"p","GroupType":1,"GroupTagIDs":"1,2","IsNeedVerify":true}',
  ],
  ['delForumGroup', () => CloudAPI.delForumGroup(7, cb), 'DELETE', `${g}/Delete?ForumGroupID=7`, null],
  ['getUserForumGroupTagList', () => CloudAPI.getUserForumGroupTagList(cb), 'GET', `${g}/UserForumGroupTagList`, null],
  [
    'createForumGroupTag',
    () => CloudAPI.createForumGroupTag('Cardio', cb),
    'POST',
    `${g}/ForumGroupTag/Add`,
    '{"TagName":"Cardio","IsSystemDefault":false}',
  ],
  ['getSliderImage', () => CloudAPI.getSliderImage(cb), 'GET', `${g}/SliderImageList?ForumGroupID=0`, null],
  [
    'getForumGroupMember sends no where',
    () => CloudAPI.getForumGroupMember(7, cb, kw, 2),
    'GET',
    `${m}/List?ForumGroupID=7&sortName=&sortOrder=&pageNumber=2&pageSize=40&keyword=${kwText}`,
    null,
  ],
  [
    'getBlackUsersInGroup',
    () => CloudAPI.getBlackUsersInGroup(7, cb),
    'GET',
    `${m}/BlackUserList?ForumGroupID=7`,
    null,
  ],
  ['joinGroup', () => CloudAPI.joinGroup(7, cb), 'PATCH', `${m}/Add?ForumGroupID=7`, null],
  ['leaveGroup', () => CloudAPI.leaveGroup(7, cb), 'PATCH', `${m}/Delete?ForumGroupID=7`, null],
  [
    'setGroupMemberRole',
    () => CloudAPI.setGroupMemberRole(7, 42, 1, cb),
    'PATCH',
    `${m}/One/Role`,
    '{"ForumGroupID":7,"UserID":42,"Role":1}',
  ],
  [
    'setGroupMemberBlack on',
    () => CloudAPI.setGroupMemberBlack(7, 42, true, cb),
    'PATCH',
    `${m}/One/Black`,
    '{"ForumGroupID":7,"UserID":42,"Status":1}',
  ],
  [
    'setGroupMemberBlack off',
    () => CloudAPI.setGroupMemberBlack(7, 42, false, cb),
    'PATCH',
    `${m}/One/Black`,
    '{"ForumGroupID":7,"UserID":42,"Status":0}',
  ],
  [
    'delGroupMembers',
    () => CloudAPI.delGroupMembers(7, [42, 43], cb),
    'DELETE',
    `${m}/GroupMembers`,
    '{"ForumGroupID":7,"UserIDList":[42,43]}',
  ],
  [
    'getFileListInGroup sends keyWord and an empty where',
    () => CloudAPI.getFileListInGroup(7, cb, kw, { pageNumber: 2 }),
    'GET',
    `${f}/ForumGroup/FileList?ForumGroupID=7&sortName=&sortOrder=&pageNumber=2&pageSize=40&keyWord=${kwText}&where=`,
    null,
  ],
  [
    'addForumGroupFile',
    () => CloudAPI.addForumGroupFile(7, '/files/a.pdf', cb, 'a.pdf', 'Guide', 1024, 'pdf'),
    'POST',
    `${f}/Add`,
    '{"ForumGroupID":7,"FileUrl":"/files/a.pdf","FileSize":1024,"FileName":"a.pdf","FileSuffix":"pdf","FileShowName":"Guide"}',
  ],
  [
    'deleteForumGroupFile',
    () => CloudAPI.deleteForumGroupFile(7, 11, cb),
    'DELETE',
    `${f}/Delete/My`,
    '{"ForumGroupID":7,"ForumGroupFileID":11}',
  ],
  [
    'joinCircleSendVerifyMessage',
    () => CloudAPI.joinCircleSendVerifyMessage(7, 'let me in', cb),
    'POST',
    `${med}/Api/V1/ForumGroupMessages/Send`,
    '{"ForumGroupID":7,"Profile":"let me in"}',
  ],
  [
    'inviteUserInGroup',
    () => CloudAPI.inviteUserInGroup(7, [42], cb),
    'POST',
    `${med}/Api/V1/ForumGroupMessages/Invitation`,
    '{"ForumGroupID":7,"UserList":[42]}',
  ],
];

describe('circle endpoints', () => {
  it.each(cases)('%s', async (...row) => expectSent(row));
});
