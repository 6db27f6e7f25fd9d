import type { ComponentType } from 'react';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';

/**
 * Where a page's loading view goes while its screen's code loads. The view draws with the scaffold, which start-up
 * does not carry, so it loads on its own once start-up asks for it; until then the slot stays empty.
 */
type LoadingView = ComponentType<{ routeName: string | null }>;

class LoadingViewStore extends ChangeNotifier<LoadingView | null> {
  set(next: LoadingView): void {
    this.publish(next);
  }
}
const view = new LoadingViewStore(null);
let loading: Promise<void> | null = null;

/** Loads the loading view once; a failed load is tried again on the next call. */
export function loadRouteLoadingView(): Promise<void> {
  loading ??= import('./RouteLoadingView').then(
    (m) => view.set(m.RouteLoadingView),
    () => {
      loading = null;
    },
  );
  return loading;
}

export function RouteLoadingSlot({ routeName }: { routeName: string | null }) {
  const View = useNotifier(view);
  return View ? <View routeName={routeName} /> : null;
}
