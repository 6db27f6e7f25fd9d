// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Collecting asks what reading the record asks: a private circle's post for its members, a personal video for its
 * owner, and only records that exist. A refused collect stores no mark and tells nobody.
 * Test user n is the seeded user 1000 + n.
 */

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

const marks = { 0: 'forumCollects', 1: 'videoCollects', 3: 'problemCollects' } as const;
const collect = (user: number | null, type: 0 | 1 | 3, id: number) => {
  const payload = { CollectType: type, ResourceID: id };
  return user === null
    ? built.app.inject({ method: 'POST', url: `${med}/Collections/Collect`, payload })
    : call(user, 'POST', `${med}/Collections/Collect`, payload);
};
const marksOf = (type: 0 | 1 | 3) => built.ctx.store.all(marks[type]).length;
/** The "collected your post" notes sent by users 1002 and 1003 (the fixtures hold one by 1005). */
const collectedNotes = () =>
  built.ctx.store
    .all('myMessages')
    .filter((m) => m.TitleContent === '收藏了你的帖子' && (m.SenderID === 1002 || m.SenderID === 1003));

describe('collecting', () => {
  it.each([
    // [case, type, id, refused users, allowed user]
    ['a post of private circle 2', 0, 5, [3], 2],
    ['a deleted post of circle 1', 0, 13, [3], null],
    ['a post that does not exist', 0, 999, [1, 2], null],
    ['a personal video', 1, 5, [1, 2], 3],
    ['a video of private circle 2', 1, 4, [3], 2],
    ['a video that does not exist', 1, 999, [1], null],
    ['a question that does not exist', 3, 999, [1], null],
    ['a question', 3, 1, [], 2],
  ] as const)(
    '%s: refused to the wrong user and to nobody, allowed to the right one',
    async (_case, type, id, refused, allowed) => {
      const before = { marks: marksOf(type), notes: collectedNotes().length };
      for (const user of refused) expect((await collect(user, type, id)).isError, `user ${user}`).toBe(true);
      expect((await collect(null, type, id)).statusCode).toBe(405);
      expect(marksOf(type)).toBe(before.marks);
      expect(collectedNotes()).toHaveLength(before.notes);
      if (allowed === null) return;
      expect((await collect(allowed, type, id)).isError).toBe(false);
      expect(marksOf(type)).toBe(before.marks + 1);
    },
  );

  it('answers a non-member the circle to join, as reading the post does', async () => {
    expect(await collect(3, 0, 5)).toMatchObject({ isError: true, errorType: -2096, resultData: { ForumGroupID: 2 } });
  });

  it('tells the author only of a collect that was taken', async () => {
    await collect(3, 0, 5);
    expect(collectedNotes()).toEqual([]);
    await collect(2, 0, 5);
    expect(collectedNotes()).toMatchObject([{ ReceiverID: 1001, SenderID: 1002, ForumID: 5 }]);
  });

  it('lets a user drop their own mark on a record they may no longer read', async () => {
    expect((await collect(2, 0, 5)).isError).toBe(false);
    built.ctx.store.remove('circleMembers', (m) => m.ForumGroupID === 2 && m.UserID === 1002);
    const dropped = await call(2, 'POST', `${med}/Collections/Cancel`, { CollectType: 0, ResourceID: 5 });
    expect(dropped.isError).toBe(false);
    expect(built.ctx.store.find('forumCollects', (c) => c.ForumID === 5 && c.UserID === 1002)).toBeUndefined();
  });
});
