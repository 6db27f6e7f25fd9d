import { useNotifier } from '../../provider/ChangeNotifier';
import { useOwned } from '../../provider/Disposables';
import { type ListFilterSnapshot, MixinListFilter } from './MixinListFilter';

/** The list filter of a screen (`MixinListFilter`), made once and disposed with the screen. */
export function useListFilter(): { filter: MixinListFilter; state: ListFilterSnapshot } {
  const filter = useOwned(() => new MixinListFilter());
  const state = useNotifier(filter);
  return { filter, state };
}
