/*
 * Renders the comment card in a real screen and checks what its flags and record fields draw, and
 * where its taps go. Records are built from JSON by `comment` and `file`, mounted by `show`, and
 * then read back from the card's `article` through roles, labels and inline styles. Taps are
 * checked either through mocked actions and a mocked list listener, or through the previewer that
 * opens. The reuse test swaps the record inside a mounted card by way of the module variable
 * `reuseCard`, which is set only once `ReusedCard` has rendered. The last test reads the style
 * sheet as text and renders nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { AppColors, argbToCss, NamedColors } from '../../../res/ColorsRes';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import { BaseCommentItem, type BaseCommentItemProps } from './BaseCommentItem';

/**
 * In these cases type 1 counts as a video and type 0 as an image; `cover` stays null unless a case
 * needs a face image.
 */
const file = (type: number, path: string, cover: string | null = null) => ({
  FileType: type,
  FileUrl: path,
  FaceUrl: cover,
});

/**
 * The overrides are spread last, so a case can replace any default, even with an empty text.
 * Comments share the id 3 unless a case gives another, and that id is what ties a card to its
 * state.
 */
function comment(json: JsonMap = {}) {
  return ForumCommentEntity.fromJson({
    ForumCommentID: 3,
    ForumID: 1,
    Nickname: '王医生',
    Content: '分级思路很清晰',
    CreateUserID: 1002,
    CreateTime: '2026-12-01 12:00:00',
    ...json,
  });
}

const actions = () => ({ onClickLikeBtn: vi.fn(), addComment: vi.fn(), onClickMoreBtn: vi.fn() });

/**
 * `props` comes after the default actions, so a case may pass its own. What is returned is the
 * card's `article`, which keeps queries off the surrounding screen.
 */
async function show(entity: ForumCommentEntity, props: Partial<BaseCommentItemProps<ForumCommentEntity>> = {}) {
  const view = await renderScreen(<BaseCommentItem entity={entity} actions={actions()} {...props} />);
  return view.container.querySelector('article') as HTMLElement;
}

/** A card whose record is swapped, as a reused list row's card is. */
let reuseCard: (entity: ForumCommentEntity) => void = () => {};
function ReusedCard({ first, acts }: { first: ForumCommentEntity; acts: ReturnType<typeof actions> }) {
  const [entity, setEntity] = useState(first);
  // The setter is handed out at render, so a test can swap the record from outside. The card has
  // no key, so React updates the same instance instead of mounting a new one.
  reuseCard = setEntity;
  return <BaseCommentItem entity={entity} actions={acts} />;
}

