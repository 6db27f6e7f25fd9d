import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { request, sendUnread } from '../HttpRequest';
import { defaultColumnType, videoEndpoints } from './CloudAPIVideoTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;

const med = serviceBase.medical;
// A keyword and a filter that must each travel as one query value.
const kw = 'a&b c';
const kwText = 'a%26b%20c';
const where = '[{"field":"IsTop","op":"=","value":"1"}]';
const whereText = '%5B%7B%22field%22%3A%22IsTop%22%2C%22op%22%3A%22%3D%22%2C%22value%22%3A%221%22%7D%5D';

const addVideo = () =>
  JsonConvert.fromJsonAsT(
    {
      ForumGroupID: 0,
      IsHideOnMain: true,
      PayStatus: 1,
      Price: 30,
      ShareMode: 2,
      TryTimeLength: 60,
      VideoCategory: 'US',
      VideoDesc: null,
      VideoFaceUrl: '/v/1.jpg',
      VideoName: 'Thyroid',
      VideoSize: '1048576',
      VideoTabIDs: '1,2',
      VideoTimeLength: 600,
      VideoUrl: '/v/1.mp4',
      vemoColumnID: null,
    },
    'AddVideoCaseEntity',
  )!;
const addVideoText =
  '{"ForumGroupID":0,"IsHideOnMain":true,"PayStatus":1,"Price":30,"ShareMode":2,"TryTimeLength":60,"VideoCategory":"US",' +
  '"VideoDesc":null,"VideoFaceUrl":"/v/1.jpg","VideoName":"Thyroid","VideoSize":"1048576","VideoTabIDs":"1,2",' +
  '"VideoTimeLength":600,"VideoUrl":"/v/1.mp4","vemoColumnID":null}';
const editVideo = () =>
  JsonConvert.fromJsonAsT(
    {
      ForumGroupID: 3,
      IsHideOnMain: false,
      PayStatus: 0,
      Price: 0,
      ShareMode: 1,
      TryTimeLength: 0,
      VideoCategory: '',
      VideoDesc: 'd',
      VideoName: 'n',
      VideoTabIDs: '',
      VideoID: 6,
      vemoColumnID: 8,
    },
    'EditVideoCaseEntity',
  )!;
const editVideoText =
  '{"ForumGroupID":3,"IsHideOnMain":false,"PayStatus":0,"Price":0,"ShareMode":1,"TryTimeLength":0,"VideoCategory":"",' +
  '"VideoDesc":"d","VideoName":"n","VideoTabIDs":"","VideoID":6,"vemoColumnID":8}';

const v = `${med}/Api/V1/Videos`;
const vc = `${med}/Api/V1/VideoComments`;
const col = `${med}/Api/V1/VemoColumn`;
const cases = `${serviceBase.case}/case_server/case`;
const userList = `sortName=CreateTime&sortOrder=&pageNumber=2&pageSize=20&keyWord=${kwText}&where=${whereText}`;

