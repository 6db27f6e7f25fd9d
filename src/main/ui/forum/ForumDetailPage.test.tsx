/*
 * Drives the post page from the hot feed, so each action can be checked in several places: the
 * request sent, the page itself, the feed's card and the shared `PostStore`. The variables reset
 * before each case act as the service's data, and the recorder builds its answers from them. A
 * case therefore changes them first, then calls `openFromFeed`, then acts through the bar, the
 * menu or a comment. Loaded content is awaited with `loadedWait`, since answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait, settle } from '../../../test/settle';
import { PostStore } from '../../data/posts/PostStore';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { ForumHotPage } from './ForumPostListPages';
// Loaded ahead: the route's lazy module would otherwise load inside the case.
import './ForumDetailPage';

const recorder = installRequestRecorder();
/**
 * The signed-in user. A post created by `me` opens with the author's role, while one created by
 * `other` does not.
 */
const me = 1003;
const other = 1004;
const medical = `${serviceBase.medical}/Api/V1`;
/**
 * What the service would return. Change these before the request that should see them, as an
 * answer already given is not updated.
 */
let post: Record<string, unknown>;
let collected: boolean;
/**
 * Served as the circle's `UserType`. The cases below use 0 for a plain reader and 1 or 2 for
 * someone who gets the moderator menu.
 */
let circleRole: number;
let toasts: string[];
let comments: Record<string, unknown>[];
let files: Record<string, unknown>[];
let likers: Record<string, unknown>[];

beforeEach(() => {
  toasts = [];
  comments = [];
  files = [];
  likers = [];
  // Toasts are recorded instead of shown, so a case can compare the full list and notice a second
  // or unexpected message.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  post = {
    ForumID: 7,
    ForumType: 0,
    CustomTitle: '超声造影操作指南',
    likerCount: 2,
    commentCount: 1,
    CreateUserID: other,
  };
  collected = false;
  circleRole = 0;
  // The first matching branch wins, and each answer is built from the variables as they stand when
  // the request arrives. Requests without a branch, such as pin and delete, succeed with null
  // data.
  recorder.answerWith((callback, request) => {
    // On a later turn, as the HTTP client answers.
    const reply = (resultData: unknown) =>
      void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
    const circle = { ForumGroupID: 9, GroupName: '超声', UserType: circleRole };
    if (request.url.includes('/Forums/Hot/List'))
      reply({ Rows: [{ vForum: post, liked: false, collected }], Total: 1 });
    else if (request.url.includes('/Forums/One'))
      reply({ forum: post, forumLikers: likers, collected, VForumGroup: circle, ForumFileList: files });
    else if (request.url.includes('/Forums/ForumLikeStatus')) reply({ ForumLikerID: 1, CreateUserID: me });
    else if (request.url.includes('ForumCommentList')) reply({ Rows: comments, Total: comments.length });
    else if (request.method === 'POST' && request.url.includes('/ForumComments'))
      reply({ ForumCommentID: 60, ForumID: 7, Content: '新的', CreateUserID: me, Nickname: '我' });
    else reply(null);
  });
});

/**
 * `card` gives null when the card is absent, so a case can assert that it has gone; `bar` throws
 * instead, because its callers need it to be there.
 */
const card = () => screen.queryByTestId('forum-item');
const bar = () => screen.getByTestId('forum-bottom-menu');
/**
 * Looks in the navigator's history rather than the DOM, so it tells whether the route is still on
 * the stack.
 */
const pageOpen = () => NavigatorStore.instance.history.some((route) => route.name === 'ForumDetailPage');

/** The feed with the post's card, then the post's page opened from the card. */
async function openFromFeed() {
  await installFakePlatform({ localeText: 'zh_CN' });
  // Set before the screen is rendered, because the page's role depends on who is signed in.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: me });
  // Confirmations are accepted by default, letting deletes go through; the declining case
  // overrides this after opening.
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
  await renderScreen(<ForumHotPage />, { language: 'zh' });
  await vi.waitFor(() => expect(card()).toBeInTheDocument(), loadedWait);
  fireEvent.click(within(card() as HTMLElement).getByRole('button', { name: post.CustomTitle as string }));
  await screen.findByTestId('forum-bottom-menu', {}, loadedWait);
}

