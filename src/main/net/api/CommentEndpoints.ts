import type { RecordName } from '../../../generated/json/TypeToken';
import { b, bOr, type Id, q, qFixed, reply, rowsOf, type ServiceName, type Text } from './EndpointTable';

/**
 * What tells one family of comment endpoints from another (posts, videos, answers, replays): the controller's path,
 * the keys of the commented record and of a comment, and the few spellings and rules the service keeps per family.
 */
export interface CommentFamily<C extends RecordName = RecordName> {
  /** The family's comment record: one comment, a new one and the rows of a list page decode to it. */
  readonly record: C;
  readonly service: ServiceName;
  /** The controller's path after the service prefix: `/Api/V1/ForumComments`. */
  readonly base: string;
  /** The list of first-level comments and the list of replies under one comment, after `base`. */
  readonly listPath: string;
  readonly replyListPath: string;
  /** The delete operation's path after `base`. */
  readonly deletePath: string;
  /** The query key of the commented record's id in the lists: `ForumID`. */
  readonly subjectKey: string;
  /** The query key of one comment's id: `ForumCommentID`. */
  readonly commentKey: string;
  readonly keywordKey: 'keyword' | 'keyWord';
  /** The first-level list also sends an empty `where` (the reply list never does). */
  readonly listWhere: boolean;
  readonly pageSize: number;
  /** The body keys of a new comment, in order: text, commented record, reply flag, replied user, parent comment. */
  readonly addKeys: readonly [content: string, subject: string, isReply: string, replyUser: string, parent: string];
  /** The new comment's null keys are dropped (otherwise every key is sent, null ones too). */
  readonly addDropsNulls: boolean;
  /** The new comment's replied user and parent comment go as 0 when they are null or absent (a top-level comment). */
  readonly addIdsDefaultToZero?: boolean;
  /** Nothing is sent without the commented record's or the comment's id. */
  readonly idsRequired: boolean;
}

/** The arguments of the comment operations, the same in every family. */
export type CommentListArgs = { subjectId: Id; pageNumber: number };
export type CommentReplyListArgs = { subjectId: Id; parentId: Id; pageNumber: number };
export type CommentIdArgs = { commentId: Id };
export type AddCommentArgs = { content: Text; subjectId: Id; isReply: boolean | null; replyUserId: Id; parentId: Id };

/**
 * The six rows of one comment family: the first-level list, the replies under a comment, one comment, a new comment
 * or reply, its deletion and the like switch. The area's table names each row after its operation. Both lists answer
 * a page (`EntityGridConvert`, whose rows are the family's record), one comment and a new one answer the record, and
 * the deletion and the like answer the envelope alone.
 */
export function commentEndpoints<const C extends RecordName>(family: CommentFamily<C>) {
  const row = rowsOf(family.service, family.base);
  const pageSize = qFixed('pageSize', family.pageSize);
  const oneComment = {
    query: [q(family.commentKey, 'commentId')],
    ...(family.idsRequired ? { required: ['commentId' as const] } : {}),
  };
  const [content, subject, isReply, replyUser, parent] = family.addKeys;
  return {
    list: reply(
      'EntityGridConvert',
      row<CommentListArgs>('GET', family.listPath, {
        query: [
          q(family.subjectKey, 'subjectId'),
          q('sortName'),
          q('sortOrder'),
          q('pageNumber', 'pageNumber'),
          pageSize,
          q(family.keywordKey),
          ...(family.listWhere ? [q('where')] : []),
        ],
        ...(family.idsRequired ? { required: ['subjectId' as const] } : {}),
      }),
    ),
    replies: reply(
      'EntityGridConvert',
      row<CommentReplyListArgs>('GET', family.replyListPath, {
        query: [
          q(family.subjectKey, 'subjectId'),
          q('RelativeCommentID', 'parentId'),
          q('sortName'),
          qFixed('sortOrder', 'asc'),
          q('pageNumber', 'pageNumber'),
          pageSize,
          q(family.keywordKey),
        ],
        ...(family.idsRequired ? { required: ['subjectId' as const, 'parentId' as const] } : {}),
      }),
    ),
    detail: reply(family.record, row<CommentIdArgs>('GET', '/One', oneComment)),
    add: reply(
      family.record,
      row<AddCommentArgs>('POST', '/Add', {
        body: [
          b(content, 'content'),
          b(subject, 'subjectId'),
          b(isReply, 'isReply'),
          family.addIdsDefaultToZero ? bOr(replyUser, 'replyUserId', 0) : b(replyUser, 'replyUserId'),
          family.addIdsDefaultToZero ? bOr(parent, 'parentId', 0) : b(parent, 'parentId'),
        ],
        ...(family.addDropsNulls ? { cleanUp: 'removeNullKey' as const } : {}),
        ...(family.idsRequired ? { required: ['subjectId' as const] } : {}),
      }),
    ),
    remove: reply('dynamic', row<CommentIdArgs>('DELETE', family.deletePath, oneComment)),
    like: reply('dynamic', row<CommentIdArgs>('POST', '/LikeStatus', oneComment)),
  };
}
