import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import type { ForumRowRecord } from '../../models/forum/ForumRecords';
import { withFields } from '../../provider/RecordStore';
import { UserData } from '../../provider/UserData';
import { forumRowFieldsOf } from './PostData';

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
    expect(row.vForum).toEqual({ ForumID: 4, likerCount: 0, commentCount: 0, PageViews: 1 });
  });

  it('leaves a row without its post alone but for the marks, and changes nothing without a loaded post', () => {
    const row: ForumRowRecord = { forum: { ForumID: 4, likerCount: 7 } };
    const fields = forumRowFieldsOf(whole({ forum: { ForumID: 4, likerCount: 8 }, collected: false }))(row);
    expect(withFields(row, fields)).toEqual({ forum: { ForumID: 4, likerCount: 7 }, liked: false, collected: false });
    expect(withFields(row, forumRowFieldsOf(null)(row))).toBe(row);
  });
});