/** The page's menu entries, as the menu shows them once opened; tapping `entry` when given. */
async function menu(entry?: string): Promise<string[]> {
  // Limited to the page's own route, so a menu button belonging to another route cannot be picked
  // up.
  const button = document.querySelector('[data-route-name="ForumDetailPage"] button[aria-haspopup="menu"]');
  fireEvent.click(button as HTMLElement);
  const items = await screen.findAllByRole('menuitem', {}, loadedWait);
  // The texts are read before the tap, so the returned list is the menu as offered, not as it
  // becomes after the action.
  const texts = items.map((item) => item.textContent ?? '');
  // An entry that is not offered gives index -1 and so an undefined element, on which the click
  // throws instead of passing unnoticed.
  if (entry !== undefined) fireEvent.click(items[texts.indexOf(entry)] as HTMLElement);
  else fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  // Waits for the old menu to disappear; otherwise a second call could read the leftover items and
  // miss a changed label.
  await vi.waitFor(() => expect(screen.queryAllByRole('menuitem')).toEqual([]), loadedWait);
  return texts;
}

type Sent = { method: string; url: string; body: string | null };
/**
 * Keeps only the three compared fields, so `toEqual` can check the whole request list without
 * depending on anything else recorded.
 */
const sentOf = (row: Parameters<typeof recorder.sentTo>[0]): Sent[] =>
  recorder.sentTo(row).map(({ method, url, body }) => ({ method, url, body }));

describe('the post page’s bottom bar', () => {
  // The post starts with 2 likes, so one tap must show 3 on the bar and, after going back, on the
  // card as well.
  it('like sends the post’s like and shows the new count on the page and the card', async () => {
    await openFromFeed();
    // Matched by its beginning only, because the button's accessible name also contains the
    // changing like count.
    fireEvent.click(within(bar()).getByRole('button', { name: /^赞/ }));
    await vi.waitFor(() => expect(within(bar()).getByTestId('forum-bar-likes').textContent).toBe('3'), loadedWait);
    expect(sentOf(forumEndpoints.forumLiker)).toEqual([
      { method: 'POST', url: `${medical}/Forums/ForumLikeStatus?ForumID=7`, body: null },
    ]);
    // Popping re-renders the stack, so it runs inside `act` to have those updates applied before
    // the card is read.
    await act(() => PageNavigatorCore.pop());
    const like = within(card() as HTMLElement).getByRole('button', { name: /^赞/ });
    await vi.waitFor(() => expect(like.textContent).toContain('3'), loadedWait);
  });

  // Each row gives the starting mark, the endpoint expected to be called, its path and the mark
  // afterwards. Collect and cancel are separate endpoints with the same body.
  it.each([
    ['collect', false, personalEndpoints.forumCollect, '/Collections/Collect', true],
    ['uncollect', true, personalEndpoints.forumUnCollect, '/Collections/Cancel', false],
  ] as const)('%s sends its own request and shows the new mark', async (_name, was, row, path, after) => {
    collected = was;
    await openFromFeed();
    const collect = within(bar()).getByRole('button', { name: '收藏' });
    expect(collect.getAttribute('aria-pressed')).toBe(String(was));
    fireEvent.click(collect);
    await vi.waitFor(() => expect(collect.getAttribute('aria-pressed')).toBe(String(after)), loadedWait);
    expect(sentOf(row)).toEqual([
      { method: 'POST', url: `${medical}${path}`, body: '{"CollectType":0,"ResourceID":7}' },
    ]);
    // The other endpoint must stay silent, since a toggle that called both could still end with
    // the right mark on screen.
    const opposite =
      row === personalEndpoints.forumCollect ? personalEndpoints.forumUnCollect : personalEndpoints.forumCollect;
    expect(recorder.sentTo(opposite)).toEqual([]);
    await act(() => PageNavigatorCore.pop());
    // Checked after the page is closed: the new mark must live in the shared store and not only in
    // the page.
    expect(PostStore.get(7)?.collected).toBe(after);
  });
});

