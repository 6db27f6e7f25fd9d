/*
 * Pins how JSON becomes profile records and goes back. Each reading case sends raw text through
 * parseReplyText and a record's fromJson, then checks the field and, in most cases, the conversion
 * lines on the console. The writing cases fix key order and the nulls for unset fields. The last
 * group runs Profile.fromStored on good, broken and absent text, where the fixed cache settings
 * must win every time.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseReplyText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { expectConsole, takeConsole } from '../../../test/console';
import { CacheConfig } from './CacheConfig';
import { Profile } from './Profile';
import { Repo } from './Repo';
import { User } from './User';

const user = (json: string): User => User.fromJson(parseReplyText(json) as JsonMap);

describe('record reading rules', () => {
  // Text fields turn numbers and booleans into text, while a numeric field does not parse text:
  // "5" gives null plus a console line. A row without a fourth entry expects no console line.
  it.each([
    ['{"login": 5}', 'login', '5'],
    ['{"login": false}', 'login', 'false'],
    ['{"site_admin": 1}', 'site_admin', true],
    ['{"site_admin": "0"}', 'site_admin', false],
    ['{"site_admin": "false"}', 'site_admin', false],
    ['{"site_admin": "yes"}', 'site_admin', false],
    ['{"site_admin": "true"}', 'site_admin', true],
    ['{"id": 5}', 'id', 5],
    ['{"id": 2.5}', 'id', 2.5],
    ['{"id": "5"}', 'id', null, 'asT<num> a text value is not a JSON object'],
    ['{"id": null}', 'id', null],
    ['{"id": {"a": 1}}', 'id', null, 'num not found'],
    ['{"unknown": 1}', 'id', null],
  ] as const)('%s reads %s as %j', (json, key, expected, line?: string) => {
    expect(user(json)[key]).toBe(expected);
    // The whole list is compared, so an extra conversion line fails a row just as a missing one
    // does.
    expect(takeConsole('conversion')).toEqual(line ? [expect.stringContaining(line)] : []);
  });

  it('nested records and lists are converted by their kinds', () => {
    const repo = Repo.fromJson(
      parseReplyText('{"owner": {"login": "o"}, "parent": {"id": 1}, "topics": ["a", 2], "fork": "1"}') as JsonMap,
    );
    expect(repo.owner).toBeInstanceOf(User);
    expect(repo.owner?.login).toBe('o');
    expect(repo.parent?.id).toBe(1);
    // The number 2 stays a number because list elements are untyped here, unlike login, where 5
    // becomes "5".
    expect(repo.topics).toEqual(['a', 2]);
    expect(repo.fork).toBe(true);
  });

  it('a list field given a map reads an empty list; given null keeps its default', () => {
    // A wrong kind and a null differ: the map replaces the default with an empty list and logs a
    // line, null leaves the field as it was.
    expect(Repo.fromJson({ topics: { a: 1 } }).topics).toEqual([]);
    expectConsole('asT<dynamic> a map value is not a list');
    expect(Repo.fromJson({ topics: null }).topics).toBeNull();
  });

  it('a nested record given a text keeps its default with a line', () => {
    expect(Profile.fromJson({ user: 'x' }).user).toBeNull();
    expect(takeConsole('conversion')).toHaveLength(1);
  });
});

describe('record writing', () => {
  it('writes every key in table order, unset ones as null, nested records as maps', () => {
    const profile = new Profile();
    profile.cache = new CacheConfig();
    profile.cache.maxAge = 10;
    // Comparing entries rather than objects makes the key order part of the check, which toEqual
    // on two objects would ignore.
    expect(Object.entries(profile.toJson())).toEqual([
      ['user', null],
      ['token', null],
      ['theme', null],
      ['cache', { enable: null, maxAge: 10, maxCount: null }],
      ['lastLogin', null],
      ['locale', null],
    ]);
  });

  it('writes the 21 keys of User and the 27 keys of Repo', () => {
    expect(Object.keys(new User().toJson())).toHaveLength(21);
    expect(Object.keys(new Repo().toJson())).toEqual([
      'id',
      'name',
      'full_name',
      'owner',
      'parent',
      'private',
      'html_url',
      'description',
      'fork',
      'homepage',
      'language',
      'forks_count',
      'stargazers_count',
      'watchers_count',
      'size',
      'default_branch',
      'open_issues_count',
      'topics',
      'has_issues',
      'has_projects',
      'has_wiki',
      'has_pages',
      'has_downloads',
      'pushed_at',
      'created_at',
      'updated_at',
      'subscribers_count',
    ]);
  });
});

describe('the stored profile at start-up', () => {
  it('overwrites the cache settings and keeps the other fields', () => {
    // The stored cache disagrees on enable and maxAge and lacks maxCount, so the expected result
    // shows values both replaced and filled in.
    const stored = '{"token": "abc", "cache": {"enable": false, "maxAge": 10}, "lastLogin": "u"}';
    const profile = Profile.fromStored(stored, new Profile());
    expect(profile.token).toBe('abc');
    expect(profile.lastLogin).toBe('u');
    expect(profile.cache?.toJson()).toEqual({ enable: true, maxAge: 3600, maxCount: 100 });
  });

  // The first text is valid JSON but a list, the second does not parse; both must end in the same
  // fallback.
  it.each([['[1, 2]'], ['not json']])('a stored %j keeps the current profile and is reported', (stored) => {
    const current = new Profile();
    const onBroken = vi.fn();
    const profile = Profile.fromStored(stored, current, onBroken);
    // toBe checks identity: the very object passed in comes back, with its cache field changed in
    // place.
    expect(profile).toBe(current);
    expect(onBroken).toHaveBeenCalledOnce();
    expect(profile.cache?.toJson()).toEqual({ enable: true, maxAge: 3600, maxCount: 100 });
  });

  it('no stored text gives the current profile with the cache settings', () => {
    expect(Profile.fromStored(null, new Profile()).cache?.enable).toBe(true);
  });
});
