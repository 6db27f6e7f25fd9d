/*
 * Checks both halves of the error handling: the boundary that replaces a view failing to render,
 * and the zone that discards errors from the start-up body and from the window. The first case
 * collects the log lines through a spy, and the second relies on the window handlers that init
 * installs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../test/console';
import { log_util } from '../util/others/log_util';
import { ErrorBoundary, ExceptionCatchUtil } from './ExceptionCatchUtil';

function Bomb(): never {
  throw new Error('render failed');
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

// The handlers sit on the shared window and would go on swallowing errors in later tests.
afterEach(() => ExceptionCatchUtil.uninstall());

describe('ErrorBoundary', () => {
  it('shows an empty box for a view that throws and keeps the rest working', () => {
    const printed: unknown[] = [];
    vi.spyOn(log_util, 'print').mockImplementation((o) => {
      printed.push(o);
    });
    render(
      <div>
        <ErrorBoundary>
          <Bomb />
        </ErrorBoundary>
        <ErrorBoundary>
          <Counter />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByTestId('error-box')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('button'));
    // The counter still updates its state, so the failure in the sibling boundary did not unmount
    // it.
    expect(screen.getByRole('button')).toHaveTextContent('1');
    expect(printed[0]).toBe('============ 上报错误和日志逻辑 ============ start');
    expect(String(printed[1])).toContain('render failed');
    expect(printed[2]).toBe('============ 上报错误和日志逻辑 ============ end');
    // React reports the error it caught, and so does the boundary in a debug build.
    expectConsole('Error: render failed', 2);
  });
});

describe('ExceptionCatchUtil.init', () => {
  it('discards what the body throws and uncaught window errors', async () => {
    await expect(
      ExceptionCatchUtil.init(() => {
        throw new Error('startup');
      }),
    ).resolves.toBeUndefined();
    // The event has to be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new Event('error', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
