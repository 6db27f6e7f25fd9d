/*
 * Checks the circle name search, including blank queries and missing names, and how a user type
 * maps to a tag and to membership.
 */
import { describe, expect, it } from 'vitest';
import { circleMatches } from './CircleListPages';
import { circleGroupTagOf, isCircleMember } from './widgets/CircleItem';

describe('circle lists', () => {
  it.each([
    ['', 'Echo', true],
    ['   ', null, true],
    ['echo', 'Cardiac ECHO', true],
    ['ECHO', 'cardiac echo', true],
    [' Echo ', 'Echo lab', true],
    ['echo', null, false],
    ['超声', '超声影像交流', true],
    ['急诊', '超声影像交流', false],
  ])('the query %j finds %j: %s', (key, name, found) => {
    expect(circleMatches(key, { GroupName: name })).toBe(found);
  });

  // Type 0 counts as a member although it has no tag, so membership cannot be derived from the
  // tag.
  it.each([
    [0, null, true],
    [1, '管理', true],
    [2, '我的', true],
    [3, null, false],
    [null, null, false],
  ])('user type %s: tag %s, member %s', (type, tag, member) => {
    expect(circleGroupTagOf({ tag_circle_manage: '管理', tag_circle_my: '我的' }, type)).toBe(tag);
    expect(isCircleMember(type)).toBe(member);
  });
});
