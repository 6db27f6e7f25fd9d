/*
 * Runs the comment records of four kinds, together with their reply and attachment records,
 * through one shared set of expectations. A table maps a kind's name to its readers and its
 * differing JSON keys, so one test body can serve posts, answers, videos and replays through the
 * common mixin types. Data goes in as a JSON map through "fromJson", is changed or queried through
 * the mixin methods, and is checked through getters or "toJson". The English texts must be loaded
 * before the bodies run, because several of them compare with "S.current".
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import '../../../generated/json/questionRecords';
import '../../../generated/json/replayCommentRecords';
import '../../../generated/json/videoRecords';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { ForumCommentEntity } from '../forum/ForumCommentEntity';
import { ForumCommentFileEntity } from '../forum/ForumCommentFileEntity';
import { ForumCommentReply } from '../forum/ForumCommentReply';
import { AnswerCommentFileEntity } from '../questions_answers/AnswerCommentFileEntity';
import { VAnswerCommentEntity } from '../questions_answers/VAnswerCommentEntity';
import { VReplyAnswerCommentEntity } from '../questions_answers/VReplyAnswerCommentEntity';
import { LiveVideoCommentEntity } from '../replay/LiveVideoCommentEntity';
import { LiveVideoCommentFileEntity } from '../replay/LiveVideoCommentFileEntity';
import { LiveVideoCommentReplyEntity } from '../replay/LiveVideoCommentReplyEntity';
import { VideoCaseCommentEntity } from '../video_case/VideoCaseCommentEntity';
import { VideoCaseCommentFileEntity } from '../video_case/VideoCaseCommentFileEntity';
import { VideoCaseCommentReplyEntity } from '../video_case/VideoCaseCommentReplyEntity';
import type { BaseCommentFileMixin } from './BaseCommentFileMixin';
import type { BaseCommentMixin } from './BaseCommentMixin';

// Tables passed to "it.each" are built while tests are collected, before this hook has run. Only
// test bodies may therefore read "S.current"; a table has to carry catalogue keys or plain text
// instead.
beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});

/**
 * What differs between the comment kinds, so that the shared tests need no branch per kind.
 */
interface Kind {
  /**
   * Holds the static reader detached from its class: called as "kind.comment(json)", its "this" is
   * the table entry, so a reader must not depend on "this" being the class.
   */
  comment: (json: JsonMap) => BaseCommentMixin;
  /**
   * Reads an attachment of the same kind; attachments of another kind are refused by the comment's
   * file list.
   */
  file: (json: JsonMap) => BaseCommentFileMixin;
  /** Whether an absent like count counts as 0. */
  absentLikesAreZero: boolean;
  /**
   * JSON keys for the comment's own id, the id of what it was written under, and its attachment
   * list. They are taken by position, so the order matters: for a post, "ForumCommentID" feeds
   * getCommentID and "ForumID" feeds getResourcesID.
   */
  idKeys: [id: string, item: string, files: string];
}

/**
 * A kind added here joins the tests that run over "kindNames", but the like-count table and the
 * key orders below name their cases by hand and need their own rows.
 */
const kinds: Record<string, Kind> = {
  post: {
    comment: ForumCommentEntity.fromJson,
    file: ForumCommentFileEntity.fromJson,
    absentLikesAreZero: true,
    idKeys: ['ForumCommentID', 'ForumID', 'CommentFileList'],
  },
  answer: {
    comment: VAnswerCommentEntity.fromJson,
    file: AnswerCommentFileEntity.fromJson,
    absentLikesAreZero: false,
    idKeys: ['AnswerCommentID', 'ProblemAnswerID', 'AnswerCommentFileList'],
  },
  video: {
    comment: VideoCaseCommentEntity.fromJson,
    file: VideoCaseCommentFileEntity.fromJson,
    absentLikesAreZero: false,
    idKeys: ['VideoCommentID', 'VideoID', 'CommentFileList'],
  },
  replay: {
    comment: LiveVideoCommentEntity.fromJson,
    file: LiveVideoCommentFileEntity.fromJson,
    absentLikesAreZero: false,
    idKeys: ['LiveCommentID', 'LiveID', 'CommentFileList'],
  },
};
/**
 * The names double as the first value in the test titles.
 */
const kindNames = Object.keys(kinds);

