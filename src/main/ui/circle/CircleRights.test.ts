/*
 * Checks with tables which page a circle opens, what its detail page offers and which actions its
 * home page shows. Each case builds a circle from a UserType, a GroupType and a creator id, passes
 * it to the function under test and compares the whole answer or the page that was pushed.
 * Navigation is observed through a spy on PageNavigatorCore, so no screen is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { CircleEntity } from '../../models/circle/CircleEntity';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { circleDetailRightsOf, circleHomeActionsOf, isCircleCreator } from './CircleRights';

/**
 * The default GroupType 1 is the private kind: a case that wants outsiders let in must pass 0
 * explicitly.
 */
function circleOf(userType: number | null, groupType: number | null = 1, createUserID = 9): CircleEntity {
  const circle = new CircleEntity();
  circle.ForumGroupID = 5;
  circle.UserType = userType;
  circle.GroupType = groupType;
  circle.CreateUserID = createUserID;
  return circle;
}

describe('entering a circle', () => {
  // UserType 0 to 2 enters whatever the GroupType; 3 or null enters only with GroupType 0. A null
  // GroupType does not count as public, so 3 with null lands on the detail page.
  it.each([
    // UserType, GroupType, the page
    [0, 1, 'CircleMainPage'],
    [1, 1, 'CircleMainPage'],
    [2, null, 'CircleMainPage'],
    [3, 0, 'CircleMainPage'],
    [null, 0, 'CircleMainPage'],
    [3, 1, 'CircleDetailPage'],
    [null, 1, 'CircleDetailPage'],
    [3, null, 'CircleDetailPage'],
    [null, null, 'CircleDetailPage'],
  ])('UserType %s in a circle of GroupType %s opens %s', (userType, groupType, route) => {
    const push = vi.spyOn(PageNavigatorCore, 'pushNamed').mockResolvedValue(undefined);
    PageNavigator.goCircleMainPagePermission(circleOf(userType, groupType));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe(route);
    const argument = push.mock.calls[0]?.[1];
    // The main page takes the bare circle id, while the detail page takes a parameter object.
    if (route === 'CircleMainPage') expect(argument).toBe(5);
    else expect(argument).toMatchObject({ circleID: 5, isShowCircleMainBtn: true, parentCircleEntity: null });
  });
});

describe('the detail page rights', () => {
  // Spells a table row of 0 and 1 out as the rights object, in the order of the parameters.
  const row = (
    edit: number,
    members: number,
    topics: number,
    home: number,
    dissolve: number,
    leave: number,
    join: number,
  ) => ({
    edit: edit === 1,
    members: members === 1,
    topics: topics === 1,
    homeAction: home === 1,
    dissolve: dissolve === 1,
    leave: leave === 1,
    join: join === 1,
  });
  // Being the creator is passed apart from UserType. A creator with UserType null therefore keeps
  // edit and dissolve but loses the home action, which depends on being able to enter.
  it.each([
    // who, UserType, creator, private circle's rights
    ['the creator as host', 2, true, row(1, 1, 1, 1, 1, 0, 0)],
    ['the creator no longer listed', null, true, row(1, 1, 1, 0, 1, 0, 0)],
    ['a host', 2, false, row(0, 1, 1, 1, 0, 1, 0)],
    ['an administrator', 1, false, row(0, 1, 1, 1, 0, 1, 0)],
    ['a member', 0, false, row(0, 1, 0, 1, 0, 1, 0)],
    ['an outsider', 3, false, row(0, 0, 0, 0, 0, 0, 1)],
    ['an unknown relation', null, false, row(0, 0, 0, 0, 0, 0, 1)],
  ])('%s (UserType %s)', (_who, userType, creator, rights) => {
    expect(circleDetailRightsOf(circleOf(userType), creator, true)).toEqual(rights);
  });

  it('an outsider of a public circle may open its members and its home', () => {
    expect(circleDetailRightsOf(circleOf(3, 0), false, true)).toMatchObject({ members: true, homeAction: true });
  });

  it('the home action stays away when the page was opened from the home', () => {
    // A member may enter, so only the last argument can turn the action off here.
    expect(circleDetailRightsOf(circleOf(0), false, false).homeAction).toBe(false);
  });

  // The last row has equal ids and is still false, because viewer 0 means nobody is signed in.
  it.each([
    [9, 9, true],
    [9, 8, false],
    [0, 0, false],
  ])('creator %s, viewer %s: %s', (creator, viewer, expected) => {
    expect(isCircleCreator(circleOf(0, 0, creator), viewer)).toBe(expected);
  });
});

describe('the home page actions', () => {
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [null, false],
  ])('UserType %s: the add menu %s, share and search always', (userType, add) => {
    expect(circleHomeActionsOf(userType)).toEqual({ share: true, search: true, add });
  });
});
