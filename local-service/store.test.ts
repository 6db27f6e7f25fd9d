// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureSets, Store } from './store';

/**
 * Folders made by `fixtures` during the current test; the hook below deletes them and empties the
 * list, so no test removes another's.
 */
let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A fixture folder with the given files (set/file name → rows). */
function fixtures(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
  dirs.push(dir);
  for (const [path, rows] of Object.entries(files)) {
    // The part before the slash is the set: `default/users.json` makes the folder `default`.
    // `recursive` also lets a second file of the same set find its folder already there without an
    // error.
    mkdirSync(join(dir, path.split('/')[0]), { recursive: true });
    writeFileSync(join(dir, path), JSON.stringify(rows));
  }
  return dir;
}

describe('store', () => {
  it.each(fixtureSets())('loads the fixture set %s', (set) => {
    expect(() => new Store(set)).not.toThrow();
  });

  it('gives every load rows of its own', () => {
    const store = new Store();
    // The clone keeps the expected rows apart from the change below, even if two stores were to
    // share row objects; otherwise both sides would change together and the test would still pass.
    const fresh = structuredClone(new Store().all('users'));
    (store.all('users')[0] as Record<string, unknown>).NickName = 'changed';
    store.insert('sessions', { token: 'x', userID: 1001 });
    store.load('default');
    expect(store.all('users')).toEqual(fresh);
    expect(new Store().all('users')).toEqual(fresh);
    expect(new Store().find('sessions', (s) => s.token === 'x')).toBeUndefined();
  });

  it('refuses an unknown collection', () => {
    const store = new Store();
    // @ts-expect-error: a misspelt collection does not compile.
    expect(() => store.all('forum')).toThrow('unknown collection: forum');
    // @ts-expect-error: nor does an insert into one.
    expect(() => store.insert('forumz', { ForumID: 1 })).toThrow('unknown collection: forumz');
  });

  it('refuses a fixture file of an unknown collection', () => {
    const dir = fixtures({ 'default/users.json': [], 'default/forum.json': [] });
    // The name is checked before the content, so even an empty list is refused.
    expect(() => new Store('default', dir)).toThrow('fixture default/forum.json: unknown collection forum');
  });

  it('lays a named set over the default set and refuses a set that is not a list of rows', () => {
    const dir = fixtures({
      'default/users.json': [{ UserID: 1 }],
      'default/sessions.json': [{ token: 't', userID: 1 }],
      'other/users.json': [{ UserID: 2 }],
      'broken/users.json': { UserID: 3 },
    });
    const store = new Store('other', dir);
    expect(store.all('users')).toEqual([{ UserID: 2 }]);
    // `other` has no sessions file, so the default rows stay, while its users replace the default
    // ones instead of joining them.
    expect(store.all('sessions')).toEqual([{ token: 't', userID: 1 }]);
    expect(() => store.load('broken')).toThrow('fixture broken/users.json: not a list of rows');
    // `load` fills a new map and swaps it in only once every file has passed, so a failed load
    // leaves the earlier rows in place.
    expect(store.all('users')).toEqual([{ UserID: 2 }]);
  });

  it('gives ids above every id of the collection', () => {
    const store = new Store('default', fixtures({ 'default/forums.json': [{ ForumID: 7, CreateUserID: 1 }] }));
    // The highest id is 7, so the first call gives 8; the store remembers it and gives 9 next,
    // though no row was inserted between.
    expect([store.nextId('forums', 'ForumID'), store.nextId('forums', 'ForumID')]).toEqual([8, 9]);
    // Without rows the maximum falls back to 0, so ids start at 1.
    expect(store.nextId('circles', 'ForumGroupID')).toBe(1);
  });
});
