/*
 * Table tests for the pure functions behind the circle member screens: who may manage whom, the
 * menu entries, the role tags, the black-list search and the removal of a row. Each case passes
 * plain values and compares the answer, so nothing is rendered or shared between cases. Viewer
 * type 3 and null both stand for someone outside the circle.
 */
import { describe, expect, it } from 'vitest';
import { blackListMatches, canManageMember, memberMenuOf, roleTagOf, withoutRecord } from './CircleMemberRules';

describe('member rules', () => {
  // Viewer `UserType` by member `MemberRole`: host 2, administrator 1, member 0, no role.
  it.each([
    [2, [false, true, true, true]],
    [1, [false, false, true, true]],
    [0, [false, false, false, false]],
    [3, [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('viewer %s manages host, administrator, member, no role: %j', (viewer, expected) => {
    // The expected columns follow this order; null takes the same answer as role 0, since a
    // missing role falls back to member.
    expect([2, 1, 0, null].map((role) => canManageMember(viewer, role))).toEqual(expected);
  });

  it.each([
    [0, ['invite', 'inviteLink']],
    [1, ['invite', 'inviteLink', 'blackList']],
    [2, ['invite', 'inviteLink', 'blackList']],
    [3, []],
    [null, []],
  ])('viewer %s has the menu %j', (viewer, entries) => {
    expect(memberMenuOf(viewer)).toEqual(entries);
  });

  it.each([
    [2, 'host'],
    [1, 'admin'],
    [0, null],
    [null, null],
  ])('role %s is tagged %s', (role, tag) => {
    expect(roleTagOf(role)).toBe(tag);
  });

  it.each([
    ['', 'Anna', true],
    ['  ', null, true],
    ['ANNA', 'anna lee', true],
    [' lee ', 'Anna LEE', true],
    ['李', '李医生', true],
    ['bob', 'Anna', false],
    ['anna', null, false],
  ])('the black-list query %j finds %j: %s', (key, name, found) => {
    expect(blackListMatches(key, { Nickname: name })).toBe(found);
  });

  it('drops the row of the record itself, else the row with its id, else nothing', () => {
    const idOf = (row: { id: number | null }) => row.id;
    const a = { id: 1 };
    const b = { id: 2 };
    expect(withoutRecord([a, b], b, idOf)).toEqual([a]);
    // This row is an equal but different object, so the identity search fails and the id finds it.
    expect(withoutRecord([a, { id: 2 }], b, idOf)).toEqual([a]);
    expect(withoutRecord([a], b, idOf)).toBeNull();
    // Two null ids are no match, otherwise a record without an id would remove an unrelated row.
    expect(withoutRecord([a, { id: null }], { id: null }, idOf)).toBeNull();
  });
});
