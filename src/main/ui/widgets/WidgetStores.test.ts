/*
 * Holds the stores to one shared contract by running the same two tests over a table of factories
 * and changes. A change must put a new snapshot in place, leave the old one as it was and notify
 * once; a disposed store must stay silent. A further store is covered by adding a row with a
 * change that notifies exactly once.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalChangeNotifier } from '../../provider/GlobalChangeNotifier';
import { NavigatorRoute } from '../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { SwiperControllerM } from './controls/SwiperM';
import { ListRefreshEngine } from './list/ListRefreshEngine';
import { ListPaginationEngine } from './list_pagination/ListPaginationEngine';
import { RefreshControllerM } from './list_pagination/RefreshControllerM';
import { MutilStateController } from './multi_state/MutilStateController';
import { TextEditingControllerM } from './text_field/TextEditingControllerM';

interface Store {
  readonly snapshot: unknown;
  addListener(listener: () => void): () => void;
  dispose(): void;
}

/** Each store of the navigator and the widgets, with one change of it. */
const stores: [string, () => Store, (store: never) => unknown][] = [
  [
    'NavigatorStore',
    () => new NavigatorStore(),
    (s: NavigatorStore) => {
      // The push's result is discarded rather than returned, so the await in the tests does not
      // wait for it.
      void s.push(new NavigatorRoute({ settings: { name: 'a' }, builder: () => null }));
    },
  ],
  [
    'ListPaginationEngine',
    () => new ListPaginationEngine(),
    (s: ListPaginationEngine<unknown, number>) => s.setEntityList([1]),
  ],
  ['ListRefreshEngine', () => new ListRefreshEngine(), (s: ListRefreshEngine<unknown, number>) => s.setEntityList([1])],
  ['RefreshControllerM', () => new RefreshControllerM(), (s: RefreshControllerM) => s.finishLoad(false)],
  ['MutilStateController', () => new MutilStateController(), (s: MutilStateController) => s.error()],
  ['SwiperControllerM', () => new SwiperControllerM(), (s: SwiperControllerM) => (s.autoplay = true)],
  ['TextEditingControllerM', () => new TextEditingControllerM(), (s: TextEditingControllerM) => (s.text = 'x')],
  [
    'GlobalChangeNotifier',
    () => new GlobalChangeNotifier(),
    (s: GlobalChangeNotifier) => s.setCounts({ newVideoCount: 1 }),
  ],
];

/**
 * Copies the top level only: a change made in place to a nested object would show in both the copy
 * and the original and go unnoticed. Primitives are returned as they are.
 */
const shallowCopy = (value: unknown) =>
  Array.isArray(value) ? [...value] : typeof value === 'object' && value !== null ? { ...value } : value;

describe('the stores of the navigator and the widgets', () => {
  it.each(stores)('%s replaces its snapshot on a change and notifies once', async (_name, make, change) => {
    const store = make();
    const listener = vi.fn();
    store.addListener(listener);
    const before = store.snapshot;
    // Taken before the change, so a store that edits its old snapshot in place fails the last
    // comparison even if it also publishes a new one.
    const copy = shallowCopy(before);
    await change(store as never);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.snapshot).not.toBe(before);
    expect(before).toEqual(copy);
  });

  it.each(stores)('%s notifies nobody once disposed', async (_name, make, change) => {
    const store = make();
    const listener = vi.fn();
    store.addListener(listener);
    store.dispose();
    await change(store as never);
    // Listens again after disposal, so both the listener from before and a late one have to stay
    // silent.
    store.addListener(listener);
    await change(store as never);
    expect(listener).not.toHaveBeenCalled();
  });
});