describe('the post page’s pictures', () => {
  it('a tap on the second picture opens the previewer on it', async () => {
    // The files carry no id, so the page keys their tiles by position.
    files = [1, 2, 3].map((n) => ({ FileType: 0, FileUrl: `/forum/${n}.png`, FaceUrl: `/forum/${n}.png` }));
    await openFromFeed();
    // Index 1 is the second tile, and the previewer counts from one: '2/3'.
    fireEvent.click(screen.getAllByTestId('forum-media-tile')[1] as HTMLElement);
    expect((await screen.findByTestId('preview-counter', {}, loadedWait)).textContent).toBe('2/3');
  });
});

describe('the post page’s likers', () => {
  it('shows everyone who liked, each once, though the service gives two likes one id', async () => {
    // The ids come out as 1, 2, 1, so users 1002 and 1001 share a like id. Keyed by that id, React
    // would meet a duplicate key and could drop or repeat an avatar; the page keys by user
    // instead.
    likers = [1002, 1003, 1001].map((user, index) => ({
      ForumLikerID: index === 2 ? 1 : index + 1,
      CreateUserID: user,
    }));
    await openFromFeed();
    const strip = await screen.findByTestId('forum-likers', {}, loadedWait);
    // Read in document order, so the comparison covers the order of the likers as well as their
    // number.
    const users = [...strip.querySelectorAll('[data-user-id]')].map((liker) => liker.getAttribute('data-user-id'));
    expect(users).toEqual(['1002', '1003', '1001']);
  });
});

