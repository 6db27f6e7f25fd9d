/*
 * Checks the picker's helpers with tables of cases, then mounts the page to see when it writes to
 * the caller's selection. Persons come from `person`, whose default name is "P" plus the id, so
 * the text "P2" on screen shows that the person with id 2 was drawn.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { rendersThrownAwayUntilRelease } from '../../../test/throwAwayRender';
import { UserFollowerEntity } from '../../models/personal/UserFollowerEntity';
import { SelectPersonData } from '../../models/user/SelectPersonData';
import { SelectPersonPageParam } from '../live/LiveArguments';
import { historyMatches } from './SelectPersonHistoryPage';
import { SelectPersonPage, selectPersonTitle, startSelection } from './SelectPersonPage';

const person = (id: number, name = `P${id}`) => {
  const p = new UserFollowerEntity();
  p.FollowingUserID = id;
  p.Nickname = name;
  return p;
};

describe('the person picker', () => {
  // Null, undefined and negative maxima give the bare title, while 0 is a real maximum and shows
  // "(0/0)"; a plain truthiness test in `selectPersonTitle` would fail that row.
  it.each([
    [null, 2, '邀请'],
    [undefined, 2, '邀请'],
    [-1, 2, '邀请'],
    [0, 0, '邀请(0/0)'],
    [5, 2, '邀请(2/5)'],
  ])('the title with a maximum of %s and %i picked is %s', (maximum, count, title) => {
    expect(selectPersonTitle('邀请', count, maximum)).toBe(title);
  });

  it('appends only the preselected persons the shared selection does not hold, and sets the maximum', () => {
    const shared = new SelectPersonData();
    shared.userData = [person(1), person(2)];
    const data = startSelection(
      new SelectPersonPageParam({ personData: shared, curSelects: [person(2), person(3), person(3)], maximum: -1 }),
    );
    expect(data).toBe(shared);
    // Ids 1 and 2 are held at the start, so the preselected 2 is skipped; the first 3 is added and
    // marked as held, so the second 3 is skipped too.
    expect(data.getUsersID()).toEqual([1, 2, 3]);
    expect(data.maxSelectLimit).toBe(-1);
    // With -1 as the maximum, a fourth person is still accepted.
    expect(data.addTemp(person(4))).toBe(true);
  });

  it.each([
    ['', 'Dr Wang', true],
    ['   ', 'Dr Wang', true],
    ['wang', 'Dr Wang', true],
    ['WANG', 'dr wang', true],
    ['wang ', 'Dr Wang', false],
    ['李', 'Dr Wang', false],
  ])('the recent picks search %j in %j: %s', (key, name, found) => {
    expect(historyMatches(key, person(1, name))).toBe(found);
  });
});

/**
 * Placed after the page inside the same boundary, so the page's render has already run when this
 * one suspends and the fallback takes over.
 */
function Suspending({ suspend }: { suspend: () => void }) {
  suspend();
  return null;
}

describe('the person picker as it opens', () => {
  it("takes the preselected persons into the caller's selection as it mounts, never in a thrown-away render", async () => {
    const shared = new SelectPersonData();
    shared.userData = [person(1)];
    const gate = rendersThrownAwayUntilRelease();
    await renderScreen(
      <Suspense fallback={<p>loading</p>}>
        <SelectPersonPage
          arg={new SelectPersonPageParam({ personData: shared, curSelects: [person(2)], maximum: 3 })}
        />
        <Suspending suspend={gate.suspend} />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Still only id 1: had the page written to the selection while rendering, id 2 would be here
    // already.
    expect(shared.getUsersID()).toEqual([1]);
    await gate.release();
    expect(shared.getUsersID()).toEqual([1, 2]);
    expect(screen.getByText('P2')).toBeTruthy();
  });
});
