/*
 * Checks when `useCountdown` puts its cancel hook on the opener's controller and when it takes it
 * off. The gate makes the component suspend, so the first renders are discarded before mounting;
 * after the release the countdown is started, cancelled through the controller and unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rendersThrownAwayUntilRelease } from '../../../test/throwAwayRender';
import { MCountdownController } from './MCountdownController';
import { useCountdown } from './useCountdown';

function Counting({ controller, suspend }: { controller: MCountdownController; suspend: () => void }) {
  const countdown = useCountdown({ durationMs: 5000, controller });
  // Suspending after the hook call matters: `useCountdown` has already run in the render that is
  // thrown away, so a hook installed during rendering would show up.
  suspend();
  return (
    <button type="button" onClick={countdown.start}>
      {countdown.text}
    </button>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useCountdown with an opener's controller", () => {
  it('installs the cancel hook as it mounts, never in a thrown-away render, and removes it when it goes', async () => {
    const controller = new MCountdownController();
    const gate = rendersThrownAwayUntilRelease();
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <Counting controller={controller} suspend={gate.suspend} />
      </Suspense>,
    );
    expect(controller.cancelHook).toBeNull();
    await gate.release();
    act(() => screen.getByRole('button').click());
    act(() => vi.advanceTimersByTime(2000));
    // 5 s minus two ticks leaves 3.
    expect(screen.getByRole('button').textContent).toBe('00:03');
    act(() => controller.cancel());
    act(() => vi.advanceTimersByTime(2000));
    // The cancel resets the drawn text at once, and the further 2 s show that no tick follows it.
    expect(screen.getByRole('button').textContent).toBe('00:00');
    view.unmount();
    expect(controller.cancelHook).toBeNull();
  });
});