describe('the post page’s menu', () => {
  // Each row gives the post's starting flag, the entry to tap, the exact body, the entry offered
  // afterwards and the stored flag. Pinning sends `TopStatus` 1 and cancelling sends 0.
  it.each([
    ['pin', { IsGroupTop: false }, '置顶', '{"ForumGroupID":9,"ForumIDList":[7],"TopStatus":1}', '取消置顶', true],
    [
      'cancel top',
      { IsGroupTop: true },
      '取消置顶',
      '{"ForumGroupID":9,"ForumIDList":[7],"TopStatus":0}',
      '置顶',
      false,
    ],
  ])('%s sends its status and the menu offers the opposite after', async (_name, fields, entry, body, next, top) => {
    // Replaces the object rather than changing it, before the feed asks for it.
    post = { ...post, ...fields };
    circleRole = 1;
    await openFromFeed();
    await menu(entry);
    // The whole list is compared, so exactly one success message must have been shown.
    await vi.waitFor(() => expect(toasts).toEqual([S.current.successful_operation]), loadedWait);
    expect(sentOf(forumEndpoints.setGroupForumTopStatus)).toEqual([
      { method: 'POST', url: `${medical}/Forums/ForumGroup/ForumTopStatus`, body },
    ]);
    expect(PostStore.get(7)?.vForum?.IsGroupTop).toBe(top);
    expect(pageOpen()).toBe(true);
    // Opens the menu a second time without tapping an entry, to see the label built from the
    // updated flag.
    expect(await menu()).toContain(next);
  });

  // A moderator's delete goes through the circle's endpoint with `OperateType` 0, and success must
  // both close the page and remove the card.
  it('a manager’s delete hides the post, closes the page and takes the card off the feed', async () => {
    circleRole = 2;
    await openFromFeed();
    expect(await menu('删除')).toEqual(['置顶', '删除']);
    await vi.waitFor(() => expect(pageOpen()).toBe(false), loadedWait);
    expect(sentOf(forumEndpoints.delForumWithMutil)).toEqual([
      {
        method: 'DELETE',
        url: `${medical}/Forums/ForumGroup/MutilForum`,
        body: '{"ForumGroupID":9,"ForumIDList":[7],"OperateType":0}',
      },
    ]);
    // The author's endpoint must not be used as well, even though both deletions end the same way
    // on screen.
    expect(recorder.sentTo(forumEndpoints.deleteForum)).toEqual([]);
    await vi.waitFor(() => expect(card()).toBeNull(), loadedWait);
  });

  // Restoring uses the same DELETE endpoint as hiding; only `OperateType` 1 tells them apart.
  // Nothing is removed from the stack, so the page can be read again afterwards.
  it('a manager’s restore of a hidden post keeps the page open and offers the delete again', async () => {
    post = { ...post, IsDeleted: true };
    circleRole = 1;
    await openFromFeed();
    await menu('取消删除');
    await vi.waitFor(() => expect(toasts).toEqual([S.current.successful_operation]), loadedWait);
    expect(sentOf(forumEndpoints.delForumWithMutil)).toEqual([
      {
        method: 'DELETE',
        url: `${medical}/Forums/ForumGroup/MutilForum`,
        body: '{"ForumGroupID":9,"ForumIDList":[7],"OperateType":1}',
      },
    ]);
    expect(PostStore.get(7)?.vForum?.IsDeleted).toBe(false);
    expect(pageOpen()).toBe(true);
    expect(await menu()).toEqual(['置顶', '删除']);
  });

  it('the author’s delete deletes the post, closes the page and takes the card off the feed', async () => {
    // With `circleRole` left at 0, the author's role is the one that applies, and its menu holds
    // the single delete entry.
    post = { ...post, CreateUserID: me };
    await openFromFeed();
    expect(await menu('删除')).toEqual(['删除']);
    await vi.waitFor(() => expect(pageOpen()).toBe(false), loadedWait);
    // This endpoint takes the post's id in the query and has no body, unlike the circle's version.
    expect(sentOf(forumEndpoints.deleteForum)).toEqual([
      { method: 'DELETE', url: `${medical}/Forums/Delete?ForumID=7`, body: null },
    ]);
    await vi.waitFor(() => expect(card()).toBeNull(), loadedWait);
  });

  it('a reader has no menu, and a delete the confirmation declines sends nothing', async () => {
    await openFromFeed();
    expect(document.querySelector('[data-route-name="ForumDetailPage"] button[aria-haspopup="menu"]')).toBeNull();
    await act(() => PageNavigatorCore.pop());
    // The card is still the same, but the next request for the post returns `me` as its creator,
    // so reopening gives the author's menu.
    post = { ...post, CreateUserID: me };
    // Spying again on the same method replaces the accepting answer that `openFromFeed` installed.
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(false);
    fireEvent.click(within(card() as HTMLElement).getByRole('button', { name: post.CustomTitle as string }));
    await vi.waitFor(() => expect(pageOpen()).toBe(true), loadedWait);
    await screen.findByTestId('forum-bottom-menu', {}, loadedWait);
    await menu('删除');
    // Nothing visible marks a declined delete, so pending work gets a chance to run before the
    // absence of a request is asserted.
    await settle();
    expect(recorder.sentTo(forumEndpoints.deleteForum)).toEqual([]);
    expect(pageOpen()).toBe(true);
  });
});

