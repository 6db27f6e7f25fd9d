import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ListPaginationEngine, type ListPaginationOptions, type ListPaginationSnapshot } from './ListPaginationEngine';

export interface PaginatedList<R, T> {
  engine: ListPaginationEngine<R, T>;
  snapshot: ListPaginationSnapshot<T>;
  /** The records the list shows. */
  entityList: readonly T[];
  isEntityDataEmpty: () => boolean;
  /** Runs a refresh with the header's animation (300 ms). */
  refreshData: () => void;
}

/**
 * A paginated list over the screen's requests: pages of 20 unless `pageSize` says otherwise. The options are read
 * anew at every render; the list's requests end when the screen goes.
 */
export function usePaginatedList<T, R = unknown>(options: ListPaginationOptions<R, T>): PaginatedList<R, T> {
  const ref = useRef<ListPaginationEngine<R, T> | null>(null);
  if (ref.current === null) ref.current = new ListPaginationEngine<R, T>(options);
  const engine = ref.current;
  engine.setOptions(options);
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);

  useEffect(() => {
    engine.attach();
    engine.controller.revive();
    return () => {
      engine.dispose();
      engine.controller.dispose();
    };
  }, [engine]);

  return {
    engine,
    snapshot,
    entityList: snapshot.entityList,
    isEntityDataEmpty: () => engine.isEntityDataEmpty(),
    refreshData: () => engine.refreshData(),
  };
}
