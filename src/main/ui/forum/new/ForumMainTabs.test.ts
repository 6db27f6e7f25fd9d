/*
 * Checks the pure rules behind the forum page's tabs: which columns become tabs, and which tabs
 * refresh after a publish or on selection. No component is rendered; flags go in as plain objects
 * and come back in the result.
 */
import { describe, expect, it } from 'vitest';
import { forumTabsOf, refreshAfterPublish, refreshOnSelect } from './ForumMainTabs';

/**
 * The name repeats the code, and a column made without an id carries `VemoColumnID` undefined.
 */
const column = (columnCode: string, VemoColumnID?: number) => ({ columnCode, columnName: columnCode, VemoColumnID });

describe('forum tabs', () => {
  it.each([
    [
      'the service order, unknown codes skipped',
      [column('forum_page_follow', 6), column('other', 9), column('forum_page_square', 5)],
      ['follow:6', 'square:5'],
    ],
    ['a column without id gives 0', [column('forum_page_personal')], ['circle:0']],
    [
      'a code twice gives two tabs',
      [column('forum_page_square', 5), column('forum_page_square', 5)],
      ['square:5', 'square:5'],
    ],
    ['none of the codes gives no tab', [column('forum'), column('case')], []],
  ])('%s', (_name, columns, tabs) => {
    // Joining kind and id into one string checks both, and the order of the tabs, in a single
    // comparison.
    expect(forumTabsOf(columns).map((t) => `${t.kind}:${t.columnID}`)).toEqual(tabs);
  });

  // This order fixes the indexes used below: square 0, follow 1, circle 2.
  const tabs = forumTabsOf([
    column('forum_page_square', 5),
    column('forum_page_follow', 6),
    column('forum_page_personal', 7),
  ]);
  const none = { refreshSquare: false, refreshCircle: false };

  // After the name, a row holds the current index, the post, the indexes to refresh now, then the
  // expected square and circle flags.
  it.each([
    ['square and circle from the square', 0, { IsHideOnSquare: false, ForumGroupID: 3 }, [0], false, true],
    ['square only from the circle tab', 2, { IsHideOnSquare: false, ForumGroupID: 0 }, [], true, false],
    [
      'hidden from the square into a circle, from the follow tab',
      1,
      { IsHideOnSquare: true, ForumGroupID: 3 },
      [],
      false,
      true,
    ],
    ['into a circle from the circle tab', 2, { IsHideOnSquare: true, ForumGroupID: 3 }, [2], false, false],
    ['no tab index: flags only', null, { IsHideOnSquare: false, ForumGroupID: 3 }, [], true, true],
  ] as const)('after a publish: %s', (_name, index, post, now, square, circle) => {
    expect(refreshAfterPublish(tabs, index, post, none)).toEqual({ now, refreshSquare: square, refreshCircle: circle });
  });

  it('refreshes a flagged tab once, when it is selected; the follow tab never', () => {
    const flags = { refreshSquare: true, refreshCircle: true };
    expect(refreshOnSelect(tabs, 1, flags)).toEqual({ now: [], ...flags });
    const first = refreshOnSelect(tabs, 2, flags);
    // The square flag stays up, because selecting the circle tab settles only its own.
    expect(first).toEqual({ now: [2], refreshSquare: true, refreshCircle: false });
    // The first result serves as the flags of the second call, as the page stores them between
    // selections.
    expect(refreshOnSelect(tabs, 2, first).now).toEqual([]);
  });
});
