import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { CloudAPI } from '../../../net/api/CloudAPI';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { SearchResultViews } from '../../base/page_navigator/SearchResultViews';
import '../CircleScreens';
import './CircleHomeForumPage';
import './CircleHomeVideoPage';

const emptyPage = { isError: false, resultData: { Rows: [], Total: 0 } };
const answer = (callback: unknown) => (callback as HttpRequestCallback).onCallResponseSuccess(emptyPage as never);

beforeAll(async () => {
  await S.load('zh');
});

beforeEach(() => {
  vi.spyOn(CloudAPI, 'getForumListInGroup').mockImplementation(async (_t, _i, cb) => answer(cb));
  vi.spyOn(CloudAPI, 'getForumCategoryList').mockImplementation(async (cb) =>
    (cb as HttpRequestCallback).onCallResponseSuccess({ isError: false, resultData: [] } as never),
  );
  vi.spyOn(CloudAPI, 'getVideoListInGroup').mockImplementation(async (_i, cb) => answer(cb));
});

describe("a circle's searches", () => {
  it.each([
    ['CircleHomeForumPage', 'circle-home-forum-page', () => vi.mocked(CloudAPI.getForumListInGroup).mock.calls[0]?.[3]],
    ['CircleHomeVideoPage', 'circle-home-video-page', () => vi.mocked(CloudAPI.getVideoListInGroup).mock.calls[0]?.[2]],
  ])('%s shows its results for the typed text', async (screenName, testId, keyword) => {
    const view = SearchResultViews.view(screenName, { circleID: 5, isSearchPage: true, searchKey: '结节' });
    expect(view).not.toBeNull();
    await renderScreen(view);
    await screen.findByTestId(testId);
    await vi.waitFor(() => expect(keyword()).toBe('结节'));
  });
});
