/*
 * Mounts the square with a recorded HTTP layer and checks the order of its requests, on the first
 * load and on a refresh through the tab's control. The expected lists are complete, so an extra,
 * missing or swapped request fails the test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { BaseTabListPageParam, FirstRefreshType } from '../../base/BaseTabListPageParam';
import { BaseUIControl } from '../../base/BaseUIControl';
import { ForumSquarePageNew } from './ForumSquarePageNew';

const recorder = installRequestRecorder();

/** The path of each request, as it reached the HTTP client. */
const sentPaths = () => recorder.sent().map((request) => new URL(request.url).pathname.replace(/^\/api-\w+/, ''));

const newContent = '/Api/V1/UserViewLogs/NewMessage';
const banners = '/Api/V1/ForumGroups/SliderImageList';
const conditions = '/Api/V1/VemoColumn/VemoColumn/ConditionList';
const posts = '/Api/V1/Forums/ForumList';

beforeEach(() => {
  recorder.answerWith((callback, request) => {
    // The counts never answer: nothing waits for them. The rest answer on a later turn, as the HTTP client does.
    if (request.url.includes(newContent)) return new Promise(() => {});
    // The list endpoint answers with a page object, the others with a bare array, which the banner
    // and condition loads require before they accept a reply.
    const resultData = request.url.includes(posts) ? { Rows: [], Total: 0 } : [];
    return Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
  });
});

describe('the square’s loads', () => {
  it('asks for the new content first, then the banners, the conditions once and the list; again on a refresh', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    // Stands in for the forum page: the tab registers its reload handler here while mounting, so
    // `updateData` works only after the render.
    const uiControl = new BaseUIControl();
    const arg = new BaseTabListPageParam({
      searchKey: '',
      showAppBar: false,
      firstRefreshType: FirstRefreshType.PullRefresh,
      isShowEmptyOnSlivers: true,
      uiControl,
    });
    // A column id of 1 or more is needed, otherwise the conditions would not be requested.
    await renderScreen(<ForumSquarePageNew arg={arg} columnID={3} />, { language: 'zh' });
    // Polled, because each request waits for an earlier reply, except that nothing waits for the
    // counts.
    await expect.poll(sentPaths).toEqual([newContent, banners, conditions, posts]);

    await act(async () => uiControl.updateData());
    // The recorder keeps the first four paths, so the refresh adds three. The conditions are not
    // among them: an empty array already counts as loaded.
    await expect.poll(sentPaths).toEqual([newContent, banners, conditions, posts, newContent, banners, posts]);
  });
});
