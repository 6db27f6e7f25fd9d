import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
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
  const engine = useOwned(() => {
    const made = new ListRefreshEngine<R, T>(options);
    made.controller.setEnableScrollController(options.isEnableRefreshScrollController ?? false);
    return made;
  });
  engine.setOptions(options);
  const snapshot = useNotifier(engine);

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