describe('BaseCommentItem', () => {
  // The mark on the record wins over `bgColor`. Without it the given colour shows: 0xfffafafa is
  // opaque with 0xfa = 250 in each channel, hence rgb(250, 250, 250).
  it.each([
    [true, 'rgba(255, 0, 81, 0.024)'],
    [false, 'rgb(250, 250, 250)'],
  ])('current comment %s: background and the current-comment line', async (current, background) => {
    const entity = comment();
    if (current) entity.setIsCurrentComment();
    // The colour must not be white, since a white card carries no inline background and
    // `card.style.background` would then be empty.
    const card = await show(entity, { bgColor: 0xfffafafa });
    expect(card.style.background).toBe(background);
    expect(within(card).queryByText(S.current.tv_current_comment) !== null).toBe(current);
  });

  it.each([
    ['one video in a list card: its cover with the play mark and no badge', [file(1, '/v.mp4', '/v.jpg')], 1, null],
    [
      'three files in a list card: the first cover and the badge 3',
      [file(0, '/a.png'), file(0, '/b.png'), file(1, '/c.mp4')],
      0,
      '3',
    ],
  ])('%s', async (_name, files, plays, badge) => {
    const card = await show(comment({ CommentFileList: files }));
    const cover = within(card).getByTestId('comment-cover');
    // Only the first file decides the play mark: the second case has a video in third place and
    // still expects none.
    expect(cover.querySelectorAll('[data-icon="play_circle_outline"]')).toHaveLength(plays);
    // The badge starts at two files, so a single file must leave the cover without any text.
    if (badge) expect(cover).toHaveTextContent(badge);
    else expect(cover.textContent).toBe('');
  });

  it.each([
    ['a grid card: one square tile per file, and the reply box', { isShowMediaGrid: true }, true],
    ['a detail card: one full-width tile per file, and never the reply box', { isDetail: true }, false],
  ])('%s', async (_name, flags, replyBox) => {
    const files = [file(0, '/a.png'), file(1, '/b.mp4', '/b.jpg'), file(0, '/c.png')];
    const card = await show(comment({ CommentFileList: files, ReplyCount: 2 }), flags);
    // The avatar and name buttons are labelled with the nickname, so this pattern counts the
    // attachment tiles alone.
    expect(within(card).getAllByRole('button', { name: /image|video/i })).toHaveLength(3);
    // Both cases have two replies; `isDetail` alone keeps the box away.
    expect(within(card).queryByText('2 Comments') !== null).toBe(replyBox);
  });

  it.each([
    ['a grid card', { isShowMediaGrid: true }],
    ['a detail card', { isDetail: true }],
  ])('%s opens the previewer on the tapped file', async (_name, flags) => {
    const files = [file(0, '/a.png'), file(1, '/b.mp4', '/b.jpg'), file(0, '/c.png')];
    const card = await show(comment({ CommentFileList: files }), flags);
    // Index 2 is the third tile. It hands position 2 to the previewer, whose counter is one-based
    // over all three files, giving 3/3.
    act(() =>
      within(card)
        .getAllByRole('button', { name: /image|video/i })[2]
        ?.click(),
    );
    expect((await screen.findByTestId('preview-counter', {}, loadedWait)).textContent).toBe('3/3');
  });

  it('without the like flag the bottom row holds only the time and the more control', async () => {
    const card = await show(comment({ LikeCount: 0 }), { isShowLikeAdd: false });
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['王医生', '王医生', 'More']);
  });

  it.each([
    ['a like count of 0 shows no number', { LikeCount: 0 }, '', 'false'],
    ['a liked comment shows its count, pressed', { LikeCount: 3, IsLiked: true }, '3', 'true'],
  ])('%s', async (_name, json, count, pressed) => {
    const like = within(await show(comment(json))).getByRole('button', {
      name: new RegExp(`^${S.current.info_center_liked}`),
    });
    // The count follows the hidden label directly, so a count of 3 ends the name with "3" and a
    // count of 0 leaves the bare label.
    expect(like).toHaveAccessibleName(`${S.current.info_center_liked}${count}`);
    expect(like).toHaveAttribute('aria-pressed', pressed);
  });

  it.each([
    ['an empty text draws no line', false, null],
    ['with the reply-to prefix the prefix stands before the empty text', true, 'Reply @李医生: '],
  ])('%s', async (_name, isShowReplyToUser, line) => {
    const card = await show(comment({ Content: '', ReplyNickname: '李医生' }), { isShowReplyToUser });
    // `textContent` is not trimmed, so the prefix's trailing space counts. With no paragraph at
    // all the result is null, not an empty string.
    expect(card.querySelector('p')?.textContent ?? null).toBe(line);
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)><b>bold</b>'],
    ['a right-to-left override', '\u202Eevil\u202C name'],
    ['line breaks only', '\n\n\n'],
    ['a long unbroken word', 'x'.repeat(400)],
  ])('hostile text with %s is drawn literally in its own isolate', async (_name, text) => {
    const card = await show(comment({ Content: text, Nickname: text }));
    const body = card.querySelector('p bdi');
    expect(body?.textContent).toBe(text);
    // Parsed markup would have created these elements.
    expect(card.querySelector('img[src="x"], b')).toBeNull();
    // The text query matches an element's whole text, so the literal string containing "bold" does
    // not count, while a real bold element would.
    expect(screen.queryAllByText('bold')).toHaveLength(0);
  });

  it('taps: the card reaches its listener; the controls reach their actions alone', async () => {
    const onItem = vi.fn();
    const acts = actions();
    const { ListItemClickListener } = await import('../widgets/list_pagination/ListItemClickListener');
    const view = await renderScreen(
      <BaseCommentItem
        entity={comment()}
        actions={acts}
        position={4}
        itemClickListener={new ListItemClickListener(null, onItem)}
      />,
    );
    const card = view.container.querySelector('article') as HTMLElement;
    // The paragraph lies in no button or link, so the click bubbles to the card, which reports its
    // position 4.
    within(card).getByText('分级思路很清晰').click();
    expect(onItem).toHaveBeenCalledWith(4, expect.anything(), expect.anything());
    within(card).getByRole('button', { name: 'More' }).click();
    within(card)
      .getByRole('button', { name: new RegExp(`^${S.current.info_center_liked}`) })
      .click();
    within(card).getByRole('button', { name: 'Reply' }).click();
    expect([acts.onClickMoreBtn, acts.onClickLikeBtn, acts.addComment].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Still one call after three control taps: each control stops its click before it reaches the
    // card.
    expect(onItem).toHaveBeenCalledTimes(1);
  });

  it("a card given another record (a reused row) draws that record alone, and the old record's late answer redraws nothing", async () => {
    const acts = actions();
    const first = comment({
      Content: '第一条',
      IsLiked: true,
      LikeCount: 5,
      CommentFileList: [file(0, '/a.png'), file(0, '/b.png')],
    });
    const second = comment({ ForumCommentID: 4, Content: '第二条', Nickname: '李医生', LikeCount: 0 });
    const view = await renderScreen(<ReusedCard first={first} acts={acts} />);
    const showRecord = (entity: ForumCommentEntity) => reuseCard(entity);
    const card = view.container.querySelector('article') as HTMLElement;
    within(card)
      .getByRole('button', { name: new RegExp(`^${S.current.info_center_liked}`) })
      .click();
    // The action receives the record and then the card state; the state is kept to compare after
    // the swap.
    const [, oldState] = acts.onClickLikeBtn.mock.calls[0];
    // `act` flushes the effects too, so the old state's cleanup has run before `isMounted` is read
    // below.
    act(() => showRecord(second));

    // The same DOM node proves that the card was reused; a remounted card would make the checks
    // below meaningless.
    expect(view.container.querySelector('article')).toBe(card);
    expect(card).toHaveAttribute('data-comment-id', '4');
    expect(within(card).getByText('第二条')).toBeInTheDocument();
    expect(within(card).queryByText('第一条')).toBeNull();
    expect(within(card).getAllByRole('button', { name: '李医生' })).toHaveLength(2);
    expect(within(card).queryByTestId('comment-cover')).toBeNull();
    const like = within(card).getByRole('button', { name: new RegExp(`^${S.current.info_center_liked}`) });
    expect(like).toHaveAccessibleName(S.current.info_center_liked);
    expect(like).toHaveAttribute('aria-pressed', 'false');

    // The like sent for the first record answers late: its state is gone, so nothing of it is written or redrawn.
    expect(oldState.isMounted()).toBe(false);
    like.click();
    // The id went from 3 to 4, so the card took a new state; the handlers must pass the new record
    // together with that state.
    expect(acts.onClickLikeBtn.mock.calls[1][0]).toBe(second);
    expect(acts.onClickLikeBtn.mock.calls[1][1]).not.toBe(oldState);
    expect(acts.onClickLikeBtn.mock.calls[1][1].isMounted()).toBe(true);
  });

  it("the style sheet's control icons are drawn in the grey and primary tokens", () => {
    const css = readFileSync(join(import.meta.dirname, 'BaseCommentItem.module.css'), 'utf8');
    // `%23` is the URL-encoded "#" of colours inside embedded pictures. Only six lowercase hex
    // digits match, and the set drops repeats.
    const colours = new Set([...css.matchAll(/(?:stroke|fill)='%23([0-9a-f]{6})'/g)].map((m) => `#${m[1]}`));
    // Both sides are sorted, so order is irrelevant, but a third colour or a missing one fails.
    expect([...colours].sort()).toEqual([argbToCss(AppColors.primary), argbToCss(NamedColors.grey)].sort());
  });
});
