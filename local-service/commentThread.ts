import { intOf, now, person, type Query, same, sorted, textOf, toggleMark } from './areaKit';
import type { CommentCollection, CommentFields, Id, MarkCollection, RowOf } from './collections';
import { fail, ok } from './envelope';
import type { Row, Store } from './store';

/** Where the upload registrations keep a kind's files, and the keys its views carry them under. */
export interface CommentFileSpec {
  /** The registration kind of `uploadedFiles` ("ForumCommentFile", …). */
  kind: string;
  /** For a shared registration ("ProblemModelFile"), the "Type" that marks this kind's files. */
  type?: number;
  /** The comment key that holds the files ("CommentFileList", "AnswerCommentFileList"). */
  listKey: string;
  /** The file's own id key ("ForumCommentFileID", …). */
  idKey: string;
}

/** Where an area keeps the comments on one kind of record. */
export interface CommentThreadSpec<C extends CommentCollection, L extends MarkCollection> {
  /** The comments' collection and the id field of a comment, which the likes name too. */
  collection: C;
  idKey: keyof RowOf<C> & keyof RowOf<L> & string;
  /** The field that names the record a comment is on. */
  onKey: keyof RowOf<C> & string;
  /** The collection of the comments' likes. */
  likes: L;
  files: CommentFileSpec;
}

/** A new comment as the request words it. */
export interface CommentInput {
  content: unknown;
  isReply: unknown;
  relativeCommentID: unknown;
  replyUserID: unknown;
}

/**
 * The comment handling that every comment kind shares (posts, teaching videos, answers, replays): comments on a
 * record and replies to a comment, one view for every kind, and the attachments the upload registrations put on a
 * comment. Whether a user may read or write on the record is the area's to decide before it calls; a comment is
 * deleted by its author alone, whatever role the deleter holds elsewhere (a circle's host or administrator moderates
 * posts, not other people's comments).
 */
