/*
 * Drives the forum comments' data object against scripted service answers and checks three places:
 * its store, the cards drawn from it and the row the caller passed in. Each test scripts what the
 * recorder answers if a request is needed, then calls the data object or clicks a card. Most of
 * them use comment id 7, and that id is what links two cards, or a row and its newer copy. A
 * change must show through the store while the row keeps its first values.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import { S } from '../../../generated/l10n/S';
import { expectConsole } from '../../../test/console';
import { renderScreen } from '../../../test/renderScreen';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { CommentItem } from '../../ui/base_comment/CommentItem';
import { forumCommentHelper } from '../../ui/forum/comment/ForumCommentHelperMixin';
import { forumCommentKind } from '../../ui/forum/comment/ForumCommentKind';
import { ToastUtil } from '../../util/others/ToastUtil';

// The like button and the reply count are looked up by text from `S.current`, so the strings must
// be loaded before any card is drawn.
beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const { data } = forumCommentKind;
/**
 * Every call builds a new object with the same id, so identity checks can tell a kept copy from a
 * row. The given fields come last and win: `row({ ReplyCount: 0 })` still has two likes.
 */
const row = (fields: Record<string, unknown> = {}) =>
  ForumCommentEntity.fromJson({ ForumCommentID: 7, ForumID: 1, Content: '分级思路很清晰', LikeCount: 2, ...fields });

/** Two cards of one comment, as a reply sheet's head and the list's card beneath draw it. */
async function twoCards(entity: ForumCommentEntity) {
  await renderScreen(
    <>
      <CommentItem helper={forumCommentHelper} entity={entity} isDetail isShowReplyCount onDeleteCallback={null} />
      <CommentItem helper={forumCommentHelper} entity={entity} onDeleteCallback={null} />
    </>,
  );
  // Found in document order: the detail card first, the list's card second.
  return screen.getAllByRole('article');
}

/**
 * The pattern is anchored at the start only, so the button is found whatever follows the label.
 */
const likeOf = (card: HTMLElement) =>
  within(card).getByRole('button', { name: new RegExp(`^${S.current.info_center_liked}`) });

describe('the comments data module', () => {
  it('a like made on one card shows on every card of the comment, without a write into the row', async () => {
    // Null data is enough: `like` looks only at whether the request succeeded and works out the
    // new state itself.
    recorder.reply(forumEndpoints.forumCommentLikeStatus, ok(null));
    const entity = row();
    const [head, beneath] = await twoCards(entity);
    await act(async () => {
      likeOf(head).click();
    });
    // The copy is put into the store only after the request's promise settles, so the second card
    // may redraw later than the click.
    await vi.waitFor(() => expect(likeOf(beneath)).toHaveAttribute('aria-pressed', 'true'));
    expect(likeOf(beneath)).toHaveTextContent('3');
    expect(recorder.sentTo(forumEndpoints.forumCommentLikeStatus)).toHaveLength(1);
    // The count went from 2 to 3 in the copy alone. Writing into the row would give `[true, 3]`
    // here.
    expect([entity.isUserLiked(), entity.LikeCount]).toEqual([false, 2]);
  });

  it('a reply counted on the sheet shows on the card beneath; the row keeps its count', async () => {
    const entity = row({ ReplyCount: 0 });
    const [, beneath] = await twoCards(entity);
    expect(within(beneath).queryByText(S.current.comment_reply_count(1))).toBeNull();
    // `countReply` sends no request; it publishes at once, and `act` lets the mounted cards redraw
    // before the next check.
    act(() => {
      data.countReply(entity, 1);
    });
    expect(within(beneath).getByText(S.current.comment_reply_count(1))).toBeTruthy();
    expect(entity.getReplyCount()).toBe(0);
  });

  it.each([
    ['a refusal', true],
    ['a dropped connection', false],
  ])('%s of a like or a delete changes nothing', async (_, refused) => {
    vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    if (refused) {
      recorder.reply(forumEndpoints.forumCommentLikeStatus, { isError: true, code: 1, message: '操作失败' });
      recorder.reply(forumEndpoints.deleteForumComment, { isError: true, code: 1, message: '不能删除' });
    } else recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));
    const kept = data.keep(row());
    expect(await data.like(kept)).toBeNull();
    expect(await data.remove(kept)).toBeNull();
    // Identity is the point: `change` would have put another object under id 7, even one with
    // equal fields.
    expect(data.store.get(7)).toBe(kept);
    expect([kept.isUserLiked(), kept.isCommentDelete()]).toEqual([false, false]);
  });

  it('keeps a page’s rows as the newest copies; a page that is no envelope fails', async () => {
    recorder.reply(
      forumEndpoints.getForumCommentList,
      ok({ Rows: [{ ForumCommentID: 7, ForumID: 1, ReplyCount: 4 }], Total: 1 }),
    );
    // Loading alone keeps nothing; the records enter the store in `rowsOf` below.
    const page = await data.loadPage(1, 1);
    if (!page.ok || !page.value) throw new Error('the page did not load');
    const [loaded] = data.rowsOf(page.value);
    // A freshly built row with id 7 resolves to the loaded record, because `latest` looks up by id
    // and not by object.
    expect(data.latest(row())).toBe(loaded);
    expect(loaded.getReplyCount()).toBe(4);
    expect(recorder.sentTo(forumEndpoints.getForumCommentList)[0]?.url).toContain('ForumID=1');

    // An answer without data, and one whose data is no page.
    recorder.reply(forumEndpoints.getForumCommentReplyList, ok(null));
    // Null data is a successful request but no `EntityGridConvert`, so `envelopeOnly` turns it
    // into a failure with the code expected here.
    const empty = await data.loadReplies(1, 7, 1);
    expect(empty.ok ? 'ok' : empty.error.code).toBe(HttpError.ofServerResponseError(null).code);
    recorder.reply(forumEndpoints.getForumCommentReplyList, ok('no page'));
    const text = await data.loadReplies(1, 7, 1);
    expectConsole(/not a JSON object/);
    expect(text.ok).toBe(false);
  });

  it.each([
    ['the comment', ok({ ForumCommentID: 9, ForumID: 1 }), 9],
    ['no record', ok(null), null],
  ])('one comment by its id answers %s and keeps nothing', async (_, reply, id) => {
    recorder.reply(forumEndpoints.getForumCommentDetail, reply);
    const found = await data.loadOne(9);
    // A missing comment gives undefined through `?.`, which is brought to null to match the table.
    expect(found?.getCommentID() ?? null).toBe(id);
    expect(data.store.get(9)).toBeUndefined();
  });
});
