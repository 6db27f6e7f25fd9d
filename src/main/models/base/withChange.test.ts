/*
 * Checks that an operation run through `withChange` yields a new record while the old one stays as
 * it was. The first group pins down when the same record comes back and when a copy does. The
 * second runs real operations that reach into held records and lists, where a shallow copy alone
 * gives no protection, and compares the record with a deep snapshot taken beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import '../../../generated/json/liveRecords';
import { ForumGlobalEntity } from '../forum/ForumGlobalEntity';
import { WholeForumEntity } from '../forum/WholeForumEntity';
import { LiveSender } from '../live/LiveSender';
import { VLive2Entity } from '../live_new/VLive2Entity';
import { VProblemAnswerEntity } from '../questions_answers/VProblemAnswerEntity';
import { withChange } from './withChange';

/**
 * The installed sender's id, and the `CreateUserID` of the like that the like and unlike rows add
 * or take away.
 */
const me = 1001;

beforeAll(() => {
  LiveSender.install(() => ({ userID: me, avatar: '', nickname: '' }));
});

describe('withChange', () => {
  it('runs the operation on a copy of the record’s class and leaves the record as it was', () => {
    const answer = VProblemAnswerEntity.fromJson({ ProblemAnswerID: 3, IsAgree: false, AgreeCount: 4 });
    const next = withChange(answer, (copy) => copy.reverseAgreeStatus());
    expect(next).not.toBe(answer);
    expect(next).toBeInstanceOf(VProblemAnswerEntity);
    // Comparing the whole JSON also catches a stray change to another field: only the flag and the
    // count, 4 to 5, may differ.
    expect(next.toJson()).toEqual({ ...answer.toJson(), IsAgree: true, AgreeCount: 5 });
    expect([answer.IsAgree, answer.AgreeCount]).toEqual([false, 4]);
  });

  // `BestStatus` is already 1 in the first row, so the operation leaves every field equal and the
  // record itself returns. In the second, `extra` exists on the copy alone; it is found because
  // the keys of both objects are compared.
  it.each([
    [
      'the record itself when no field changed',
      { BestStatus: 1 },
      (c: VProblemAnswerEntity) => c.setIsBestAnswer(),
      true,
    ],
    ['a copy when a field was added', {}, (c: VProblemAnswerEntity) => Object.assign(c, { extra: 1 }), false],
  ])('answers %s', (_what, json, change, same) => {
    const answer = VProblemAnswerEntity.fromJson(json);
    expect(withChange(answer, change) === answer).toBe(same);
  });
});

// Each row builds its record in a function, so it is made only when its test runs. In the last row
// user 6 was given no `isFollowing`, hence null beside the host's true.
describe('record operations that change a record they hold', () => {
  // [operation, the record, the operation run on the copy, what the copy then says, its expected value]
  it.each([
    [
      'ForumGlobalEntity.reverLike, a post under "vForum"',
      () => ForumGlobalEntity.fromJson({ vForum: { ForumID: 1, likerCount: 2 }, liked: false }),
      (c: ForumGlobalEntity) => c.reverLike(),
      (c: ForumGlobalEntity) => [c.vForum?.likerCount, c.liked],
      [3, true],
    ],
    [
      'ForumGlobalEntity.reverLike, a post under "forum" only',
      () => ForumGlobalEntity.fromJson({ forum: { ForumID: 1, likerCount: 2 }, liked: true }),
      (c: ForumGlobalEntity) => c.reverLike(),
      (c: ForumGlobalEntity) => [c.forum?.likerCount, c.liked],
      [1, false],
    ],
    [
      'WholeForumEntity.updateLike, a like with its liker',
      () => WholeForumEntity.fromJson({ forum: { ForumID: 1, likerCount: 2 }, forumLikers: [{ CreateUserID: 5 }] }),
      (c: WholeForumEntity) => c.updateLike(true, { ForumLikerID: 9, CreateUserID: me }),
      (c: WholeForumEntity) => [c.forum?.likerCount, c.forumLikers?.map((l) => l.CreateUserID)],
      [3, [5, me]],
    ],
    [
      'WholeForumEntity.updateLike, an unlike',
      () => WholeForumEntity.fromJson({ forum: { ForumID: 1, likerCount: 2 }, forumLikers: [{ CreateUserID: me }] }),
      (c: WholeForumEntity) => c.updateLike(false),
      (c: WholeForumEntity) => [c.forum?.likerCount, c.forumLikers],
      [1, []],
    ],
    [
      'VLive2Entity.setHostFollowing',
      () => VLive2Entity.fromJson({ hostUserID: 5, presenterUser: [{ userID: 5, isFollowing: false }, { userID: 6 }] }),
      (c: VLive2Entity) => c.setHostFollowing(true),
      (c: VLive2Entity) => [c.isHostFollowing(), c.presenterUser?.map((m) => m.isFollowing)],
      [true, [true, null]],
    ],
  ] as const)(
    '%s changes the copy and leaves the record and what it holds as they were',
    (_name, make, op, read, after) => {
      const record: object = make();
      // The copy shares its held records with the original, so a write such as `likerCount` 2 to 3
      // made in place would show in both. Only a deep clone keeps the earlier values for the last
      // check.
      const before = structuredClone(record);
      const next = withChange(record, op as (copy: object) => void);
      // An operation that wrote only into a held record would leave the top-level fields
      // identical, and `withChange` would answer the old record here.
      expect(next).not.toBe(record);
      expect((read as (copy: object) => unknown)(next)).toEqual(after);
      expect(record).toEqual(before);
    },
  );
});
