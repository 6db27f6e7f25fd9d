/*
 * Checks the first request that a circle's topic and video searches send. Each screen is looked up
 * by name in SearchResultViews with circle 5 and a typed text, then rendered against recorded
 * empty replies. The whole address is compared, so a changed parameter, default or order fails the
 * test.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../../net/api/EndpointTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { SearchResultViews } from '../../base/page_navigator/SearchResultViews';
import '../CircleScreens';
import './CircleHomeForumPage';
import './CircleHomeVideoPage';

const emptyPage = { isError: false, resultData: { Rows: [], Total: 0 } };
const recorder = installRequestRecorder();
/**
 * The expected addresses carry the typed text percent-encoded, while the screens are given it raw.
 */
const keyword = encodeURIComponent('结节');
/** The address of the first request of the row. */
const firstSent = (row: EndpointRow) => recorder.sentTo(row)[0]?.url;

beforeAll(async () => {
  await S.load('zh');
});

beforeEach(() => {
  recorder.reply(forumEndpoints.getForumListInGroup, emptyPage);
  recorder.reply(forumEndpoints.getForumCategoryList, { isError: false, resultData: [] });
  recorder.reply(videoEndpoints.getVideoListInGroup, emptyPage);
});

describe("a circle's searches", () => {
  // The third column is a function because this table is built before anything is rendered; the
  // recorder has to be read after the screen has sent its request.
  it.each([
    [
      'CircleHomeForumPage',
      'circle-home-forum-page',
      () => firstSent(forumEndpoints.getForumListInGroup),
      `${serviceBase.medical}/Api/V1/Forums/ForumGroup/ForumList?DataType=0&ForumGroupID=5&sortName=createTime&sortOrder=&pageNumber=1&pageSize=20&keyword=${keyword}&where=`,
    ],
    [
      'CircleHomeVideoPage',
      'circle-home-video-page',
      () => firstSent(videoEndpoints.getVideoListInGroup),
      `${serviceBase.medical}/Api/V1/Videos/ForumGroup/VideoList?ForumGroupID=5&sortName=createTime&sortOrder=&pageNumber=1&pageSize=20&keyword=${keyword}&where=`,
    ],
  ])('%s shows its results for the typed text', async (screenName, testId, sent, url) => {
    const view = SearchResultViews.view(screenName, { circleID: 5, isSearchPage: true, searchKey: '结节' });
    expect(view).not.toBeNull();
    await renderScreen(view);
    await screen.findByTestId(testId);
    // Until the request is recorded, `sent()` gives undefined, so the check is repeated rather
    // than made once.
    await vi.waitFor(() => expect(sent()).toBe(url));
  });
});
