/*
 * Checks the write-back that merges a freshly loaded post into the row its opener holds. Each case
 * builds a row by hand, decodes the loaded post from plain JSON, runs the update and compares the
 * whole row, so a field changed by mistake fails too. The update returns nothing that is checked;
 * its effect is read from the mutated row.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { UserData } from '../../provider/UserData';
import { updateForumGlobalEntity } from './useForumDetailPage';
import type { ForumRowRecord } from './widgets/ForumRecords';

function whole(json: Record<string, unknown>) {
  const w = JsonConvert.fromJsonAsT(json, 'WholeForumEntity');
  if (!w) throw new Error('no post');
  return w;
}

describe('the write-back into the opener’s record', () => {
  it('copies the counts and flags of the loaded post, and the viewer’s like and collect marks', () => {
    // The liker entry below carries this same id, and the expected liked mark rests on that match.
    const me = UserData.getUserID();
    const row: ForumRowRecord = { vForum: { ForumID: 4, likerCount: 0, commentCount: 0, PageViews: 1 }, liked: false };
    const loaded = whole({
      forum: { ForumID: 4, likerCount: 3, commentCount: 2, IsDeleted: true, IsGroupTop: true, PageViews: 9 },
      forumLikers: [{ ForumLikerID: 1, CreateUserID: me }],
      collected: true,
    });
    updateForumGlobalEntity(row, loaded);
    expect(row).toEqual({
      vForum: { ForumID: 4, likerCount: 3, commentCount: 2, IsDeleted: true, IsGroupTop: true, PageViews: 9 },
      liked: true,
      collected: true,
    });
  });

  it('leaves a row without its post alone but for the marks, and does nothing without a record', () => {
    // This row keeps its post under forum, not vForum, so its count stays 7 although the loaded
    // post says 8.
    const row: ForumRowRecord = { forum: { ForumID: 4, likerCount: 7 } };
    updateForumGlobalEntity(row, whole({ forum: { ForumID: 4, likerCount: 8 }, collected: false }));
    expect(row).toEqual({ forum: { ForumID: 4, likerCount: 7 }, liked: false, collected: false });
    expect(() => updateForumGlobalEntity(null, null)).not.toThrow();
  });
});
