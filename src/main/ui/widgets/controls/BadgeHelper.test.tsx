/*
 * Checks the badges from the count to the drawn element: text, shape and padding at the limits
 * where they change, then the Me tab's dot as it follows the user data held by the root providers.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { createRootNotifiers, RootProviders } from '../../../provider/RootProviders';
import { BadgeHelper, getUnReadCountStr } from './BadgeHelper';

beforeEach(async () => {
  await installFakePlatform();
});

describe('BadgeHelper', () => {
  it.each([
    [0, null, null],
    [-2, null, null],
    [1, '1', 'circle'],
    [9, '9', 'circle'],
    [10, '10', 'rounded'],
    [99, '99', 'rounded'],
    [100, '99+', 'rounded'],
    [1234, '99+', 'rounded'],
  ])('count %i shows %s as a %s', (count, text, shape) => {
    const { container } = render(BadgeHelper.getSimple(count, () => <span>child</span>));
    expect(screen.getByText('child')).toBeInTheDocument();
    const badge = container.querySelector('[data-shape]');
    // For 0 and -2 no badge is drawn, so the missing element's undefined is turned into the null
    // of the table.
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge?.getAttribute('data-shape') ?? null).toBe(shape);
    // Padding goes through the dp helper and comes out as an expression, so only its factor is
    // matched: 9 gives 4, 10 gives 3.
    if (count > 0) expect((badge as HTMLElement).style.padding).toContain(count < 10 ? '4 *' : '3 *');
  });

  it('writes counts of 100 and more as 99+', () => {
    expect(getUnReadCountStr(99)).toBe('99');
    expect(getUnReadCountStr(100)).toBe('99+');
  });

  it('puts a dot without number on the Me tab once either unread count is above 0', () => {
    const notifiers = createRootNotifiers();
    render(
      <RootProviders notifiers={notifiers}>
        {BadgeHelper.getNavigationBarItemUnReadBadgeTotal(() => (
          <span>me</span>
        ))}
      </RootProviders>,
    );
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The dot counts from the total of both unread counts, so 3 customer messages are enough to
    // show it, and setting them back to 0 removes it.
    act(() => notifiers.userData.setUnReadMsgCountCustomer(3));
    expect(screen.getByTestId('unread-dot')).toBeEmptyDOMElement();
    act(() => notifiers.userData.setUnReadMsgCountCustomer(0));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