describe('a new comment and a new reply on the post page', () => {
  // Replaces the input dialog with one that submits at once: the text '新的' and no attachments.
  // Call it before tapping the button that opens the dialog.
  const send = () =>
    vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation(async (onSend) => {
      onSend({ inputText: '新的', pickerAssetsResult: { getCount: () => 0, hasData: () => false } } as never);
    });
  const count = () => within(bar()).getByTestId('forum-bar-comments').textContent;
  // Lists the comment ids in document order, so the assertions catch a wrong position or a
  // duplicate as well as a missing comment.
  const cards = () =>
    [...document.querySelectorAll('[data-route-name="ForumDetailPage"] [data-comment-id]')].map((card) =>
      card.getAttribute('data-comment-id'),
    );

  // Runs after the outer `beforeEach`, which empties `comments`, so the seeded comment 50 survives
  // into the case.
  beforeEach(() => {
    comments = [{ ForumCommentID: 50, ForumID: 7, Content: '很有用', CreateUserID: other, Nickname: '王医生' }];
  });

  it('a reply counts on its comment and leaves the post’s comment count, on the page and the card', async () => {
    await openFromFeed();
    await vi.waitFor(() => expect(cards()).toEqual(['50']), loadedWait);
    const comment = document.querySelector('[data-comment-id="50"]') as HTMLElement;
    send();
    fireEvent.click(within(comment).getByRole('button', { name: /^回复/ }));
    await vi.waitFor(
      () => expect(within(comment).getByText(S.current.comment_reply_count(1))).toBeInTheDocument(),
      loadedWait,
    );
    // If no such request was sent, the fallback '{}' is parsed and the match fails on the missing
    // fields.
    expect(
      JSON.parse(recorder.sent().find((r) => r.method === 'POST' && r.url.includes('/ForumComments'))?.body ?? '{}'),
    ).toMatchObject({ isReply: true, replyUserID: other, RelativeCommentID: 50 });
    // The post had 1 comment and must still have 1: a reply raises the reply count of comment 50
    // and adds no row to the page's list.
    expect(count()).toBe('1');
    expect(cards()).toEqual(['50']);
    expect(PostStore.get(7)?.vForum?.commentCount).toBe(1);
  });

  it('a comment through the bar goes first and counts once on the page and the card', async () => {
    await openFromFeed();
    await vi.waitFor(() => expect(cards()).toEqual(['50']), loadedWait);
    send();
    fireEvent.click(within(bar()).getByRole('button', { name: S.current.tv_comment }));
    // From 1 to exactly 2; counting both the sent comment and its answer would give 3.
    await vi.waitFor(() => expect(count()).toBe('2'), loadedWait);
    // 60 is the id the recorder gives a saved comment, and it must stand before the existing 50.
    expect(cards()).toEqual(['60', '50']);
    await act(() => PageNavigatorCore.pop());
    expect(PostStore.get(7)?.vForum?.commentCount).toBe(2);
  });
});

describe('what the bar’s composer counts', () => {
  beforeEach(() => {
    comments = [{ ForumCommentID: 50, ForumID: 7, Content: '很有用', CreateUserID: other, Nickname: '王医生' }];
  });

  // The helper reports a save through a callback whose first argument is the comment replied to,
  // or null for a top-level one. Only the null case may raise the post's count, from 1 to 2.
  it.each([
    ['a top-level comment', '2', 2, false],
    ['a reply to a comment', '1', 1, true],
  ])('%s saved: the post counts %s comments on the bar and the card', async (_case, shown, stored, isReply) => {
    const { ForumCommentEntity } = await import('../../models/forum/ForumCommentEntity');
    const { forumCommentHelper } = await import('./comment/ForumCommentHelperMixin');
    const commented = ForumCommentEntity.fromJson(comments[0]);
    const saved = ForumCommentEntity.fromJson({ ForumCommentID: 61, ForumID: 7, Content: '新的', CreateUserID: me });
    // Calls the page's callback directly, so no dialog or request is involved and the case tests
    // just how the page counts.
    vi.spyOn(forumCommentHelper, 'addForumComment').mockImplementation(async (_id, callback, state) => {
      callback?.(isReply ? commented : null, saved, state);
    });
    await openFromFeed();
    // The comments must be on screen first, so that their loading cannot interfere with the count
    // being checked.
    await vi.waitFor(
      () => expect(document.querySelector('[data-route-name="ForumDetailPage"] [data-comment-id="50"]')).not.toBeNull(),
      loadedWait,
    );
    fireEvent.click(within(bar()).getByRole('button', { name: S.current.tv_comment }));
    // The reply case leaves the number unchanged, so there is no visible change to wait for.
    await settle();
    expect(within(bar()).getByTestId('forum-bar-comments').textContent).toBe(shown);
    await act(() => PageNavigatorCore.pop());
    expect(PostStore.get(7)?.vForum?.commentCount).toBe(stored);
  });
});
