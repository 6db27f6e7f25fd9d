import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ForumHotPage } from './ForumPostListPages';

// The post page's module is not loaded ahead here: its first opening renders it as the app does, in the render that
// follows the module's load, which React may interrupt and throw away.

const recorder = installRequestRecorder();
const post = { ForumID: 7, ForumType: 0, CustomTitle: '超声造影操作指南', PageViews: 5, CreateUserID: 1004 };
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;

afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

describe('the post page opened the first time', () => {
  it('counts one view, although the view’s answer interrupts the page’s first render', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    // The phone is slow just as the first view leaves: a render it left from finds its time slice used up and yields.
    let skew = 0;
    const now = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => now() + skew);
    recorder.answerWith((callback, request) => {
      const reply = (resultData: unknown) =>
        void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
      if (request.url.includes('/Forums/Hot/List')) reply({ Rows: [{ vForum: post, liked: false }], Total: 1 });
      else if (request.url.includes('/Forums/One')) reply({ forum: post, forumLikers: [], VForumGroup: {} });
      else if (request.url.includes('/Forums/PageViews')) {
        // Its answer lands while such a render waits, and its count reaches the card under the page.
        if (recorder.sentTo(forumEndpoints.forumPageViews).length === 1) skew += 20;
        reply(null);
      } else if (request.url.includes('ForumCommentList')) reply({ Rows: [], Total: 0 });
      else reply(null);
    });
    await renderScreen(<ForumHotPage />, { language: 'zh' });
    const card = await screen.findByTestId('forum-item', {}, loadedWait);
    // From here the app's own scheduling: renders outside `act` may be sliced and interrupted.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    fireEvent.click(within(card).getByRole('button', { name: post.CustomTitle }));
    await screen.findByTestId('forum-bottom-menu', {}, loadedWait);
    const views = () => within(card).getByText(/^阅读/).textContent;
    await vi.waitFor(() => expect(views()).not.toBe('阅读5'), loadedWait);
    expect([recorder.sentTo(forumEndpoints.forumPageViews).length, views()]).toEqual([1, '阅读6']);
  });
});
