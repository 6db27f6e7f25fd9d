/*
 * Checks lazyScreen through real renders: a preloaded screen appears without its fallback, an
 * unloaded one suspends first, and a failed load can be repeated. Each test wraps the same small
 * component anew, because the loading state belongs to one lazyScreen call.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './LazyScreen';

function Screen({ label }: { label: string }) {
  return <p>{label}</p>;
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>fallback</p>}>{node}</Suspense>;

describe('lazyScreen', () => {
  it('renders a preloaded screen in the first pass, without its fallback', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    // The second call finds the first load's promise and starts no other, hence the single call
    // expected below.
    await Lazy.preload();
    render(inSuspense(<Lazy label="ready" />));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('suspends a screen built before its module has loaded, then shows it', async () => {
    const Lazy = lazyScreen(async () => Screen);
    render(inSuspense(<Lazy label="later" />));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it('lets a failed preload be tried again', async () => {
    // The rejection clears the remembered promise, so the next preload calls `load` again; the
    // render then reuses that result, which makes two calls.
    const load = vi.fn<() => Promise<typeof Screen>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    await act(async () => {
      render(inSuspense(<Lazy label="again" />));
    });
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
