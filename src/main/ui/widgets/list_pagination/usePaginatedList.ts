import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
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
  const engine = useOwned(() => new ListPaginationEngine<R, T>(options));
  engine.setOptions(options);
  const snapshot = useNotifier(engine);

  return {
    engine,
    snapshot,
    entityList: snapshot.entityList,
    isEntityDataEmpty: () => engine.isEntityDataEmpty(),
    refreshData: () => engine.refreshData(),
  };
}