// Each row: the call, then the method, the whole address and the exact body text, as the endpoint rows give them.
const rows: RequestCase[] = [
  [
    'getAllVideoList sends tabSize 0 before pageSize 20',
    () =>
      request(videoEndpoints.getAllVideoList, {
        keyword: kw,
        columnId: 8,
        sortName: 'CreateTime',
        sortOrder: 'desc',
        where,
        pageNumber: 2,
      }),
    'GET',
    `${v}/AllList?vemoColumnID=8&sortName=CreateTime&sortOrder=desc&pageNumber=2&tabSize=0&pageSize=20&keyWord=${kwText}&where=${whereText}`,
    null,
  ],
  [
    'getMyVideoList',
    () => request(videoEndpoints.getMyVideoList, { keyword: kw, sortName: 'CreateTime', where, pageNumber: 2 }),
    'GET',
    `${v}/MyUploadVideoList?${userList}`,
    null,
  ],
  [
    'getUserVideoList sends keyWord empty',
    () => request(videoEndpoints.getUserVideoList, { userId: 42, sortName: 'CreateTime', where, pageNumber: 2 }),
    'GET',
    `${v}/UserUploadVideoList?ObjectUserID=42&sortName=CreateTime&sortOrder=&pageNumber=2&pageSize=20&keyWord=&where=${whereText}`,
    null,
  ],
  [
    'getMyCollectVideoList',
    () => request(videoEndpoints.getMyCollectVideoList, { keyword: kw, sortName: 'CreateTime', where, pageNumber: 2 }),
    'GET',
    `${v}/MyCollectVideoList?${userList}`,
    null,
  ],
  [
    'getMyPayVideoList on the first page',
    () => request(videoEndpoints.getMyPayVideoList, { keyword: '', sortName: '', where: '', pageNumber: 1 }),
    'GET',
    `${v}/MyPayVideoList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getVideoListInGroup spells keyword',
    () =>
      request(videoEndpoints.getVideoListInGroup, {
        circleId: 7,
        keyword: kw,
        sortName: 'CreateTime',
        where,
        pageNumber: 2,
      }),
    'GET',
    `${v}/ForumGroup/VideoList?ForumGroupID=7&sortName=CreateTime&sortOrder=&pageNumber=2&pageSize=20&keyword=${kwText}&where=${whereText}`,
    null,
  ],
  [
    'getRelateTabVideoList asks page 1 of size 0',
    () => request(videoEndpoints.getRelateTabVideoList, { videoId: 6 }),
    'GET',
    `${v}/RelateTabVideoList?videoID=6&sortName=&sortOrder=&pageNumber=1&pageSize=0&keyWord=&where=`,
    null,
  ],
  ['getVVideo', () => request(videoEndpoints.getVVideo, { videoId: 6 }), 'GET', `${v}/One?VideoID=6`, null],
  ['addVideoCase', () => request(videoEndpoints.addVideoCase, { video: addVideo() }), 'POST', `${v}/Add`, addVideoText],
  [
    'updateVideo',
    () => request(videoEndpoints.updateVideo, { video: editVideo() }),
    'POST',
    `${v}/Update`,
    editVideoText,
  ],
  ['deleteVideo', () => request(videoEndpoints.deleteVideo, { videoId: 6 }), 'DELETE', `${v}/Delete?VideoID=6`, null],
  [
    'videoLikeStatus',
    () => request(videoEndpoints.videoLikeStatus, { videoId: 6 }),
    'POST',
    `${v}/VideoLikeStatus?VideoID=6`,
    null,
  ],
  ['videoPay', () => request(videoEndpoints.videoPay, { videoId: 6 }), 'POST', `${v}/VideoPay?VideoID=6`, null],
  [
    'updateWatchCount',
    () => sendUnread(videoEndpoints.updateWatchCount, { videoId: 6 }),
    'POST',
    `${v}/WatchCount?VideoID=6`,
    null,
  ],
  ['getMyVideoTabsList', () => request(videoEndpoints.getMyVideoTabsList, {}), 'GET', `${v}/MyVideoTabsList`, null],
  [
    'addVideoTab creates',
    () => request(videoEndpoints.addVideoTab, { title: 'Tab' }),
    'POST',
    `${v}/VideoTab/Add`,
    '{"VideoTabTitle":"Tab"}',
  ],
  [
    'renameVideoTab',
    () => request(videoEndpoints.renameVideoTab, { title: 'Tab', tabId: 3 }),
    'POST',
    `${v}/VideoTab/Add`,
    '{"VideoTabTitle":"Tab","TabID":3}',
  ],
  [
    'delVideoTab',
    () => request(videoEndpoints.delVideoTab, { tabId: 3 }),
    'POST',
    `${v}/VideoTab/Delete?videoTabID=3`,
    null,
  ],
  [
    'getSystemColumn',
    () => request(videoEndpoints.getSystemColumn, {}),
    'GET',
    `${col}/System/ColumnList?belongToIndex=-1`,
    null,
  ],
  [
    'getVemoColumn with the default type',
    () => request(videoEndpoints.getVemoColumn, { type: defaultColumnType }),
    'GET',
    `${col}/ColumnList?type=-1`,
    null,
  ],
  [
    'getVemoColumn of the picker',
    () => request(videoEndpoints.getVemoColumn, { type: 1 }),
    'GET',
    `${col}/ColumnList?type=1`,
    null,
  ],
  [
    'getVemoColumnCondition',
    () => request(videoEndpoints.getVemoColumnCondition, { columnId: 8 }),
    'GET',
    `${col}/VemoColumn/ConditionList?vemoColumnID=8`,
    null,
  ],
  [
    'getAllCaseList pages by pageIndex, 30 a page',
    () => request(videoEndpoints.getAllCaseList, { keyword: kw, where, pageNumber: 2 }),
    'GET',
    `${cases}/list?sortName=&sortOrder=&pageIndex=2&pageSize=30&keyWord=${kwText}&where=${whereText}`,
    null,
  ],
  [
    'getCaseDetail',
    () => request(videoEndpoints.getCaseDetail, { caseId: 12 }),
    'GET',
    `${cases}/detail?caseMedicalID=12`,
    null,
  ],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getVideoCommentList sends no where',
    () => request(videoEndpoints.getVideoCommentList, { subjectId: 6, pageNumber: 2 }),
    'GET',
    `${vc}/VideoCommentList?VideoID=6&sortName=&sortOrder=&pageNumber=2&pageSize=20&keyWord=`,
    null,
  ],
  [
    'getVideoCommentReplyList sends asc and no where',
    () => request(videoEndpoints.getVideoCommentReplyList, { subjectId: 6, parentId: 9, pageNumber: 2 }),
    'GET',
    `${vc}/ReplyVideoCommentList?VideoID=6&RelativeCommentID=9&sortName=&sortOrder=asc&pageNumber=2&pageSize=20&keyWord=`,
    null,
  ],
  [
    'getVideoCommentDetail',
    () => request(videoEndpoints.getVideoCommentDetail, { commentId: 9 }),
    'GET',
    `${vc}/One?VideoCommentID=9`,
    null,
  ],
  [
    'addVideoComment first level',
    () =>
      request(videoEndpoints.addVideoComment, {
        content: 'hi',
        subjectId: 6,
        isReply: false,
        replyUserId: 0,
        parentId: 0,
      }),
    'POST',
    `${vc}/Add`,
    '{"Content":"hi","VideoID":6,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addVideoComment reply with a null content keeps every key',
    () =>
      request(videoEndpoints.addVideoComment, {
        content: null,
        subjectId: 6,
        isReply: true,
        replyUserId: 42,
        parentId: 9,
      }),
    'POST',
    `${vc}/Add`,
    '{"Content":null,"VideoID":6,"IsReply":true,"ReplyUserID":42,"RelativeCommentID":9}',
  ],
  [
    'deleteVideoComment',
    () => request(videoEndpoints.deleteVideoComment, { commentId: 9 }),
    'DELETE',
    `${vc}/Delete?VideoCommentID=9`,
    null,
  ],
  [
    'videoCommentLikeStatus',
    () => request(videoEndpoints.videoCommentLikeStatus, { commentId: 9 }),
    'POST',
    `${vc}/LikeStatus?VideoCommentID=9`,
    null,
  ],
  [
    'deleteVideoComment without an id sends the text null',
    () => request(videoEndpoints.deleteVideoComment, { commentId: undefined }),
    'DELETE',
    `${vc}/Delete?VideoCommentID=null`,
    null,
  ],
];

/** The rows that carry the language parameter when the flavour sends it. */
const langRows = new Set([
  'getAllVideoList sends tabSize 0 before pageSize 20',
  'getMyVideoList',
  'getUserVideoList sends keyWord empty',
  'getMyCollectVideoList',
  'getRelateTabVideoList asks page 1 of size 0',
  'getSystemColumn',
  'getVemoColumn with the default type',
  'getVemoColumn of the picker',
  'getVemoColumnCondition',
]);

describe('video and case endpoints', () => {
  it.each(rows)('%s', async (...row) => expectSent(row));

  it.each(rows)('with the language switch on, %s carries "&lang=1" exactly when its row is marked', async (...row) => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(1);
    const [name, , , url] = row;
    await expectSent([...row.slice(0, 3), langRows.has(name) ? `${url}&lang=1` : url, row[4]] as RequestCase);
  });

  it('counts a view without a callback', async () => {
    await sendUnread(videoEndpoints.updateWatchCount, { videoId: 6 });
    expect(recorder.sent()[0].callback).toBeNull();
  });
});

describe('video comment rows', () => {
  it.each(commentCases)('%s', async (...row) => expectSent(row));
});
