/*
 * Renders real cards and the post page to check that they draw a post from `PostStore`. A like or
 * a counted view sends a request, its success puts a new copy into the store, and the mounted
 * cards redraw from that copy. The row loaded by the list must keep its old values throughout, so
 * the cases hold on to it and compare it at the end. Replies are chosen by the request's URL,
 * except in the last case, which holds its answer back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { ForumGlobalEntity } from '../../models/forum/ForumGlobalEntity';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { PageNavigatorCore } from '../../ui/base/page_navigator/PageNavigatorCore';
import { ForumHotPage } from '../../ui/forum/ForumPostListPages';
import { ForumItem } from '../../ui/forum/widgets/ForumItem';
import { countPageView } from './PostData';
import { PostStore } from './PostStore';
// Loaded ahead: the route's lazy module would otherwise load inside the case.
import '../../ui/forum/ForumDetailPage';

const recorder = installRequestRecorder();
/**
 * The expected numbers below start from these: 2 likes become 3, and 5 views become 6.
 */
const post = {
  ForumID: 7,
  ForumType: 0,
  CustomTitle: '超声造影操作指南',
  likerCount: 2,
  commentCount: 1,
  PageViews: 5,
};

beforeEach(() => {
  // A request that matches none of the fragments still succeeds with null, so it does not stay
  // open.
  recorder.answerWith((callback, request) => {
    const me = UserData.getUserID();
    // On a later turn, as the HTTP client answers.
    const reply = (resultData: unknown) =>
      void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
    if (request.url.includes('/Forums/Hot/List')) reply({ Rows: [{ vForum: post, liked: false }], Total: 1 });
    else if (request.url.includes('/Forums/One')) reply({ forum: post, forumLikers: [], collected: false });
    else if (request.url.includes('/Forums/ForumLikeStatus')) reply({ ForumLikerID: 1, CreateUserID: me });
    else if (request.url.includes('ForumCommentList')) reply({ Rows: [], Total: 0 });
    else reply(null);
  });
});

/**
 * Looks the card up anew on each call and throws unless exactly one is there, which is why the
 * cases first wait for it.
 */
const card = () => screen.getByTestId('forum-item');
/**
 * Matches just the start of the button's name, so one query serves before and after the like.
 */
const likeOnCard = () => within(card()).getByRole('button', { name: /^赞/ });

describe('a post shown on its card and its page', () => {
  it('liked on its page shows the new count and mark on its card after going back, with the list’s row untouched', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    await renderScreen(<ForumHotPage />, { language: 'zh' });
    await vi.waitFor(() => expect(card()).toBeInTheDocument());
    // Taken before the like, to prove later that the store holds another object and this one was
    // not written.
    const listRow = PostStore.get(7) as ForumRowRecord;
    expect(likeOnCard().textContent).toContain('2');

    fireEvent.click(within(card()).getByRole('button', { name: post.CustomTitle }));
    const bar = await screen.findByTestId('forum-bottom-menu');
    // The search stays inside the page's menu, so a like button on a card cannot match instead.
    fireEvent.click(within(bar).getByRole('button', { name: /^赞/ }));
    await vi.waitFor(() => expect(within(bar).getByTestId('forum-bar-likes').textContent).toBe('3'));
    await act(() => PageNavigatorCore.pop());

    await vi.waitFor(() => expect(likeOnCard().textContent).toContain('3'));
    expect(likeOnCard().getAttribute('aria-pressed')).toBe('true');
    expect(PostStore.get(7)).not.toBe(listRow);
    expect(listRow).toMatchObject({ liked: false, vForum: { likerCount: 2 } });
  });

  it('liked on its card puts a new copy into the store and leaves the list’s row as loaded', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    await renderScreen(<ForumHotPage />, { language: 'zh' });
    await vi.waitFor(() => expect(card()).toBeInTheDocument());
    const listRow = PostStore.get(7) as ForumRowRecord;
    // A like from the card patches `PostStore` directly, without a loaded post in
    // `PostDetailStore`.
    fireEvent.click(likeOnCard());
    await vi.waitFor(() => expect(likeOnCard().textContent).toContain('3'));
    expect(listRow).toMatchObject({ liked: false, vForum: { likerCount: 2 } });
  });

  // [views, the card before, the card after, the views kept]
  it.each([
    [5, '阅读5', '阅读6', 6],
    [null, '阅读0', '阅读0', null],
  ])('a view counted on the post page shows on a card already drawn (%j views)', async (views, before, after, kept) => {
    await installFakePlatform({ localeText: 'zh_CN' });
    // `fromJson` makes the post a `ForumEntity`; a view is not counted on a plain object. A count
    // of null stays null after the view, and the card draws it as 0.
    const row = ForumGlobalEntity.fromJson({ vForum: { ...post, PageViews: views }, liked: false });
    await renderScreen(<ForumItem row={row} position={0} />, { language: 'zh' });
    expect(within(card()).getByText(/^阅读/).textContent).toBe(before);
    // Nothing has put post 7 into the store, so the card draws its own `row` until now. Passing
    // `row` gives the patch a copy to start from, and the card then switches to the stored one.
    await act(() => countPageView(7, row));
    expect(recorder.sentTo(forumEndpoints.forumPageViews)).toHaveLength(1);
    expect(within(card()).getByText(/^阅读/).textContent).toBe(after);
    expect([PostStore.get(7)?.vForum?.PageViews, row.vForum?.PageViews]).toEqual([kept, views]);
  });

  it('a like waits for its answer on every card of the post: the same post in another card sends nothing meanwhile', async () => {
    await installFakePlatform({ localeText: 'zh_CN' });
    // Holds the reply until the test calls it, which keeps the like in flight during the taps.
    let answer = () => {};
    recorder.answerWith((callback, request) => {
      if (!request.url.includes('/Forums/ForumLikeStatus')) return;
      answer = () =>
        void callback?.onCallResponseSuccess({ isError: false, resultData: { ForumLikerID: 1, CreateUserID: 1 } });
    });
    const row = ForumGlobalEntity.fromJson({ vForum: { ...post, ForumID: 8 }, liked: false });
    await renderScreen(
      <>
        <ForumItem row={row} position={0} />
        <ForumItem row={row} position={1} />
      </>,
      { language: 'zh' },
    );
    const likes = () => screen.getAllByRole('button', { name: /^赞/ });
    fireEvent.click(likes()[0]);
    // The first tap has marked post 8 as in flight. This tap and the next find the mark and return
    // before sending, so one request is counted for three taps.
    fireEvent.click(likes()[1]);
    fireEvent.click(likes()[0]);
    expect(recorder.sentTo(forumEndpoints.forumLiker)).toHaveLength(1);
    await act(async () => answer());
    // Waits on the second card, which sent nothing: it changes because both cards draw the same
    // stored copy.
    await vi.waitFor(() => expect(likes()[1].getAttribute('aria-pressed')).toBe('true'));
    // The answer has released the post, so a tap sends again and the total becomes 2. This second
    // request is left unanswered.
    fireEvent.click(likes()[1]);
    expect(recorder.sentTo(forumEndpoints.forumLiker)).toHaveLength(2);
  });
});
