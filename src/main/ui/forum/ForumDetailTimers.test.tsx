/*
 * Drives the post page through its delayed steps on a fake clock. beforeEach resets the shared
 * post and scroll counter and registers canned replies, openPost brings the page up, and each case
 * then moves time by hand to just before and just past a delay. The scroll cases count calls to a
 * stubbed scrollIntoView, while the link post cases watch whether the navigator is asked for a
 * second page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { linkCommentsDelayMs, secondScrollDelayMs } from './useForumDetailPage';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './ForumDetailPage';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
let post: Record<string, unknown>;
let scrolls: number;

beforeAll(async () => {
  await S.load('zh');
});

beforeEach(async () => {
  await installFakePlatform();
  post = { ForumID: 7, ForumType: 0, CustomTitle: '超声造影操作指南', commentCount: 3, CreateUserID: 1003 };
  scrolls = 0;
  // The reply is a function so that it reads post when the request arrives; a case may therefore
  // replace post after this line, as long as it does so before openPost.
  recorder.reply(forumEndpoints.getOneForum, () => ok({ forum: post, forumLikers: [], collected: false }));
  recorder.reply(forumEndpoints.forumPageViews, ok(null));
  recorder.reply(forumEndpoints.getForumCommentList, ok({ Rows: [], Total: 0 }));
  // The counter sits on the prototype, so a scroll of whichever element is counted. It must be
  // configurable, or afterEach could not delete it again.
  Object.defineProperty(Element.prototype, 'scrollIntoView', {
    configurable: true,
    value: () => {
      scrolls += 1;
    },
  });
});

afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
});

/**
 * Opens post 7 over a plain list page and returns once the bottom menu is shown. It also requires
 * exactly one load of the post, so a repeated request fails here.
 */
async function openPost(topCommentEntity?: ForumCommentEntity) {
  await renderScreen(<p>list</p>, { language: 'zh' });
  void PageNavigator.goForumDetailPage({ forumID: 7, topCommentEntity });
  // Turns of the loop, not a wait: the screen's module is loaded ahead and the replies answer at once.
  for (let turn = 0; turn < 50 && screen.queryByTestId('forum-bottom-menu') === null; turn++) await settle();
  expect(screen.getByTestId('forum-bottom-menu')).toBeInTheDocument();
  expect(recorder.sentTo(forumEndpoints.getOneForum).map((r) => r.url)).toEqual([
    `${serviceBase.medical}/Api/V1/Forums/One?ForumID=7`,
  ]);
}

describe('the post page’s timers', () => {
  it('the comment count scrolls to the comments and tries once more 100 ms later while the header is above', async () => {
    await openPost();
    // Faked before the click, so the timer the click starts runs on the fake clock.
    vi.useFakeTimers();
    // Every element now reports a top of -40, which places the header above the view and makes the
    // second pass due.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: -40 } as DOMRect);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.tweet_all_reply}`) }));
    expect(scrolls).toBe(1);
    await advanceTimers(secondScrollDelayMs - 1);
    expect(scrolls).toBe(1);
    await advanceTimers(1);
    expect(scrolls).toBe(2);
  });

  it('no second pass once the header is in view', async () => {
    await openPost();
    vi.useFakeTimers();
    // A top of exactly 0 already counts as in view.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${S.current.tweet_all_reply}`) }));
    await advanceTimers(secondScrollDelayMs);
    expect(scrolls).toBe(1);
  });

  it.each([
    ['opens its comments page 1,200 ms after the load', false, 1],
    ['opens nothing when the page closed first', true, 0],
  ])('a link post opened with a pinned comment %s', async (_case, closeEarly, opened) => {
    post = { ...post, ForumType: 1, PostURL: 'https://example.org/guide' };
    vi.useFakeTimers();
    await openPost(Object.assign(new ForumCommentEntity(), { ForumCommentID: 5, Content: '置顶评论' }));
    // Spied on only after openPost, which needs the real navigation; from here a call is recorded
    // and opens nothing.
    const go = vi.spyOn(PageNavigator, 'goForumDetailPage').mockResolvedValue(undefined);
    // With a delay of 1,200 ms this stops at 1,100 ms, where nothing may have opened yet.
    await advanceTimers(linkCommentsDelayMs - 100);
    expect(go).not.toHaveBeenCalled();
    if (closeEarly) {
      void PageNavigator.maybePop();
      await advanceTimers(50);
    }
    // Reaches 1,200 ms when the page stayed open, and 1,250 ms when it was closed, past the moment
    // the timer would have fired.
    await advanceTimers(100);
    expect(go).toHaveBeenCalledTimes(opened);
    if (opened) expect(go.mock.calls[0]?.[0]).toMatchObject({ isSecondPage: true });
  });
});
