/*
 * Checks that records with largely the same fields survive a round trip from JSON text to record
 * and back without changing a character. Compact key lists describe what each record should carry,
 * `replyText` turns such a list into a JSON object, and the table-driven test parses it, builds
 * the record, writes it out and compares the texts. The lists are therefore the expected result as
 * well as the input, and their order matters. The bare imports of the record lists are there for
 * their loading effect alone, since no name is taken from them.
 */
import { describe, expect, it } from 'vitest';
import { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import { ForumFileEntity } from '../../main/models/forum/ForumFileEntity';
import { ForumVVideoEntity } from '../../main/models/forum/ForumVVideoEntity';
import { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import { AnswerFileEntity } from '../../main/models/questions_answers/AnswerFileEntity';
import { ProblemFileEntity } from '../../main/models/questions_answers/ProblemFileEntity';
import { LiveVideoCommentFileEntity } from '../../main/models/replay/LiveVideoCommentFileEntity';
import { VideoCaseCommentFileEntity } from '../../main/models/video_case/VideoCaseCommentFileEntity';
import { VVideoEntity } from '../../main/models/video_case/VVideoEntity';
import { VVideoInTabEntity } from '../../main/models/video_case/VVideoInTabEntity';
import { parseReplyText, toJsonText } from './JsonText';
import type { JsonMap } from './JsonValue';
import './communityRecords';
import './questionRecords';
import './videoRecords';
import './replayCommentRecords';

// Each record's keys in the service's order, with the kind each is read as: s text, i integer, b flag, r a nested
// record, l a list of records.
const video = (coupon: boolean, tabs: boolean, tail: string) =>
  `Nickname:s FirstName:s LastName:s Avatar:s IsKestoExpert:b HasCoupon:b ${coupon ? 'CouponData:r ' : ''}` +
  `IsLiked:b CurrentTime:s IsCollected:b ${tabs ? 'VideoTabList:l ' : ''}IsPayed:b GroupName:s VideoID:i ` +
  'VideoName:s VideoSize:s VideoUrl:s VideoDesc:s CreateUserID:i ShareMode:i TryTimeLength:i CreateTime:s ' +
  'IsDeleted:b DeleteTime:s WatchCount:i VideoFaceUrl:s AuditStatus:i VideoTimeLength:i CommentCount:i LikeCount:i ' +
  `Price:i PayStatus:i VideoCategory:s IsEssential:b ForumGroupID:i IsHideOnMain:b UserDataType:i${tail}`;
/**
 * The caller's id keys come first, in argument order, followed by the eleven keys all the file
 * records share. `file('ForumFileID', 'ForumID')` starts with `ForumFileID:i ForumID:i
 * CreateUserID:i` and holds 13 entries; three ids make 14. Entries must be separated by exactly
 * one space, including where the two string pieces meet, because `replyText` splits on single
 * spaces and an extra one would produce an entry with no name or kind. At least one id is needed
 * for the same reason: with none, the text would begin with a space.
 */
const file = (...ids: string[]) =>
  `${ids.map((id) => `${id}:i`).join(' ')} CreateUserID:i CreateTime:s FileUrl:s FaceUrl:s FileType:i IsDeleted:b DeleteTime:s ` +
  'SerialNum:i FileSize:i VideoLength:i AuditStatus:i';

/** A reply with a distinct value in every key: texts and numbers by position. */
function replyText(keys: string): string {
  // Looks up the JSON literal for a kind, with `n` as the key's zero-based position. At position
  // 3, `s` gives `"v3"`, `i` gives `3` and `b` gives `false`. Texts and numbers differ from key to
  // key, so swapping two of them shows up, but flags only alternate with parity and two flags at
  // even positions look the same. Nested records are `null` and lists are empty, so the test
  // covers how those keys are kept, not the conversion of their contents. A kind outside these
  // five yields `undefined`, which would not be valid JSON once placed in the text.
  const value = (kind: string, n: number) =>
    ({ s: `"v${n}"`, i: `${n}`, b: n % 2 === 0 ? 'true' : 'false', r: 'null', l: '[]' })[kind];
  // The index passed by `map` is the position that feeds `value`, so inserting a key shifts the
  // values of all keys after it. With two leading ids in a file list, `IsDeleted` sits at position
  // 7 and becomes `false`; with three it sits at 8 and becomes `true`. Both flag values are thus
  // exercised across the file records.
  const entries = keys.split(' ').map((entry, n) => {
    // An entry such as `ForumID:i` splits into the key `ForumID` and the kind `i`. Only the first
    // two parts are used, so a key name cannot itself contain a colon.
    const [key, kind] = entry.split(':');
    return `"${key}":${value(kind, n)}`;
  });
  // The object is written without any spaces or line breaks, because the test compares whole
  // strings and the writer's output has to match this form exactly. A file list beginning with
  // `ForumFileID` and `ForumID` gives
  // `{"ForumFileID":0,"ForumID":1,"CreateUserID":2,"CreateTime":"v3"` and so on.
  return `{${entries.join(',')}}`;
}

/**
 * The shape the test needs from a record's `fromJson`: take a parsed map and return something that
 * can write itself back. The functions are handed over detached from their classes and called
 * plainly, so a `fromJson` that relied on `this` being its class would fail here.
 */
type Read = (json: JsonMap) => { toJson(): JsonMap };

// Keys are compared in order as well as by value, so moving a field in one of these records, or in
// anything they share, can fail a case even though the JSON would mean the same.
describe('the look-alike records read and write their shared keys unchanged', () => {
  // Each row holds the case title, the reader and the key list; the explicit tuple type keeps the
  // three positions typed separately. For the video rows, the two booleans say whether
  // `CouponData` and `VideoTabList` are present, and the tail is appended straight after
  // `UserDataType:i`. A non-empty tail must therefore begin with a space, or its first key would
  // run into that entry. Leaving out `CouponData` also moves later keys up by one: `IsLiked` is at
  // position 7, `false`, for `VVideoEntity`, but at 6, `true`, for `ForumVVideoEntity`.
  it.each<[string, Read, string]>([
    ['VVideoEntity', VVideoEntity.fromJson, video(true, true, ' CategoryID:i VemoColumnID:i VemoColumnName:s')],
    ['VVideoInTabEntity', VVideoInTabEntity.fromJson, video(true, false, ' CategoryID:i')],
    ['ForumVVideoEntity', ForumVVideoEntity.fromJson, video(false, true, '')],
    ['ForumFileEntity', ForumFileEntity.fromJson, file('ForumFileID', 'ForumID')],
    ['ProblemFileEntity', ProblemFileEntity.fromJson, file('ProblemFileID', 'ProblemID')],
    ['AnswerFileEntity', AnswerFileEntity.fromJson, file('AnswerFileID', 'ProblemAnswerID')],
    [
      'ForumCommentFileEntity',
      ForumCommentFileEntity.fromJson,
      file('ForumCommentFileID', 'ForumCommentID', 'ForumID'),
    ],
    ['AnswerCommentFileEntity', AnswerCommentFileEntity.fromJson, file('AnswerCommentFileID', 'AnswerCommentID')],
    [
      'VideoCaseCommentFileEntity',
      VideoCaseCommentFileEntity.fromJson,
      file('VideoCommentFileID', 'VideoCommentID', 'VideoID'),
    ],
    [
      'LiveVideoCommentFileEntity',
      LiveVideoCommentFileEntity.fromJson,
      file('LiveCommentFileID', 'LiveCommentID', 'LiveID'),
    ],
  ])('%s', (_name, read, keys) => {
    // The same string is both the input and the expected output, so a key that is dropped, added,
    // renamed, reordered or written as another kind (a number as text, an empty list as `null`)
    // makes the comparison fail. The cast below is justified because `replyText` builds an object
    // at the top level. Comparing text instead of parsed objects is what makes key order count,
    // since a deep equality check on objects ignores it.
    const text = replyText(keys);
    expect(toJsonText(read(parseReplyText(text) as JsonMap).toJson())).toBe(text);
  });
});
