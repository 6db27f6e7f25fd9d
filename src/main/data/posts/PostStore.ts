import { TestResets } from '../../../packages/test_resets/TestResets';
import { type ForumPostFields, type ForumRowRecord, postOf } from '../../models/forum/ForumRecords';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';

/**
 * The posts that cards, lists and the post page show, by post id: the lists put their loaded rows, the post page and
 * the cards patch them, and every card of a post draws the copy kept here.
 */
export const PostStore = new RecordStore<number, Frozen<ForumRowRecord>>((row) => postOf(row)?.ForumID);
TestResets.register(() => PostStore.clear());

/** The fields of a row that set `post` on its post (on whichever key holds it) and `own` on the row itself. */
export function postRowFields(
  row: ForumRowRecord,
  post: Partial<ForumPostFields>,
  own: Partial<ForumRowRecord> = {},
): Partial<ForumRowRecord> {
  if (row.vForum) return { ...own, vForum: withFields(row.vForum, post) };
  if (row.forum) return { ...own, forum: withFields(row.forum, post) };
  return own;
}
