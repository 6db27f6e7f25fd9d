/*
 * Checks the bag that collects releases and the hooks that tie an owned object or an effect to a
 * component's life. The bag is tested directly; the hooks are tested by rendering small
 * components, re-rendering them with a button and unmounting them. Strict mode and suspended
 * renders are included because React then renders or runs effects more often than the component
 * really comes and goes. What counts is the balance at the end: one connection or opening, and one
 * release.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rendersThrownAwayUntilRelease } from '../../test/throwAwayRender';
import { ChangeNotifier } from './ChangeNotifier';
import { Disposables, useLifetimeEffect, useOwned } from './Disposables';

/**
 * Lets pending microtasks run inside `act`; the hook tests wait for it after mounting and
 * unmounting, so that work put off to a microtask is done before they check.
 */
const microtask = () => act(() => Promise.resolve());

describe('Disposables', () => {
  it('releases functions and disposable objects newest first, each once', () => {
    const order: string[] = [];
    const bag = new Disposables();
    const fn = bag.add(() => order.push('fn'));
    bag.add({ dispose: () => order.push('object') });
    // `add` answers what it was given, so a caller can register a release and keep it in one step.
    expect(typeof fn).toBe('function');
    bag.dispose();
    bag.dispose();
    expect(order).toEqual(['object', 'fn']);
    expect(bag.isDisposed).toBe(true);
  });

  it('releases the rest when one fails, then raises the first failure', () => {
    const bag = new Disposables();
    const later = vi.fn();
    bag.add(later);
    bag.add(() => {
      throw new Error('first');
    });
    bag.add(() => {
      throw new Error('second');
    });
    // Release runs newest first, so the error thrown first is 'second'; `later`, added before
    // both, is reached last and must still run.
    expect(() => bag.dispose()).toThrow('second');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('releases at once what is added after it was disposed', () => {
    const bag = new Disposables();
    bag.dispose();
    const late = vi.fn();
    bag.add(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('removes the DOM listeners it added, and can be handed to an effect as its clean-up', () => {
    const target = document.createElement('div');
    const heard = vi.fn();
    const bag = new Disposables();
    bag.listen(target, 'click', heard);
    target.click();
    // Taken off the bag as a bare function, as an effect's clean-up would be, so `dispose` must
    // not depend on being called on the bag.
    const cleanUp: () => void = bag.dispose;
    cleanUp();
    target.click();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('releases a store and the listeners its owner added', () => {
    const store = new ChangeNotifier();
    const bag = new Disposables();
    bag.add(store.addListener(() => {}));
    expect(store.hasListeners).toBe(true);
    bag.add(store);
    // The store, added last, is disposed first and clears its listeners; the remover then finds
    // nothing to delete, which is harmless.
    bag.dispose();
    expect(store.hasListeners).toBe(false);
    expect(store.isDisposed).toBe(true);
  });
});

function Owner({ make, onOwned }: { make: () => ChangeNotifier; onOwned: (n: ChangeNotifier) => void }) {
  const [, setN] = useState(0);
  // Reports the store on every render, so a replacement would show up as a second entry in the
  // test's set.
  onOwned(useOwned(make));
  return (
    <button type="button" onClick={() => setN((n) => n + 1)}>
      again
    </button>
  );
}

describe('useOwned', () => {
  it('makes one store for the component, kept through re-renders and strict mode, disposed when it goes', async () => {
    const make = vi.fn(() => new ChangeNotifier());
    const seen = new Set<ChangeNotifier>();
    const view = render(
      <StrictMode>
        <Owner make={make} onOwned={(n) => seen.add(n)} />
      </StrictMode>,
    );
    await microtask();
    act(() => view.getByRole('button').click());
    expect(seen.size).toBe(1);
    const [owned] = seen;
    expect(owned.isDisposed).toBe(false);
    view.unmount();
    await microtask();
    expect(owned.isDisposed).toBe(true);
  });
});

/** An outside source and a store that subscribes to it as it mounts. */
class Subscriber {
  /**
   * Shared by all cases, so each case empties it before rendering.
   */
  static made: Subscriber[] = [];
  mounts = 0;
  disposals = 0;
  private stop: (() => void) | null = null;

  /**
   * Only records the instance and does not subscribe yet, so one made in a discarded render leaves
   * no listener on the source.
   */
  constructor(private readonly source: ChangeNotifier) {
    Subscriber.made.push(this);
  }

  onMount(): void {
    this.mounts += 1;
    this.stop = this.source.addListener(() => {});
  }

  dispose(): void {
    this.disposals += 1;
    this.stop?.();
  }
}

function Subscribing({ source, suspend }: { source: ChangeNotifier; suspend: () => void }) {
  const [n, setN] = useState(0);
  useOwned(() => new Subscriber(source));
  // Comes after `useOwned`, so a render that suspends here has already made its subscriber.
  suspend();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`again ${n}`}
    </button>
  );
}

describe('useOwned and its outside connections', () => {
  it.each([
    ['renders thrown away before the mount', false, true],
    ['strict mode', true, false],
    ['strict mode and thrown-away renders', true, true],
  ])('connects once for the mount and releases once when the component goes: %s', async (_case, strict, throwAway) => {
    Subscriber.made = [];
    const source = new ChangeNotifier();
    const gate = rendersThrownAwayUntilRelease();
    const tree = (
      <Suspense fallback={<p>loading</p>}>
        <Subscribing source={source} suspend={throwAway ? gate.suspend : () => {}} />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    if (throwAway) {
      expect(view.getByText('loading')).toBeTruthy();
      expect(Subscriber.made.length).toBeGreaterThan(0);
      // Subscribers exist by now, but none is connected, as `onMount` must wait for a render that
      // is kept.
      expect(source.hasListeners).toBe(false);
      await gate.release();
      expect(Subscriber.made.length).toBeGreaterThan(1);
    }
    await microtask();
    act(() => view.getByRole('button').click());
    await microtask();
    expect(source.hasListeners).toBe(true);
    // Summed over every instance made, so it fails both when one mounts twice and when two mount
    // once.
    expect(Subscriber.made.map((s) => s.mounts).reduce((a, b) => a + b)).toBe(1);
    const mounted = Subscriber.made.find((s) => s.mounts === 1);
    view.unmount();
    await microtask();
    expect(source.hasListeners).toBe(false);
    // The mounted instance is disposed exactly once; those from discarded renders never connected
    // and are expected to have no disposal.
    expect(Subscriber.made.map((s) => s.disposals)).toEqual(Subscriber.made.map((s) => (s === mounted ? 1 : 0)));
  });
});

function Reporter({ log }: { log: string[] }) {
  const [n, setN] = useState(0);
  useLifetimeEffect(() => {
    log.push('open');
    return () => log.push('close');
  });
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`again ${n}`}
    </button>
  );
}

describe('useLifetimeEffect', () => {
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('runs once when the component comes and cleans up once when it goes%s', async (_case, strict) => {
    const log: string[] = [];
    const view = render(strict ? <StrictMode>{<Reporter log={log} />}</StrictMode> : <Reporter log={log} />);
    await microtask();
    act(() => view.getByRole('button').click());
    await microtask();
    // Strict mode in development runs a plain effect, its clean-up and the effect again, which
    // would log open, close, open; here one 'open' must remain, even after the re-render.
    expect(log).toEqual(['open']);
    view.unmount();
    await microtask();
    expect(log).toEqual(['open', 'close']);
  });
});
