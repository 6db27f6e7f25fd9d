import { describe, expect, it, vi } from 'vitest';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { HttpError } from '../HttpError';
import { request, sendUnread } from '../HttpRequest';
import { replayEndpoints } from './CloudAPIReplayTable';
import { installLocalReplies } from './LocalReplies.testkit';
import { errorCodeOf, installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;
const replies = installLocalReplies(recorder);
const med = `${serviceBase.medical}/Api/V1`;
const where = '[{"field":"TabID","op":"equal","value":"2"}]';

// Written from the endpoint rows of replays and their comments: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'getVideoListByTabID',
    () =>
      request(replayEndpoints.getVideoListByTabID, {
        keyword: 'echo',
        sortName: 'CreateTime',
        where,
        pageNumber: 2,
        sortOrder: 'desc',
      }),
    'GET',
    `${med}/LiveReviews/ReviewList/TabID?tabID=0&sortName=CreateTime&sortOrder=desc&pageNumber=2&pageSize=20` +
      `&keyWord=echo&where=${encodeURIComponent(where)}`,
    null,
  ],
  [
    'getMyPayLiveVideoList',
    () =>
      request(replayEndpoints.getMyPayLiveVideoList, { keyword: '', sortName: 'CreateTime', where: '', pageNumber: 1 }),
    'GET',
    `${med}/LiveReviews/MyPayReviewList?sortName=CreateTime&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getLiveVideoInfo',
    () => request(replayEndpoints.getLiveVideoInfo, { LiveID: 9 }),
    'GET',
    `${med}/LiveReviews/One?LiveID=9`,
    null,
  ],
  [
    'getFirstLivePageData ends at type=1 without the language switch',
    () => request(replayEndpoints.getFirstLivePageData, {}),
    'GET',
    `${med}/LiveReviews/FirstPageData?type=1`,
    null,
  ],
  [
    'liveVideoPay',
    () => request(replayEndpoints.liveVideoPay, { LiveID: 9 }),
    'POST',
    `${med}/LiveReviews/VideoPay?LiveID=9`,
    null,
  ],
  [
    'updateLiveTotalMembers',
    () => sendUnread(replayEndpoints.updateLiveTotalMembers, { LiveID: 9 }),
    'POST',
    `${med}/LiveReviews/WatchCount?LiveID=9`,
    null,
  ],
  [
    'updatePageView: LiveSildeImageID letter for letter',
    () => sendUnread(replayEndpoints.updatePageView, { LiveSildeImageID: 4 }),
    'POST',
    `${med}/LiveReviews/SliderImage/PageView?LiveSildeImageID=4`,
    null,
  ],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getLiveCommentList leaves both sort keys empty',
    () => request(replayEndpoints.getLiveCommentList, { subjectId: 9, pageNumber: 1 }),
    'GET',
    `${med}/LiveComments/List?LiveID=9&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
    null,
  ],
  [
    'getLiveCommentReplyList sorts ascending',
    () => request(replayEndpoints.getLiveCommentReplyList, { subjectId: 9, parentId: 30, pageNumber: 2 }),
    'GET',
    `${med}/LiveComments/ReplyLiveCommentList?LiveID=9&RelativeCommentID=30&sortName=&sortOrder=asc&pageNumber=2` +
      '&pageSize=20&keyWord=',
    null,
  ],
  [
    'getLiveCommentDetail',
    () => request(replayEndpoints.getLiveCommentDetail, { commentId: 30 }),
    'GET',
    `${med}/LiveComments/One?LiveCommentID=30`,
    null,
  ],
  [
    'addLiveComment, a top-level comment',
    () =>
      request(replayEndpoints.addLiveComment, {
        content: 'Great',
        subjectId: 9,
        isReply: false,
        replyUserId: 0,
        parentId: 0,
      }),
    'POST',
    `${med}/LiveComments/Add`,
    '{"Content":"Great","LiveID":9,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addLiveComment, a top-level comment without ids sends them as 0',
    () =>
      request(replayEndpoints.addLiveComment, {
        content: 'Great',
        subjectId: 9,
        isReply: false,
        replyUserId: null,
        parentId: undefined,
      }),
    'POST',
    `${med}/LiveComments/Add`,
    '{"Content":"Great","LiveID":9,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addLiveComment, a reply',
    () =>
      request(replayEndpoints.addLiveComment, {
        content: 'Thanks',
        subjectId: 9,
        isReply: true,
        replyUserId: 5,
        parentId: 30,
      }),
    'POST',
    `${med}/LiveComments/Add`,
    '{"Content":"Thanks","LiveID":9,"IsReply":true,"ReplyUserID":5,"RelativeCommentID":30}',
  ],
  [
    'liveCommentLikeStatus',
    () => request(replayEndpoints.liveCommentLikeStatus, { commentId: 30 }),
    'POST',
    `${med}/LiveComments/LikeStatus?LiveCommentID=30`,
    null,
  ],
  [
    'deleteLiveComment',
    () => request(replayEndpoints.deleteLiveComment, { commentId: 30 }),
    'DELETE',
    `${med}/LiveComments/Delete?LiveCommentID=30`,
    null,
  ],
];

