import { describe, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { request } from '../HttpRequest';
import { circleEndpoints } from './CloudAPICircleTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;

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
    () => request(circleEndpoints.getAllGroupList, { keyword: kw, pageNumber: 2 }),
    'GET',
    `${g}/AllList?sortName=&sortOrder=&pageNumber=2&pageSize=40&keyword=${kwText}`,
    null,
  ],
  [
    'getAllGroupList on the first page',
    () => request(circleEndpoints.getAllGroupList, { keyword: '', pageNumber: 1 }),
    'GET',
    `${g}/AllList?sortName=&sortOrder=&pageNumber=1&pageSize=40&keyword=`,
    null,
  ],
  [
    'getUserRelativeGroup',
    () => request(circleEndpoints.getUserRelativeGroup, { userId: 42 }),
    'GET',
    `${g}/UserRelative/List?UserID=42&type=0`,
    null,
  ],
  [
    'getForumGroupDetail',
    () => request(circleEndpoints.getForumGroupDetail, { circleId: 7 }),
    'GET',
    `${g}/One?ForumGroupID=7`,
    null,
  ],
  [
    'createOrUpdateCircle',
    () => request(circleEndpoints.createOrUpdateCircle, { circle: circleForm() }),
    'POST',
    `${g}/Add`,
    '{"ForumGroupID":0,"GroupName":"Echo","GroupIcon":null,"GroupProfile":"p","GroupType":1,"GroupTagIDs":"1,2","IsNeedVerify":true}',
  ],
  [
    'delForumGroup',
    () => request(circleEndpoints.delForumGroup, { circleId: 7 }),
    'DELETE',
    `${g}/Delete?ForumGroupID=7`,
    null,
  ],
  [
    'getUserForumGroupTagList',
    () => request(circleEndpoints.getUserForumGroupTagList, {}),
    'GET',
    `${g}/UserForumGroupTagList`,
    null,
  ],
  [
    'createForumGroupTag',
    () => request(circleEndpoints.createForumGroupTag, { tagName: 'Cardio' }),
    'POST',
    `${g}/ForumGroupTag/Add`,
    '{"TagName":"Cardio","IsSystemDefault":false}',
  ],
  [
    'getSliderImage',
    () => request(circleEndpoints.getSliderImage, {}),
    'GET',
    `${g}/SliderImageList?ForumGroupID=0`,
    null,
  ],
  [
    'getForumGroupMember sends no where',
    () => request(circleEndpoints.getForumGroupMember, { circleId: 7, keyword: kw, pageNumber: 2 }),
    'GET',
    `${m}/List?ForumGroupID=7&sortName=&sortOrder=&pageNumber=2&pageSize=40&keyword=${kwText}`,
    null,
  ],
  [
    'getBlackUsersInGroup',
    () => request(circleEndpoints.getBlackUsersInGroup, { circleId: 7 }),
    'GET',
    `${m}/BlackUserList?ForumGroupID=7`,
    null,
  ],
  ['joinGroup', () => request(circleEndpoints.joinGroup, { circleId: 7 }), 'PATCH', `${m}/Add?ForumGroupID=7`, null],
  [
    'leaveGroup',
    () => request(circleEndpoints.leaveGroup, { circleId: 7 }),
    'PATCH',
    `${m}/Delete?ForumGroupID=7`,
    null,
  ],
  [
    'setGroupMemberRole',
    () => request(circleEndpoints.setGroupMemberRole, { circleId: 7, userId: 42, role: 1 }),
    'PATCH',
    `${m}/One/Role`,
    '{"ForumGroupID":7,"UserID":42,"Role":1}',
  ],
  [
    'setGroupMemberBlack on',
    () => request(circleEndpoints.setGroupMemberBlack, { circleId: 7, userId: 42, status: 1 }),
    'PATCH',
    `${m}/One/Black`,
    '{"ForumGroupID":7,"UserID":42,"Status":1}',
  ],
  [
    'setGroupMemberBlack off',
    () => request(circleEndpoints.setGroupMemberBlack, { circleId: 7, userId: 42, status: 0 }),
    'PATCH',
    `${m}/One/Black`,
    '{"ForumGroupID":7,"UserID":42,"Status":0}',
  ],
  [
    'delGroupMembers',
    () => request(circleEndpoints.delGroupMembers, { circleId: 7, userIds: [42, 43] }),
    'DELETE',
    `${m}/GroupMembers`,
    '{"ForumGroupID":7,"UserIDList":[42,43]}',
  ],
  [
    'getFileListInGroup sends keyWord and an empty where',
    () => request(circleEndpoints.getFileListInGroup, { circleId: 7, keyword: kw, pageNumber: 2 }),
    'GET',
    `${f}/ForumGroup/FileList?ForumGroupID=7&sortName=&sortOrder=&pageNumber=2&pageSize=40&keyWord=${kwText}&where=`,
    null,
  ],
  [
    'addForumGroupFile',
    () =>
      request(circleEndpoints.addForumGroupFile, {
        circleId: 7,
        fileUrl: '/files/a.pdf',
        fileName: 'a.pdf',
        showName: 'Guide',
        fileSize: 1024,
        fileSuffix: 'pdf',
      }),
    'POST',
    `${f}/Add`,
    '{"ForumGroupID":7,"FileUrl":"/files/a.pdf","FileSize":1024,"FileName":"a.pdf","FileSuffix":"pdf","FileShowName":"Guide"}',
  ],
  [
    'deleteForumGroupFile',
    () => request(circleEndpoints.deleteForumGroupFile, { circleId: 7, fileId: 11 }),
    'DELETE',
    `${f}/Delete/My`,
    '{"ForumGroupID":7,"ForumGroupFileID":11}',
  ],
  [
    'joinCircleSendVerifyMessage',
    () => request(circleEndpoints.joinCircleSendVerifyMessage, { circleId: 7, text: 'let me in' }),
    'POST',
    `${med}/Api/V1/ForumGroupMessages/Send`,
    '{"ForumGroupID":7,"Profile":"let me in"}',
  ],
  [
    'inviteUserInGroup',
    () => request(circleEndpoints.inviteUserInGroup, { circleId: 7, userIds: [42] }),
    'POST',
    `${med}/Api/V1/ForumGroupMessages/Invitation`,
    '{"ForumGroupID":7,"UserList":[42]}',
  ],
];

describe('circle endpoints', () => {
  it.each(cases)('%s', async (...row) => expectSent(row));
});
