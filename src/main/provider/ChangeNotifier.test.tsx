/*
 * Checks the store base class by itself and then through React views. One small store has no
 * snapshot of its own and so counts notifications, while the other publishes a pair, which covers
 * both kinds of store. The view tests change a store inside `act`, so that React has rendered
 * before the output is read, and count subscriptions or renders to show that neither happens
 * needlessly.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListen, useNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  /**
   * Changes `count` in place, so a view notices only through the notification, which raises the
   * version.
   */
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

interface Pair {
  readonly left: number;
  readonly right: number;
}

class PairStore extends ChangeNotifier<Pair> {
  constructor() {
    super({ left: 0, right: 0 });
  }
  /**
   * The spread always makes a new object, so `publish` notifies even when the values are equal.
   */
  set(change: Partial<Pair>) {
    this.publish({ ...this.snapshot, ...change });
  }
  /**
   * Hands back the same reference, which `publish` drops without notifying.
   */
  same() {
    this.publish(this.snapshot);
  }
}

function View({ counter }: { counter: Counter }) {
  return <output>{useListen(counter).count}</output>;
}

type Read = (store: PairStore) => ReactNode;

function Child({ store, read }: { store: PairStore; read: Read }) {
  // `read` calls hooks, and they run as this component's own, so it must stay the same function
  // while the child is mounted.
  return read(store);
}

/** Re-renders itself and its child whenever `rerender.current` is called. */
function Parent({ store, read, rerender }: { store: PairStore; read: Read; rerender: { current: () => void } }) {
  const [n, setN] = useState(0);
  // Renewed on each render; the updater form adds to the latest value, so repeated calls count up
  // correctly.
  rerender.current = () => setN((value) => value + 1);
  return (
    <>
      <span>{n}</span>
      <Child store={store} read={read} />
    </>
  );
}

function Left({ store, onRender }: { store: PairStore; onRender: () => void }) {
  onRender();
  return <output>{useNotifier(store, (s) => s.snapshot.left)}</output>;
}

describe('ChangeNotifier', () => {
  it('notifies its listeners until disposed, then stays silent', () => {
    const n = new Counter();
    const listener = vi.fn();
    n.addListener(listener);
    n.increment();
    n.dispose();
    n.increment();
    n.addListener(listener);
    n.notifyListeners();
    // The one call is from the first increment: disposal cleared the listeners, and adding one
    // afterwards has no effect.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies after a zero delay when asked to, and not when disposed before the delay ends', () => {
    vi.useFakeTimers();
    const n = new Counter();
    const listener = vi.fn();
    n.addListener(listener);
    n.delayedNotifyListeners();
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(listener).toHaveBeenCalledTimes(1);
    n.delayedNotifyListeners();
    n.dispose();
    // The timer still fires here, but `notifyListeners` returns at once because the store is
    // disposed.
    vi.advanceTimersByTime(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('re-renders views that listen', () => {
    const n = new Counter();
    render(<View counter={n} />);
    act(() => n.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });

  it('replaces its snapshot on a change, keeps it otherwise, and answers a remover from addListener', () => {
    const store = new PairStore();
    const listener = vi.fn();
    const remove = store.addListener(listener);
    const first = store.snapshot;
    store.set({ left: 1 });
    expect(store.snapshot).not.toBe(first);
    expect(first).toEqual({ left: 0, right: 0 });
    const second = store.snapshot;
    store.same();
    expect(store.snapshot).toBe(second);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    store.set({ right: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('without a snapshot of its own, counts its notifications as the snapshot', () => {
    const n = new Counter();
    expect(n.snapshot).toBe(0);
    n.increment();
    n.increment();
    expect(n.snapshot).toBe(2);
  });
});

describe('useNotifier', () => {
  it.each([
    ['the whole snapshot', (store: PairStore) => <output>{useNotifier(store).left}</output>],
    ['a selection', (store: PairStore) => <output>{useNotifier(store, (s) => s.snapshot.left)}</output>],
    ['useListen', (store: PairStore) => <output>{useListen(store).snapshot.left}</output>],
  ])('subscribes once however often the parent re-renders (%s)', (_name, read) => {
    const store = new PairStore();
    // The spy sees hook subscriptions too, because `subscribe` looks up `addListener` on the store
    // when it is called.
    const added = vi.spyOn(store, 'addListener');
    const removed = vi.spyOn(store, 'removeListener');
    const rerender = { current: () => {} };
    render(<Parent store={store} read={read} rerender={rerender} />);
    for (let i = 0; i < 5; i++) act(() => rerender.current());
    expect(screen.getByText('5')).toBeInTheDocument();
    act(() => store.set({ left: 7 }));
    expect(screen.getByRole('status')).toHaveTextContent('7');
    // The inline selectors are new on every render, but `subscribe` stays the same function, so
    // React does not subscribe again.
    expect(added).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('re-renders a selecting view only when its selection changes', () => {
    const store = new PairStore();
    let renders = 0;
    render(<Left store={store} onRender={() => renders++} />);
    // The listener runs, but the selection is still 0, so React skips the render; the next change
    // takes `left` from 0 to 1 and renders once more.
    act(() => store.set({ right: 1 }));
    expect(renders).toBe(1);
    act(() => store.set({ left: 1 }));
    expect(renders).toBe(2);
  });
});