describe('replay and replay comment endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it('appends the language after the query where the flavour sends it', async () => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(1);
    await request(replayEndpoints.getFirstLivePageData, {});
    request(replayEndpoints.getMyPayLiveVideoList, { keyword: '', sortName: '', where: '', pageNumber: 1 });
    await Promise.resolve();
    expect(recorder.sent().map((request) => request.url)).toEqual([
      `${med}/LiveReviews/FirstPageData?type=1&lang=1`,
      `${med}/LiveReviews/MyPayReviewList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=&lang=1`,
    ]);
  });

  it.each([
    [
      'getVideoListByTabID',
      () =>
        request(replayEndpoints.getVideoListByTabID, {
          keyword: '',
          sortName: '',
          where: '',
          pageNumber: 1,
          sortOrder: '',
        }),
    ],
    [
      'getMyPayLiveVideoList',
      () => request(replayEndpoints.getMyPayLiveVideoList, { keyword: '', sortName: '', where: '', pageNumber: 1 }),
    ],
    ['getLiveVideoInfo', () => request(replayEndpoints.getLiveVideoInfo, { LiveID: 1 })],
    ['getLiveCommentList', () => request(replayEndpoints.getLiveCommentList, { subjectId: 1, pageNumber: 1 })],
    [
      'getLiveCommentReplyList',
      () => request(replayEndpoints.getLiveCommentReplyList, { subjectId: 1, parentId: 2, pageNumber: 1 }),
    ],
  ])('%s settles once its one request has, unanswered as a cancellation', async (_name, call) => {
    expect(errorCodeOf(await call())).toBe(HttpError.cancelled);
    expect(recorder.sent()).toHaveLength(1);
  });

  it('sends the two counters without a callback, and nothing without an id', async () => {
    await sendUnread(replayEndpoints.updateLiveTotalMembers, { LiveID: 1 });
    await sendUnread(replayEndpoints.updatePageView, { LiveSildeImageID: null });
    expect(recorder.sent()).toHaveLength(1);
    expect(recorder.sent()[0]?.callback).toBeNull();
    const deleted = await request(replayEndpoints.deleteLiveComment, { commentId: undefined });
    expect(recorder.sent()).toHaveLength(1);
    expect(errorCodeOf(deleted)).toBe(HttpError.netError);
  });
});

describe('replay replies of the local service', () => {
  it('decodes a replay detail into the older live record, which writes the reply back', async () => {
    await replies.expectDecodes(
      () => request(replayEndpoints.getLiveVideoInfo, { LiveID: 11 }),
      'VLiveEntity',
      'record',
      'LiveID',
    );
  });
});

describe('replay comment rows', () => {
  it.each(commentCases)('%s', async (...row) => expectSent(row));

  it.each([
    ['getLiveCommentList', () => request(replayEndpoints.getLiveCommentList, { subjectId: null, pageNumber: 1 })],
    [
      'getLiveCommentReplyList without the comment',
      () => request(replayEndpoints.getLiveCommentReplyList, { subjectId: 9, parentId: null, pageNumber: 1 }),
    ],
    ['getLiveCommentDetail', () => request(replayEndpoints.getLiveCommentDetail, { commentId: undefined })],
    [
      'addLiveComment',
      () =>
        request(replayEndpoints.addLiveComment, {
          content: 'Great',
          subjectId: null,
          isReply: false,
          replyUserId: 0,
          parentId: 0,
        }),
    ],
    ['liveCommentLikeStatus', () => request(replayEndpoints.liveCommentLikeStatus, { commentId: null })],
  ])('%s sends nothing without its ids', async (_name, call) => {
    expect(errorCodeOf(await call())).toBe(HttpError.netError);
    expect(recorder.sent()).toEqual([]);
  });
});
