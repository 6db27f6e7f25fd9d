import { describe, expect, it, vi } from 'vitest';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { CloudAPI } from './CloudAPI';
import type { ApiCallback } from './CloudAPIFrame';
import { installLocalReplies } from './LocalReplies.testkit';
import { hookRecorder, installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;
const replies = installLocalReplies(recorder);
const med = `${serviceBase.medical}/Api/V1`;
const where = '[{"field":"TabID","op":"equal","value":"2"}]';

// Written from the endpoint rows of replays and their comments: call → method, whole address, exact body text.
const cases: RequestCase[] = [
  [
    'getVideoListByTabID',
    () => CloudAPI.getVideoListByTabID(cb, 'echo', 'CreateTime', where, { pageNumber: 2, sortOrder: 'desc' }),
    'GET',
    `${med}/LiveReviews/ReviewList/TabID?tabID=0&sortName=CreateTime&sortOrder=desc&pageNumber=2&pageSize=20` +
      `&keyWord=echo&where=${encodeURIComponent(where)}`,
    null,
  ],
  [
    'getMyPayLiveVideoList',
    () => CloudAPI.getMyPayLiveVideoList(cb, '', 'CreateTime', ''),
    'GET',
    `${med}/LiveReviews/MyPayReviewList?sortName=CreateTime&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  ['getLiveVideoInfo', () => CloudAPI.getLiveVideoInfo(9, cb), 'GET', `${med}/LiveReviews/One?LiveID=9`, null],
  [
    'getFirstLivePageData ends at type=1 without the language switch',
    () => CloudAPI.getFirstLivePageData(cb),
    'GET',
    `${med}/LiveReviews/FirstPageData?type=1`,
    null,
  ],
  ['liveVideoPay', () => CloudAPI.liveVideoPay(9, cb), 'POST', `${med}/LiveReviews/VideoPay?LiveID=9`, null],
  [
    'updateLiveTotalMembers',
    () => CloudAPI.updateLiveTotalMembers(9),
    'POST',
    `${med}/LiveReviews/WatchCount?LiveID=9`,
    null,
  ],
  [
    'updatePageView: LiveSildeImageID letter for letter',
    () => CloudAPI.updatePageView(4),
    'POST',
    `${med}/LiveReviews/SliderImage/PageView?LiveSildeImageID=4`,
    null,
  ],
];

// The comment rows, which one builder makes for every family: call → method, whole address, exact body text.
const commentCases: RequestCase[] = [
  [
    'getLiveCommentList leaves both sort keys empty',
    () => CloudAPI.getLiveCommentList(9, cb),
    'GET',
    `${med}/LiveComments/List?LiveID=9&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=`,
    null,
  ],
  [
    'getLiveCommentReplyList sorts ascending',
    () => CloudAPI.getLiveCommentReplyList(9, 30, cb, { pageNumber: 2 }),
    'GET',
    `${med}/LiveComments/ReplyLiveCommentList?LiveID=9&RelativeCommentID=30&sortName=&sortOrder=asc&pageNumber=2` +
      '&pageSize=20&keyWord=',
    null,
  ],
  [
    'getLiveCommentDetail',
    () => CloudAPI.getLiveCommentDetail(30, cb),
    'GET',
    `${med}/LiveComments/One?LiveCommentID=30`,
    null,
  ],
  [
    'addLiveComment, a top-level comment',
    () => CloudAPI.addLiveComment('Great', 9, false, null, undefined, cb),
    'POST',
    `${med}/LiveComments/Add`,
    '{"Content":"Great","LiveID":9,"IsReply":false,"ReplyUserID":0,"RelativeCommentID":0}',
  ],
  [
    'addLiveComment, a reply',
    () => CloudAPI.addLiveComment('Thanks', 9, true, 5, 30, cb),
    'POST',
    `${med}/LiveComments/Add`,
    '{"Content":"Thanks","LiveID":9,"IsReply":true,"ReplyUserID":5,"RelativeCommentID":30}',
  ],
  [
    'liveCommentLikeStatus',
    () => CloudAPI.liveCommentLikeStatus(30, cb),
    'POST',
    `${med}/LiveComments/LikeStatus?LiveCommentID=30`,
    null,
  ],
  [
    'deleteLiveComment',
    () => CloudAPI.deleteLiveComment(30, cb),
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
    await CloudAPI.getFirstLivePageData(cb);
    CloudAPI.getMyPayLiveVideoList(cb, '', '', '');
    await Promise.resolve();
    expect(recorder.sent().map((request) => request.url)).toEqual([
      `${med}/LiveReviews/FirstPageData?type=1&lang=1`,
      `${med}/LiveReviews/MyPayReviewList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=&lang=1`,
    ]);
  });

  it.each([
    ['getVideoListByTabID', () => CloudAPI.getVideoListByTabID(cb, '', '', '')],
    ['getMyPayLiveVideoList', () => CloudAPI.getMyPayLiveVideoList(cb, '', '', '')],
    ['getLiveVideoInfo', () => CloudAPI.getLiveVideoInfo(1, cb)],
    ['getLiveCommentList', () => CloudAPI.getLiveCommentList(1, cb)],
    ['getLiveCommentReplyList', () => CloudAPI.getLiveCommentReplyList(1, 2, cb)],
  ])('%s returns the future of its one request', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(recorder.sent()).toHaveLength(1);
  });

  it('sends the two counters without a callback, and nothing without an id', async () => {
    await CloudAPI.updateLiveTotalMembers(1);
    await CloudAPI.updatePageView(null);
    expect(recorder.sent()).toHaveLength(1);
    expect(recorder.sent()[0]?.callback).toBeNull();
    const hooks = hookRecorder();
    await CloudAPI.deleteLiveComment(undefined, hooks);
    expect(recorder.sent()).toHaveLength(1);
    expect(hooks.calls).toEqual(['start', 'clientError -101']);
  });
});

describe('replay replies of the local service', () => {
  it('decodes a replay detail into the older live record, which writes the reply back', async () => {
    await replies.expectDecodes(() => CloudAPI.getLiveVideoInfo(11, cb), 'VLiveEntity', 'record', 'LiveID');
  });
});

describe('replay comment rows', () => {
  it.each(commentCases)('%s', async (...row) => expectSent(row));

  it.each([
    ['getLiveCommentList', (hooks: ApiCallback) => CloudAPI.getLiveCommentList(null, hooks)],
    [
      'getLiveCommentReplyList without the comment',
      (hooks: ApiCallback) => CloudAPI.getLiveCommentReplyList(9, null, hooks),
    ],
    ['getLiveCommentDetail', (hooks: ApiCallback) => CloudAPI.getLiveCommentDetail(undefined, hooks)],
    ['addLiveComment', (hooks: ApiCallback) => CloudAPI.addLiveComment('Great', null, false, 0, 0, hooks)],
    ['liveCommentLikeStatus', (hooks: ApiCallback) => CloudAPI.liveCommentLikeStatus(null, hooks)],
  ])('%s sends nothing without its ids', async (_name, call) => {
    const hooks = hookRecorder();
    await call(hooks);
    expect(recorder.sent()).toEqual([]);
    expect(hooks.calls).toEqual(['start', 'clientError -101']);
  });
});
