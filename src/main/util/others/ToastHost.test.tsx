/*
 * Renders ToastHost and drives it through ToastUtil and funs, checking what the status element
 * shows over time. Both entry points publish to one module-level store, which the host follows.
 * Time is faked because the store hides a toast with setTimeout.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { funs, ToastUtil, toastShortDurationMs } from './ToastUtil';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToastUtil.show', () => {
  // The number is cast past the type check to reach the runtime test for a string.
  it.each([[null], [undefined], [''], [42 as unknown as string]])('refuses %j and shows nothing', async (text) => {
    render(<ToastHost />);
    await expect(ToastUtil.show(text)).resolves.toBe(false);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows the text for a short while', async () => {
    render(<ToastHost />);
    let shown: Promise<boolean> = Promise.resolve(false);
    // The toast is published inside act so the host has rendered it afterwards; the promise is
    // kept aside and awaited later.
    act(() => {
      shown = ToastUtil.show('Copied Successfully');
    });
    await expect(shown).resolves.toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Copied Successfully');
    act(() => vi.advanceTimersByTime(toastShortDurationMs));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('replaces the toast on screen, and the older timer does not cut the newer toast short', () => {
    render(<ToastHost />);
    // void drops the promise; returning it would turn act into its asynchronous form, which must
    // be awaited.
    act(() => void ToastUtil.show('first'));
    act(() => vi.advanceTimersByTime(toastShortDurationMs - 100));
    act(() => void ToastUtil.show('second'));
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    // The clock goes from 1900 to 2100 ms. The first toast's timer was due at 2000, the second's
    // is due at 3900, so the second must still be there.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('status')).toHaveTextContent('second');
  });
});

describe('funs.showToast', () => {
  it('shows the live room toast, the empty text included', () => {
    render(<ToastHost />);
    act(() => funs.showToast('camera on'));
    expect(screen.getByText('camera on')).toHaveClass('live');
    act(() => funs.showToast(''));
    // An empty toast has no text to look for on screen, so the store entry is checked instead.
    expect(ToastUtil.current()).toMatchObject({ text: '', style: 'live' });
  });
});
