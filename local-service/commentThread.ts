import { intOf, now, type Query, same, sorted, textOf, toggleMark } from './areaKit';
import type { CommentCollection, CommentFields, Id, MarkCollection, RowOf } from './collections';
import { fail, ok } from './envelope';
import type { Row, Store } from './store';

/** Where an area keeps the comments on one kind of record, and how a viewer sees one. */
export interface CommentThreadSpec<C extends CommentCollection, L extends MarkCollection> {
  /** The comments' collection and the id field of a comment, which the likes name too. */
  collection: C;
  idKey: keyof RowOf<C> & keyof RowOf<L> & string;
  /** The field that names the record a comment is on. */
  onKey: keyof RowOf<C> & string;
  /** The collection of the comments' likes. */
  likes: L;
  view: (comment: RowOf<C>, userID: Id) => Row;
}

/** A new comment as the request words it. */
export interface CommentInput {
  content: unknown;
  isReply: unknown;
  relativeCommentID: unknown;
  replyUserID: unknown;
}

/**
 * The comment handling that the forum, video and answer areas share: comments on a record and replies to a comment,
 * written by any reader the area lets through, deleted by their author only.
 */
export function commentThread<C extends CommentCollection, L extends MarkCollection>(
  store: Store,
  spec: CommentThreadSpec<C, L>,
) {
  type Comment = RowOf<C>;
  const field = (c: Comment, key: string) => (c as Row)[key];
  const byId = (id: unknown) =>
    store.find(spec.collection, (c) => same(field(c, spec.idKey), id) && c.IsDeleted !== true);

  return {
    byId,

    /** The comments on the record, or with `replies` the replies to the query's comment, in order and as seen. */
    list(onID: Id, query: Query, replies: boolean, userID: Id): Row[] {
      const parent = replies ? (intOf(query.RelativeCommentID) ?? -1) : 0;
      const rows = store
        .all(spec.collection)
        .filter(
          (c) => field(c, spec.onKey) === onID && c.IsDeleted !== true && (Number(c.RelativeCommentID) || 0) === parent,
        );
      // Replies always come in time order; only its direction is the query's.
      const order = replies ? { sortName: 'CreateTime', sortOrder: query.sortOrder } : query;
      return sorted(rows, order, 'CreateTime').map((c) => spec.view(c, userID));
    },

    /** Adds a comment on the record, or a reply to one of its comments; a reply names a comment of the same record. */
    add(onID: Id, userID: Id, input: CommentInput) {
      const content = textOf(input.content);
      if (content === '') return fail('请输入评论内容');
      const isReply = input.isReply === true;
      const parentID = isReply ? (intOf(input.relativeCommentID) ?? 0) : 0;
      if (isReply) {
        const parent = byId(parentID);
        if (!parent || field(parent, spec.onKey) !== onID) return fail('评论不存在');
      }
      const fields: CommentFields = {
        Content: content,
        CreateUserID: userID,
        CreateTime: now(),
        IsReply: isReply,
        ReplyUserID: isReply ? (intOf(input.replyUserID) ?? 0) : 0,
        RelativeCommentID: parentID,
        IsDeleted: false,
      };
      // The comment's own id and its record's id go under the keys of its collection.
      const comment = store.insert(spec.collection, {
        [spec.idKey]: store.nextId(spec.collection, spec.idKey),
        [spec.onKey]: onID,
        ...fields,
      } as Comment);
      return ok(spec.view(comment, userID));
    },

    /** Deletes the user's own comment. */
    deleteOwn(id: unknown, userID: Id) {
      const comment = byId(id);
      if (!comment) return fail('评论不存在');
      if (!same(comment.CreateUserID, userID)) return fail('只能删除自己的评论');
      comment.IsDeleted = true;
      return ok();
    },

    /** Likes the comment, or takes the user's like back. */
    toggleLike(comment: Comment, userID: Id): void {
      toggleMark(store, spec.likes, spec.idKey, Number(field(comment, spec.idKey)), userID);
    },
  };
}
