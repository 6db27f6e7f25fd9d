/*
 * Pins the pure rules behind the post page with tables of inputs and expected results: the likers
 * row, the attachment text and the viewer's role.
 */
import { describe, expect, it } from 'vitest';
import { attachmentTextOf, forumDetailRoleOf, likersRowFor } from './ForumDetailGeometry';

describe('post page pieces', () => {
  // At 360 wide, 360 - 43 = 317 holds 8 slots of 38. At 118 the 75 left holds one, too few for a
  // more mark; 119 leaves 76, exactly two.
  it.each([
    [360, 20, { slots: 8, shown: 7, more: true }],
    [360, 8, { slots: 8, shown: 8, more: false }],
    [360, 9, { slots: 8, shown: 7, more: true }],
    [118, 5, { slots: 1, shown: 5, more: false }],
    [119, 5, { slots: 2, shown: 1, more: true }],
  ])('a %i wide screen with %i likers', (width, count, row) => {
    expect(likersRowFor(width, count)).toEqual(row);
  });

  it.each([
    ['a.pdf', 2048, 'a.pdf (2.00 KB)'],
    ['a.pdf', null, 'a.pdf'],
    [null, null, ''],
    [null, 2048, ' (2.00 KB)'],
  ])('the attachment %s of %s bytes reads %s', (name, size, text) => {
    expect(attachmentTextOf(name, size)).toBe(text);
  });

  // The last row shows that a user id of 0 never makes an author, even when both ids match.
  it.each([
    [1, 7, 7, 'moderator'],
    [2, 5, 7, 'moderator'],
    [0, 7, 7, 'author'],
    [null, 7, 7, 'author'],
    [3, 5, 7, 'reader'],
    [null, 0, 0, 'reader'],
  ])('circle role %s, author %i, user %i: %s', (type, author, user, role) => {
    expect(forumDetailRoleOf(type, author, user)).toBe(role);
  });
});
