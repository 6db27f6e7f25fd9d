/*
 * Checks how a post loaded for its page reaches the row its cards draw. The first group calls the
 * mapping from loaded post to row fields directly; the second drives it through requests with
 * canned replies, from `loadPost` into `PostDetailStore` and on to `PostStore`. `loadPost` has to
 * come first, because a change to a post that `PostDetailStore` does not hold is dropped. Both
 * stores are shared by the whole module, so the cases count on starting with them empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { withFields } from '../../provider/withFields';
import { ToastUtil } from '../../util/others/ToastUtil';
import { countNewComment, forumRowFieldsOf, likePost, loadPost, moderatePost, PostDetailStore } from './PostData';
import { PostStore } from './PostStore';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });

/**
 * Goes through the converter because the mapping calls `isLiked()`, a method a plain object would
 * lack.
 */
function whole(json: Record<string, unknown>) {
  const w = JsonConvert.fromJsonAsT(json, 'WholeForumEntity');
  if (!w) throw new Error('no post');
  return w;
}

describe('the post’s new copy from the page’s values', () => {
  it('copies the counts and flags of the loaded post, and the viewer’s like and collect marks', () => {
    const me = UserData.getUserID();
    const row: ForumRowRecord = { vForum: { ForumID: 4, likerCount: 0, commentCount: 0, PageViews: 1 }, liked: false };
    const loaded = whole({
      forum: { ForumID: 4, likerCount: 3, commentCount: 2, IsDeleted: true, IsGroupTop: true, PageViews: 9 },
      forumLikers: [{ ForumLikerID: 1, CreateUserID: me }],
      collected: true,
    });
    expect(withFields(row, forumRowFieldsOf(loaded)(row))).toEqual({
      vForum: { ForumID: 4, likerCount: 3, commentCount: 2, IsDeleted: true, IsGroupTop: true, PageViews: 9 },
      liked: true,
      collected: true,
    });
    // The new counts went into a copy of `vForum`, so the row passed in still reads 0 and 0.
    expect(row.vForum).toEqual({ ForumID: 4, likerCount: 0, commentCount: 0, PageViews: 1 });
  });

  it('leaves a row without its post alone but for the marks, and changes nothing without a loaded post', () => {
    // This row holds its post under `forum`, so its 7 likes stay although the page says 8; the two
    // marks still arrive.
    const row: ForumRowRecord = { forum: { ForumID: 4, likerCount: 7 } };
    const fields = forumRowFieldsOf(whole({ forum: { ForumID: 4, likerCount: 8 }, collected: false }))(row);
    expect(withFields(row, fields)).toEqual({ forum: { ForumID: 4, likerCount: 7 }, liked: false, collected: false });
    // Identity matters here: no loaded post gives no fields, and the same row object comes back.
    expect(withFields(row, forumRowFieldsOf(null)(row))).toBe(row);
  });
});

describe('a post changed through its data module', () => {
  // Both cases share this row, so a write into it would leak from one to the other.
  const opener: ForumRowRecord = { vForum: { ForumID: 4, likerCount: 1, commentCount: 0 }, liked: false };
  const loaded = { forum: { ForumID: 4, likerCount: 1, commentCount: 0, IsGroupTop: false }, forumLikers: [] };

  it('publishes new copies of the post and its row, and never changes a copy it handed out', async () => {
    recorder.reply(forumEndpoints.getOneForum, ok(loaded));
    recorder.reply(forumEndpoints.forumLiker, ok({ ForumLikerID: 9, CreateUserID: UserData.getUserID() }));
    recorder.reply(forumEndpoints.setGroupForumTopStatus, ok(null));
    await loadPost(4);
    const before = PostDetailStore.get(4);
    // `PostStore` has no row 4 yet, so this patch starts from `opener`; the two changes after it
    // build on the stored row. Likes go from 1 to 2.
    expect(await likePost(4, opener)).toBe(true);
    expect(await moderatePost(4, 9, { kind: 'top', on: true }, opener)).toBe(true);
    countNewComment(4, opener);
    const after = PostDetailStore.get(4);
    expect(after?.forum).toMatchObject({ likerCount: 2, commentCount: 1, IsGroupTop: true });
    expect(after?.isLiked()).toBe(true);
    expect(PostStore.get(4)).toMatchObject({
      vForum: { likerCount: 2, commentCount: 1, IsGroupTop: true },
      liked: true,
    });
    // The copies handed out before, and the opener's row, are as they were.
    expect(before?.forum).toMatchObject({ likerCount: 1, commentCount: 0, IsGroupTop: false });
    // The likers array is copied along with the post; a shared one could let the new like show up
    // in the earlier copy.
    expect(before?.forumLikers).toEqual([]);
    expect(opener).toEqual({ vForum: { ForumID: 4, likerCount: 1, commentCount: 0 }, liked: false });
  });

  it('a refused like changes neither the post nor its row', async () => {
    vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    recorder.reply(forumEndpoints.getOneForum, ok(loaded));
    recorder.reply(forumEndpoints.forumLiker, { isError: true, code: 1, message: '操作失败' });
    await loadPost(4);
    const before = PostDetailStore.get(4);
    expect(await likePost(4, opener)).toBe(false);
    // A refusal returns before any copy is made, so the very same object is still kept.
    expect(PostDetailStore.get(4)).toBe(before);
    // Loading fills `PostDetailStore` alone; a row would appear here only through a published
    // change.
    expect(PostStore.get(4)).toBeUndefined();
  });
});
