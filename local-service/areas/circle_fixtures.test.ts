// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixturesDir } from '../store';
import { localService } from '../testkit';

/**
 * Loads named fixture sets into the store of one shared local service, then checks through its API
 * what the seeded users get back. Every test calls useSet before its first request, because the
 * tests share that store and the set decides the answers. The last cases also compare fixture
 * files on disk, without the service.
 */
const api = '/api-medical/Api/V1';
const users = [1, 2, 3, 4, 5, 6];
const service = localService({ signedIn: users, base: api });
const { call } = service;

function useSet(set: string) {
  const store = service.ctx.store;
  store.load(set);
  // Sessions go in after the load, so the tokens stand beside the rows of the new set: n = 3 gives
  // t3 for user 1003.
  for (const n of users) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

const read = (set: string, file: string) => JSON.parse(readFileSync(join(fixturesDir, set, file), 'utf8'));

describe('the circles set', () => {
  it.each([
    // circle, then UserType for 1001 to 1006 (3: not joined; the black-listed count as not joined)
    [1, [2, 1, 0, 3, 0, 3]],
    [2, [2, 0, 3, 3, 3, 3]],
    [4, [1, 0, 2, 3, 0, 3]],
    [5, [0, 2, 3, 3, 3, 3]],
  ])('circle %i answers each user their relation', async (circle, types) => {
    useSet('circles');
    const seen = [];
    for (const user of users) {
      // Awaiting each call in turn keeps seen in the order of users, which the expected array
      // relies on.
      seen.push((await call(user, 'GET', `/ForumGroups/One?ForumGroupID=${circle}`)).resultData.UserType);
    }
    expect(seen).toEqual(types);
  });

  it('holds a black-listed user per circle, posts of every mark and files by several members', async () => {
    useSet('circles');
    for (const [circle, host] of [
      [1, 1],
      [4, 3],
    ]) {
      const black = await call(host, 'GET', `/ForumGroupMembers/BlackUserList?ForumGroupID=${circle}`);
      expect(black.resultData.map((m: { BlackUserID: number }) => m.BlackUserID)).toEqual([1004]);
    }
    // User 1002 has UserType 1 in circle 1. A mark found only beyond the first 40 posts would be
    // missed.
    const managed = await call(
      2,
      'GET',
      '/Forums/ForumGroup/ForumList?DataType=1&ForumGroupID=1&pageNumber=1&pageSize=40&keyword=&where=',
    );
    const posts = managed.resultData.Rows.map((r: { vForum: Record<string, boolean> }) => r.vForum);
    for (const mark of ['IsDeleted', 'IsGroupTop', 'IsRecommended', 'IsEssential', 'IsTop']) {
      expect(posts.some((p: Record<string, boolean>) => p[mark] === true)).toBe(true);
    }
    const files = await call(5, 'GET', '/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=1&pageNumber=1&pageSize=40');
    // The set collapses repeated uploaders, so this counts distinct members rather than files.
    expect(new Set(files.resultData.Rows.map((f: { CreateUserID: number }) => f.CreateUserID)).size).toBe(3);
  });

  it.each([
    ['circles_file_limit_1', 1],
    ['circles_file_limit_0', 0],
  ])('%s is the circles set with the size limit at %i', async (set, limit) => {
    // Names are compared before contents, so a missing or extra file fails first. The circles set
    // itself must hold no serviceLimits.json, since only this side leaves it out.
    const own = readdirSync(join(fixturesDir, set)).filter((f) => f !== 'serviceLimits.json');
    expect(own.sort()).toEqual(
      readdirSync(join(fixturesDir, 'circles'))
        .filter((f) => f.endsWith('.json'))
        .sort(),
    );
    for (const file of own) expect(read(set, file)).toEqual(read('circles', file));
    useSet(set);
    // toBe is strict, so a limit of 0 must arrive as the number 0, not as null.
    expect((await call(1, 'GET', '/Forums/ForumAccessorySizeLimit')).resultData).toBe(limit);
  });
});