export function commentThread<C extends CommentCollection, L extends MarkCollection>(
  store: Store,
  spec: CommentThreadSpec<C, L>,
) {
  type Comment = RowOf<C>;
  const field = (c: Comment, key: string) => (c as Row)[key];
  const byId = (id: unknown) =>
    store.find(spec.collection, (c) => same(field(c, spec.idKey), id) && c.IsDeleted !== true);
  const isFileOf = (id: unknown) => (f: Row) =>
    f.kind === spec.files.kind && same(f.ID, id) && (spec.files.type === undefined || same(f.Type, spec.files.type));

  /** The files registered to the comment, in serial order, under the kind's file keys. */
  const filesOf = (c: Comment): Row[] => {
    const id = field(c, spec.idKey);
    const uploads = store.all('uploadedFiles');
    return uploads
      .filter(isFileOf(id))
      .sort((a, b) => (Number(a.SerialNum) || 0) - (Number(b.SerialNum) || 0))
      .map((f) => ({
        [spec.files.idKey]: uploads.indexOf(f) + 1,
        [spec.idKey]: id,
        [spec.onKey]: field(c, spec.onKey),
        CreateUserID: f.UserID,
        CreateTime: f.CreateTime,
        FileUrl: f.URL ?? f.FileURL ?? '',
        FaceUrl: f.VideoFaceUrl ?? f.FaceURL ?? '',
        FileType: f.FileType ?? null,
        IsDeleted: false,
        SerialNum: f.SerialNum ?? 0,
        FileSize: f.FileSize ?? 0,
        VideoLength: f.VideoLength ?? 0,
      }));
  };

  /** A comment as the viewer sees it: its author, the replied user, its counts, the viewer's like and its files. */
  const view = (c: Comment, userID: Id): Row => {
    const id = field(c, spec.idKey);
    const replied = Number(c.ReplyUserID) > 0 ? person(store, c.ReplyUserID) : null;
    const likes = store.all(spec.likes).filter((l) => same((l as Row)[spec.idKey], id));
    return {
      ...person(store, c.CreateUserID),
      ...c,
      ReplyNickname: replied?.Nickname ?? '',
      ReplyFirstName: replied?.FirstName ?? '',
      ReplyLastName: replied?.LastName ?? '',
      ReplyAvatar: replied?.Avatar ?? '',
      ReplyIsKestoExpert: replied?.IsKestoExpert ?? false,
      LikeCount: likes.length,
      IsLiked: likes.some((l) => same(l.UserID, userID)),
      ReplyCount: store.all(spec.collection).filter((r) => same(r.RelativeCommentID, id) && r.IsDeleted !== true)
        .length,
      [spec.files.listKey]: filesOf(c),
    };
  };

  /** The comment, deleted or not: a look-up of one comment answers a deleted one with its flag set. */
  const byIdAny = (id: unknown) => store.find(spec.collection, (c) => same(field(c, spec.idKey), id));

  return {
    byId,
    byIdAny,
    view,

    /** The comments on the record, or with `replies` the replies to the query's comment, in order and as seen. */
    list(onID: Id, query: Query, replies: boolean, userID: Id): Row[] {
      const parent = replies ? (intOf(query.RelativeCommentID) ?? -1) : 0;
      const rows = store
        .all(spec.collection)
        .filter(
          (c) =>
            same(field(c, spec.onKey), onID) && c.IsDeleted !== true && (Number(c.RelativeCommentID) || 0) === parent,
        );
      // Replies always come in time order; only its direction is the query's.
      const order = replies ? { sortName: 'CreateTime', sortOrder: query.sortOrder } : query;
      return sorted(rows, order, 'CreateTime').map((c) => view(c, userID));
    },

    /**
     * Adds a comment on the record (`on`, with its author), or a reply to one of its comments. Blank text is refused;
     * a reply must name a live comment of the same record and reply to that comment's author, or, when it names no
     * comment, to the record's author.
     */
    add(on: { id: Id; author: unknown }, userID: Id, input: CommentInput) {
      const onID = on.id;
      const content = textOf(input.content);
      if (content === '') return fail('请输入评论内容');
      const isReply = input.isReply === true;
      const parentID = isReply ? (intOf(input.relativeCommentID) ?? 0) : 0;
      const replyUserID = isReply ? intOf(input.replyUserID) : 0;
      if (isReply) {
        const parent = parentID === 0 ? null : byId(parentID);
        if (parent === undefined || (parent && !same(field(parent, spec.onKey), onID))) return fail('评论不存在');
        if (replyUserID === null || !same(replyUserID, parent ? parent.CreateUserID : on.author)) {
          return fail('回复的用户无效');
        }
      }
      const fields: CommentFields = {
        Content: content,
        CreateUserID: userID,
        CreateTime: now(),
        IsReply: isReply,
        ReplyUserID: replyUserID ?? 0,
        RelativeCommentID: parentID,
        IsDeleted: false,
      };
      // The comment's own id and its record's id go under the keys of its collection.
      const comment = store.insert(spec.collection, {
        [spec.idKey]: store.nextId(spec.collection, spec.idKey),
        [spec.onKey]: onID,
        ...fields,
      } as Comment);
      return ok(view(comment, userID));
    },

    /** Deletes the user's own comment; its files go with it. */
    deleteOwn(id: unknown, userID: Id) {
      const comment = byId(id);
      if (!comment) return fail('评论不存在');
      if (!same(comment.CreateUserID, userID)) return fail('只能删除自己的评论');
      comment.IsDeleted = true;
      store.remove('uploadedFiles', isFileOf(field(comment, spec.idKey)));
      return ok();
    },

    /** Likes the comment, or takes the user's like back. */
    toggleLike(comment: Comment, userID: Id): void {
      toggleMark(store, spec.likes, spec.idKey, Number(field(comment, spec.idKey)), userID);
    },
  };
}
