/*
 * Checks which unread count each tab index shows as a badge and how it follows changes. Answers go
 * straight into a real notifier, the badge helper's output is rendered under the context that
 * provides it, and the badge is read back from the DOM. Listener totals separate a redraw caused
 * by a changed count from one that was forced.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BadgeHelper } from './BadgeHelper';
import { UnReadMessageContext, UnReadMessageNotifier } from './UnReadMessageNotifier';

/**
 * The values all differ, so a tab wired to the wrong key fails. `RepliedCount` has no counterpart
 * among the notifier's counts, so 6 must not appear on a tab.
 */
const answer = {
  LikedCount: 1,
  CommentedCount: 2,
  CollectedCount: 3,
  ProblemMsgCount: 4,
  GroupMsgCount: 5,
  RepliedCount: 6,
};

function tab(notifier: UnReadMessageNotifier | null, index: number) {
  return render(
    <UnReadMessageContext.Provider value={notifier}>
      {BadgeHelper.getTabBadgeMessage(
        () => (
          <span>tab</span>
        ),
        index,
      )}
    </UnReadMessageContext.Provider>,
  );
}

/**
 * Null means that no badge element was drawn at all, which an empty badge would not satisfy.
 */
const badge = (container: HTMLElement) => container.querySelector('[data-shape]')?.textContent ?? null;

describe('BadgeHelper.getTabBadgeMessage', () => {
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
    [4, '5'],
    [5, null],
    [-1, null],
  ])('tab %i shows %s', (index, shown) => {
    const notifier = new UnReadMessageNotifier();
    notifier.applyAnswer(answer);
    const { container } = tab(notifier, index);
    expect(badge(container)).toBe(shown);
    expect(screen.getByText('tab')).toBeTruthy();
  });

  it('counts an absent value, and no notifier, as 0', () => {
    const notifier = new UnReadMessageNotifier();
    notifier.applyAnswer({ LikedCount: null });
    expect(badge(tab(notifier, 0).container)).toBeNull();
    expect(badge(tab(null, 0).container)).toBeNull();
  });

  // Listener calls add up as follows: the changed answer makes 1, the equal one adds none, the
  // equal one when forced makes 2, a forced null makes 3, and an unforced null adds none.
  it('redraws when the counts change, and notifies an unchanged answer only when forced', () => {
    const notifier = new UnReadMessageNotifier();
    const { container } = tab(notifier, 1);
    let heard = 0;
    notifier.addListener(() => heard++);
    act(() => notifier.applyAnswer({ ...answer, CommentedCount: 120 }));
    expect(badge(container)).toBe('99+');
    // A new object with equal values: the notifier compares count by count, so identity does not
    // matter.
    notifier.applyAnswer({ ...answer, CommentedCount: 120 });
    expect(heard).toBe(1);
    notifier.applyAnswer({ ...answer, CommentedCount: 120 }, true);
    notifier.applyAnswer(null, true);
    notifier.applyAnswer(null);
    expect(heard).toBe(3);
    expect((container.querySelector('[data-shape]') as HTMLElement).style.fontSize).toContain('7');
  });

  // The rows sit on both sides of each switch: 0 draws nothing, 9 to 10 changes the shape, and 99
  // to 100 caps the text.
  it.each([
    [0, null, null],
    [9, '9', 'circle'],
    [10, '10', 'rounded'],
    [99, '99', 'rounded'],
    [100, '99+', 'rounded'],
  ])('a count of %i shows %s as a %s', (count, text, shape) => {
    const notifier = new UnReadMessageNotifier();
    notifier.applyAnswer({ LikedCount: count });
    const shown = tab(notifier, 0).container.querySelector('[data-shape]');
    expect(shown?.textContent ?? null).toBe(text);
    expect(shown?.getAttribute('data-shape') ?? null).toBe(shape);
  });

  it('clears a tab whose count the centre set to 0', () => {
    const notifier = new UnReadMessageNotifier();
    notifier.applyAnswer(answer);
    const { container } = tab(notifier, 4);
    act(() => notifier.setCount('groupMsgCount', 0));
    expect(badge(container)).toBeNull();
  });
});