/**
 * Record name, reader and the expected keys in writing order. The key text is later split at
 * single spaces, so a piece that continues on the next line must end with a space, or two keys
 * would fuse into one. Reply records have neither "ReplyList" nor "ReplyCount", and most of them
 * place "LikeCount" before "IsLiked" instead of last.
 */
const keyOrders: [string, (json: JsonMap) => { toJson(): JsonMap }, string][] = [
  [
    'ForumCommentEntity',
    ForumCommentEntity.fromJson,
    'FirstName LastName Sex Avatar IsKestoExpert ReplyIsKestoExpert ReplyFirstName ReplyLastName ReplySex ReplyAvatar ' +
      'Nickname ReplyNickname ReplyList ReplyCount IsLiked CommentFileList ForumCommentID Content ForumID IsReply ' +
      'ReplyUserID CreateUserID CreateTime IsDeleted DeleteTime RelativeCommentID LikeCount',
  ],
  [
    'ForumCommentReply',
    ForumCommentReply.fromJson,
    'FirstName LastName Avatar IsKestoExpert ReplyIsKestoExpert ReplyFirstName ReplyLastName ReplyAvatar Nickname ' +
      'ReplyNickname LikeCount IsLiked CommentFileList ForumCommentID Content ForumID IsReply ReplyUserID CreateUserID ' +
      'CreateTime IsDeleted DeleteTime RelativeCommentID',
  ],
  [
    'ForumCommentFileEntity',
    ForumCommentFileEntity.fromJson,
    'ForumCommentFileID ForumCommentID ForumID CreateUserID CreateTime FileUrl FaceUrl FileType IsDeleted DeleteTime ' +
      'SerialNum FileSize VideoLength AuditStatus',
  ],
  [
    'VAnswerCommentEntity',
    VAnswerCommentEntity.fromJson,
    'Nickname Avatar IsKestoExpert ReplyNickname ReplyAvatar ReplyIsKestoExpert ReplyList ReplyCount IsLiked ' +
      'AnswerCommentFileList AnswerCommentID Content ProblemAnswerID IsReply ReplyUserID CreateUserID CreateTime ' +
      'IsDeleted DeleteTime RelativeCommentID LikeCount',
  ],
  [
    'VReplyAnswerCommentEntity',
    VReplyAnswerCommentEntity.fromJson,
    'Nickname Avatar IsKestoExpert ReplyNickname ReplyAvatar ReplyIsKestoExpert IsLiked AnswerCommentFileList ' +
      'AnswerCommentID Content ProblemAnswerID IsReply ReplyUserID CreateUserID CreateTime IsDeleted DeleteTime ' +
      'RelativeCommentID LikeCount',
  ],
  [
    'AnswerCommentFileEntity',
    AnswerCommentFileEntity.fromJson,
    'AnswerCommentFileID AnswerCommentID CreateUserID CreateTime FileUrl FaceUrl FileType IsDeleted DeleteTime ' +
      'SerialNum FileSize VideoLength AuditStatus',
  ],
  [
    'VideoCaseCommentEntity',
    VideoCaseCommentEntity.fromJson,
    'FirstName LastName Sex Avatar Nickname IsKestoExpert ReplyIsKestoExpert ReplyFirstName ReplyLastName ReplySex ' +
      'ReplyAvatar ReplyNickname ReplyList ReplyCount IsLiked CommentFileList VideoCommentID VideoID CreateUserID ' +
      'CreateTime Content IsReply ReplyUserID IsDeleted DeleteTime RelativeCommentID LikeCount',
  ],
  [
    'VideoCaseCommentReplyEntity',
    VideoCaseCommentReplyEntity.fromJson,
    'FirstName LastName Sex Avatar Nickname ReplyFirstName ReplyLastName IsKestoExpert ReplyIsKestoExpert ReplySex ' +
      'ReplyAvatar ReplyNickname LikeCount IsLiked CommentFileList VideoCommentID VideoID CreateUserID CreateTime ' +
      'Content IsReply ReplyUserID IsDeleted DeleteTime RelativeCommentID',
  ],
  [
    'VideoCaseCommentFileEntity',
    VideoCaseCommentFileEntity.fromJson,
    'VideoCommentFileID VideoCommentID VideoID CreateUserID CreateTime FileUrl FaceUrl FileType IsDeleted DeleteTime ' +
      'SerialNum FileSize VideoLength AuditStatus',
  ],
  [
    'LiveVideoCommentEntity',
    LiveVideoCommentEntity.fromJson,
    'FirstName LastName Sex Avatar Nickname ReplyFirstName ReplyLastName ReplySex ReplyAvatar ReplyNickname ' +
      'IsKestoExpert ReplyIsKestoExpert ReplyList ReplyCount IsLiked CommentFileList LiveCommentID LiveID CreateUserID ' +
      'CreateTime Content IsReply ReplyUserID IsDeleted DeleteTime RelativeCommentID LikeCount',
  ],
  [
    'LiveVideoCommentReplyEntity',
    LiveVideoCommentReplyEntity.fromJson,
    'FirstName LastName Sex Avatar Nickname ReplyFirstName ReplyLastName ReplySex ReplyAvatar ReplyNickname ' +
      'IsKestoExpert ReplyIsKestoExpert LikeCount IsLiked CommentFileList LiveCommentID LiveID CreateUserID CreateTime ' +
      'Content IsReply ReplyUserID IsDeleted DeleteTime RelativeCommentID',
  ],
  [
    'LiveVideoCommentFileEntity',
    LiveVideoCommentFileEntity.fromJson,
    'LiveCommentFileID LiveCommentID LiveID CreateUserID CreateTime FileUrl FaceUrl FileType IsDeleted DeleteTime ' +
      'SerialNum FileSize VideoLength AuditStatus',
  ],
];

