import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ListRefreshController } from './ListRefreshController';
import { ListRefreshEngine, type ListRefreshOptions, type ListRefreshSnapshot } from './ListRefreshEngine';

export interface RefreshListOptions<R, T> extends ListRefreshOptions<R, T> {
  /** Whether the controller's scroll element is attached to the list. */
  isEnableRefreshScrollController?: boolean;
}

export interface RefreshList<R, T> {
  engine: ListRefreshEngine<R, T>;
  controller: ListRefreshController;
  snapshot: ListRefreshSnapshot<T>;
  entityList: readonly T[];
  isEntityDataEmpty: () => boolean;
  /** A pulled refresh (header) or, once the list is shown, a centre refresh. */
  refreshData: (isPullDown?: boolean) => void;
  animateTo: () => Promise<boolean>;
}

/** A refresh list over the page's requests, with its `ListRefreshController`; pages of 20. */
export function useRefreshList<T, R = unknown>(options: RefreshListOptions<R, T>): RefreshList<R, T> {
  const ref = useRef<ListRefreshEngine<R, T> | null>(null);
  if (ref.current === null) {
    ref.current = new ListRefreshEngine<R, T>(options);
    ref.current.controller.setEnableScrollController(options.isEnableRefreshScrollController ?? false);
  }
  const engine = ref.current;
  engine.setOptions(options);
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);

  useEffect(() => {
    engine.revive();
    return () => engine.dispose();
  }, [engine]);

  return {
    engine,
    controller: engine.controller,
    snapshot,
    entityList: snapshot.entityList,
    isEntityDataEmpty: () => engine.isEntityDataEmpty(),
    refreshData: (isPullDown = false) => engine.refreshData(isPullDown),
    animateTo: () => engine.controller.animateTo(),
  };
}
