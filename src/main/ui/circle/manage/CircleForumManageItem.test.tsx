/*
 * Checks the management card on two levels with the same table rows: first the pure functions
 * `manageMarksOf` and `manageCoverOf`, then the DOM that the card renders from the same post. A
 * rule changed in a function but not in the drawing, or the other way round, therefore fails. The
 * Chinese texts must be loaded before a render, since the expected labels are in that language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import type { ForumFileFields, ForumPostFields, ForumRowRecord } from '../../../models/forum/ForumRecords';
import { CircleForumManageItem, manageCoverOf, manageMarksOf } from './CircleForumManageItem';

/**
 * The two addresses differ on purpose, so a result tells which one was taken: the picture rows
 * expect `/f0.jpg`, the video row expects `/c0.jpg`.
 */
const files = (n: number, type = 0): ForumFileFields[] =>
  Array.from({ length: n }, (_, i) => ({ FileType: type, FileUrl: `/f${i}.jpg`, FaceUrl: `/c${i}.jpg` }));

describe('the management card', () => {
  // The expected marks are in drawing order. A circle pin suppresses the recommended mark, while
  // `IsTop` alone has no effect, so that post still shows `recommend`.
  it.each<[string, ForumPostFields, string[]]>([
    ['nothing', {}, []],
    ['hidden', { IsDeleted: true }, ['deleted']],
    ['pinned and recommended', { IsGroupTop: true, IsRecommended: true }, ['top']],
    ['recommended', { IsRecommended: true }, ['recommend']],
    ['pinned on the square only', { IsTop: true, IsRecommended: true }, ['recommend']],
    [
      'everything',
      { IsDeleted: true, IsGroupTop: true, IsRecommended: true, IsEssential: true },
      ['deleted', 'top', 'essence'],
    ],
    [
      'hidden, recommended, featured',
      { IsDeleted: true, IsRecommended: true, IsEssential: true },
      ['deleted', 'recommend', 'essence'],
    ],
  ])('marks a post %s: %j', async (_what, post, marks) => {
    expect(manageMarksOf(post)).toEqual(marks);
    // `S.current` is read during the render below, so the load has to be awaited first; it is
    // skipped when Chinese is already current.
    if (!S.isCurrentFor('zh')) await S.load('zh');
    render(
      <SContext.Provider value={S.current}>
        <CircleForumManageItem row={{ vForum: { ForumID: 1, CustomTitle: 'T', ...post } }} position={0} />
      </SContext.Provider>,
    );
    // This searches the whole document, so it relies on no other card being mounted.
    const shown = [...document.querySelectorAll('[data-mark]')].map((e) => e.getAttribute('data-mark'));
    expect(shown).toEqual(marks);
  });

  // Three files give a count of 0 and four give 4: the number appears only above three. A type
  // outside 0 to 3 has no cover, even with five files.
  it.each<[string, ForumRowRecord, ReturnType<typeof manageCoverOf>]>([
    ['a post without files', { vForum: { ForumType: 0 } }, null],
    [
      'one picture',
      { vForum: { ForumType: 0 }, ForumFileList: files(1) },
      { kind: 'cover', url: '/f0.jpg', isVideo: false, count: 0 },
    ],
    [
      'three pictures',
      { vForum: { ForumType: 3 }, ForumFileList: files(3) },
      { kind: 'cover', url: '/f0.jpg', isVideo: false, count: 0 },
    ],
    [
      'four videos',
      { vForum: { ForumType: 0 }, ForumFileList: files(4, 1) },
      { kind: 'cover', url: '/c0.jpg', isVideo: true, count: 4 },
    ],
    [
      'a link',
      { vForum: { ForumType: 1, CustomTitle: 'L' }, ForumFileList: files(1) },
      { kind: 'link', url: '/f0.jpg', title: 'L' },
    ],
    ['a shared video', { vForum: { ForumType: 2, VideoFaceUrl: '/v.jpg' } }, { kind: 'shared', url: '/v.jpg' }],
    ['an unknown type', { vForum: { ForumType: 9 }, ForumFileList: files(5) }, null],
  ])('draws %s as %j', async (_what, row, cover) => {
    expect(manageCoverOf(row)).toEqual(cover);
    if (!S.isCurrentFor('zh')) await S.load('zh');
    render(
      <SContext.Provider value={S.current}>
        <CircleForumManageItem row={row} position={0} />
      </SContext.Provider>,
    );
    const block = screen.queryByTestId('circle-forum-manage-cover');
    // A link block is drawn without this test id, so for a link the query must find nothing, just
    // as for a post with no cover.
    expect(block !== null).toBe(cover !== null && cover.kind !== 'link');
    const count = cover?.kind === 'cover' ? cover.count : 0;
    // The block's whole text is compared: `4` for four videos, the share tag for a shared video,
    // and empty for up to three files or when there is no block.
    expect(block?.textContent ?? '').toBe(count > 0 ? String(count) : cover?.kind === 'shared' ? '分享' : '');
  });

  it('shows no read count for a shared video, and a hostile title as text', async () => {
    if (!S.isCurrentFor('zh')) await S.load('zh');
    render(
      <SContext.Provider value={S.current}>
        <CircleForumManageItem
          row={{ vForum: { ForumType: 2, CustomTitle: '<b>x</b>', PageViews: 5, Nickname: '<i>n</i>' } }}
          position={0}
        />
      </SContext.Provider>,
    );
    // React writes the string as a text node, so the tags are found literally and no `b` element
    // comes into being.
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
    // `PageViews` is 5 here, so the missing count comes from post type 2 and not from absent data.
    expect(screen.queryByText(/阅读/)).toBeNull();
  });
});