// Covers reading and writing: key order, coercion, nesting, and the state that must stay out of
// the JSON.
describe('comment record conversion', () => {
  // Reading an empty map is enough to see the full key set, since unset fields are written as null
  // and not left out.
  it.each(keyOrders)('%s writes every key in order, absent ones as null', (_name, read, keys) => {
    const json = read({}).toJson();
    // Comparing arrays makes the order count, and also catches a missing or an additional key.
    expect(Object.keys(json)).toEqual(keys.split(' '));
    // "every" is true for an empty list too; the key comparison before it rules that case out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Uses values of the wrong type on purpose to show that reading converts them, then writes and
  // rereads the result.
  it.each(kindNames)('a %s comment coerces its values, nests its files and replies, and round-trips', (name) => {
    const kind = kinds[name];
    const [id, item, files] = kind.idKeys;
    // The computed keys put the same data under each kind's own names. The text "12" must become
    // the number 12 and the 1 in "IsLiked" must become true, while the item id 3 is a number
    // already. What becomes of "Sex" is only checked by the round trip.
    const json = {
      [id]: '12',
      [item]: 3,
      IsLiked: 1,
      LikeCount: '4',
      [files]: [{ FileType: 1, FileUrl: '/a.mp4' }],
      ReplyList: [{ Content: 'r' }],
      Sex: 'x',
    };
    const comment = kind.comment(json);
    expect([comment.getCommentID(), comment.getResourcesID(), comment.isUserLiked()]).toEqual([12, 3, true]);
    // The table holds reader functions, not classes, so the expected class is taken from an empty
    // attachment read by the same kind.
    expect(comment.getCommentFileList()?.[0]).toBeInstanceOf(kind.file({}).constructor);
    expect(comment.getCommentFileList()?.[0].isVideo()).toBe(true);
    // Goes through real JSON text, so the values must survive both serialising and parsing, nested
    // files and replies included.
    const again = kind.comment(JSON.parse(toJsonText(comment as unknown as { toJson(): JsonMap })));
    // Compares the written maps: values already converted by the first read must come out
    // unchanged from the second.
    expect((again as unknown as { toJson(): JsonMap }).toJson()).toEqual(
      (comment as unknown as { toJson(): JsonMap }).toJson(),
    );
  });

  // The flag is state of the running app kept on the record, so neither direction of the
  // conversion may touch it.
  it.each(kindNames)('a %s comment never reads or writes the current-comment flag', (name) => {
    // The incoming true must be ignored, which is why the next check expects false.
    const comment = kinds[name].comment({ isCurrentComment: true });
    expect(comment.isCurrentComment).toBe(false);
    // Called twice to show that the method sets the flag and does not toggle it; a toggle would
    // end at false.
    comment.setIsCurrentComment();
    comment.setIsCurrentComment();
    expect(comment.isCurrentComment).toBe(true);
    expect(Object.keys((comment as unknown as { toJson(): JsonMap }).toJson())).not.toContain('isCurrentComment');
  });

  // Null and an empty list stay distinct in the JSON: null for files never given, an empty array
  // for a list that was set but holds nothing.
  it.each(kindNames)('a %s comment without files writes null, with an empty list an empty array', (name) => {
    const kind = kinds[name];
    const comment = kind.comment({});
    // A function, because the map has to be written anew after the list changes; a stored result
    // would still show null.
    const write = () => (comment as unknown as { toJson(): JsonMap }).toJson()[kind.idKeys[2]];
    expect(write()).toBeNull();
    comment.setCommentFileList([]);
    expect(write()).toEqual([]);
  });

  // Mixes two kinds in one list to check that the setter filters by attachment class.
  it.each(kindNames)('a %s comment keeps only attachments of its own kind', (name) => {
    const kind = kinds[name];
    // Picks the first kind with a different name: "answer" when testing "post", and "post" for the
    // other three. The fallback only satisfies the type, as "find" may return undefined.
    const other = kinds[kindNames.find((n) => n !== name) ?? name].file({});
    // Taken from another comment instance, so belonging to the same kind is what counts and not
    // which comment made the file.
    const own = kind.comment({}).newCommentFile();
    const comment = kind.comment({});
    comment.setCommentFileList([own, other]);
    expect(comment.getCommentFileList()).toEqual([own]);
  });
});

// Counting rules at the edges. For a post an absent like count acts as 0, so adding gives 1 and
// deleting gives 0; for the other kinds it stays null after either operation. Deleting at 0 stays
// at 0.
describe('comment counts', () => {
  // [kind, like count before, operation, like count after]
  it.each([
    ['post', null, 'addLike', 1],
    ['post', null, 'deleteLike', 0],
    ['post', 0, 'deleteLike', 0],
    ['post', 3, 'addLike', 4],
    ...(['answer', 'video', 'replay'] as const).flatMap((name) => [
      [name, null, 'addLike', null] as const,
      [name, null, 'deleteLike', null] as const,
      [name, 0, 'deleteLike', 0] as const,
      [name, 3, 'deleteLike', 2] as const,
    ]),
  ] as const)('a %s comment with %s likes after %s has %s', (name, before, op, after) => {
    const comment = kinds[name].comment({ LikeCount: before });
    // Indexing by "op" type-checks because the rows are "as const", which keeps the operation
    // names as literal types rather than plain strings.
    comment[op]();
    // Reads the raw field through a cast, since the display text is empty for both null and 0 and
    // could not tell them apart.
    expect((comment as unknown as { LikeCount: number | null }).LikeCount).toBe(after);
  });

  // Null and 0 both show as empty text, while counts from 1 up show as their digits.
  it.each(
    kindNames.flatMap((name) => [
      [name, null, ''],
      [name, 0, ''],
      [name, 1, '1'],
      [name, 12, '12'],
    ]),
  )('a %s comment with %s likes shows "%s"', (name, count, text) => {
    expect(kinds[name].comment({ LikeCount: count }).getLikeCountHideZero(S.current)).toBe(text);
  });

  // [reply count before, operation, reply count after, has replies after]
  it.each(
    kindNames.flatMap(
      (name) =>
        [
          [name, null, 'none', 0, false],
          [name, null, 'addCommentReply', 1, true],
          [name, null, 'delCommentReply', 0, false],
          [name, 0, 'delCommentReply', 0, false],
          [name, 2, 'delCommentReply', 1, true],
        ] as const,
    ),
  )('a %s comment with %s replies after %s has %s', (name, before, op, after, has) => {
    // Unlike likes, an absent reply count acts as 0 for all four kinds: adding to null gives 1,
    // and deleting from null or 0 stays at 0.
    const comment = kinds[name].comment({ ReplyCount: before });
    // The "none" row skips the operation and so tests how an absent count is read.
    if (op !== 'none') comment[op]();
    // Both answers are checked together, as hasReply must agree with the count: 2 after one
    // deletion leaves 1 and still true.
    expect([comment.getReplyCount(), comment.hasReply()]).toEqual([after, has]);
  });

  // Pins the defaults of an empty comment, so callers get texts and numbers without null checks;
  // only the file list can still be null.
  it.each(kindNames)('a %s comment is marked deleted whatever is passed, and empty texts read as ""', (name) => {
    const comment = kinds[name].comment({});
    expect(comment.isCommentDelete()).toBe(false);
    // Passing false still marks the comment as deleted. The argument does not choose the state, so
    // this call cannot restore a comment.
    comment.setCommentIsDelete(false);
    expect(comment.isCommentDelete()).toBe(true);
    const texts = [comment.getNickname(), comment.getAvatar(), comment.getReplyNickname(), comment.getContent()];
    expect([...texts, comment.getCreateTime(), comment.getCreateUserID(), comment.getReplyUserID()]).toEqual([
      '', '', '', '', '', 0, 0,
    ]); // biome-ignore format: one row
    expect([comment.isUserExpert(), comment.isUserLiked(), comment.getCommentFileList()]).toEqual([false, false, null]);
  });
});

// Covers how an attachment picks its preview picture, builds full addresses and is filled before
// sending.
describe('comment attachments', () => {
  // Read on demand inside the tests, so the expectation uses the host in force at that moment and
  // not the one at collection time.
  const host = () => ServiceConfig.hostServerOssUrl;

  // [file type, face path shown]
  it.each(
    kindNames.flatMap((name) => [
      [name, 0, '/f.jpg'],
      [name, 1, '/c.jpg'],
      [name, 2, '/c.jpg'],
      [name, null, '/c.jpg'],
    ]),
  )('a %s file of type %s shows %s', (name, type, face) => {
    // File and cover get different paths to show which one is chosen: type 0 uses its own file,
    // while 1, 2 and null use the cover.
    const file = kinds[name].file({ FileType: type, FileUrl: '/f.jpg', FaceUrl: '/c.jpg' });
    expect(file.getFaceImageUrl()).toBe(face);
    expect(file.getFaceImageFullUrl()).toBe(`${host()}${face}`);
    // Type 2 and an absent type are neither image nor video.
    expect([file.isImage(), file.isVideo()]).toEqual([type === 0, type === 1]);
  });

  // With no path the full address must be empty as well; joining anyway would give the bare host,
  // which looks like a usable address.
  it.each(kindNames)('a %s video without a cover and a file without a path give empty texts', (name) => {
    const file = kinds[name].file({ FileType: 1 });
    expect([file.getFaceImageUrl(), file.getFaceImageFullUrl(), file.getFullFileUrl()]).toEqual(['', '', '']);
  });

  // The rows hold catalogue keys, resolved in the body once the texts are loaded. Type 3 and an
  // absent type have no preview and give empty text.
  it.each([
    [0, 'summary_image'],
    [1, 'summary_video'],
    [2, 'summary_voice'],
    [3, null],
    [null, null],
  ] as const)('file type %s previews as %s', (type, key) => {
    for (const name of kindNames) {
      expect(kinds[name].file({ FileType: type }).getPreviewText(S.current)).toBe(key ? S.current[key] : '');
    }
  });

  // Fills a new attachment step by step and then checks what would be written.
  it.each(kindNames)('a %s file is filled through the setters the upload uses', (name) => {
    // Created by the comment itself, which guarantees an attachment kind that its file list
    // accepts.
    const file = kinds[name].comment({}).newCommentFile();
    file.setTypeIsVideo();
    file.setUrl('/v.mp4');
    file.setFaceUrl('/v.jpg');
    file.setFileSize(10);
    // 0 is a valid serial number and must be written as 0, not as null.
    file.setSerialNum(0);
    file.setCreateUserID(1001);
    file.setVideoLength(7);
    const json = (file as unknown as { toJson(): JsonMap }).toJson();
    // Matches only the named keys, since the id keys differ between kinds.
    expect(json).toMatchObject({ FileType: 1, FileUrl: '/v.mp4', FaceUrl: '/v.jpg', FileSize: 10, SerialNum: 0 });
    expect(json).toMatchObject({ CreateUserID: 1001, VideoLength: 7 });
    // A later type setter replaces the earlier type, so one file can go from video to voice to
    // image.
    file.setTypeIsVoice();
    expect(file.getPreviewText(S.current)).toBe(S.current.summary_voice);
    file.setTypeIsImage();
    // The path set earlier outlives the type changes; the setters for type leave it alone.
    expect(file.getFullFileUrl()).toBe(`${host()}/v.mp4`);
  });
});
