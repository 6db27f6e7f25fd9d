// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import type { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import type { Frozen } from '../../provider/RecordStore';
import type { CommentData } from './CommentData';

/** The comments the module hands screens are read-only, their attachments included. */
export function useNoWritesIntoComments(data: CommentData<ForumCommentEntity>, row: Frozen<ForumCommentEntity>) {
  const shown = data.useComment(row);
  // @ts-expect-error a like count drawn on a card
  shown.LikeCount = 3;
  const kept = data.store.get(1);
  // @ts-expect-error the store's copy, read directly
  if (kept) kept.IsLiked = true;
  // @ts-expect-error an attachment of the comment
  if (shown.CommentFileList?.[0]) shown.CommentFileList[0].FileUrl = '';
  // @ts-expect-error a page's row
  row.ReplyCount = 1;
}
