import { memo, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { AppLifecyclePort } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { ErrorBoundary } from '../../../common/ExceptionCatchUtil';
import { useNotifier } from '../../../provider/ChangeNotifier';
import type { RouteName } from '../base_routes/base_routes';
import { PageNavigatorCore } from '../page_navigator/PageNavigatorCore';
import { installBackHandling } from './BackButtonBinding';
import styles from './NavigatorHost.module.css';
import { NavigatorRoute } from './NavigatorRoute';
import { NavigatorStore } from './NavigatorStore';
import { RouteContext } from './RouteContext';
import { RouteLoadingSlot } from './RouteLoadingSlot';
import { useLayerFocus } from './useLayerFocus';

export interface NavigatorHostProps {
  /** The first screen, given directly (not by name). */
  home?: () => ReactNode;
  /** Or the first screen by route name, when no `home` is given. */
  initialRoute?: RouteName;
  /** The back-key source; the platform's by default. */
  lifecycle?: AppLifecyclePort;
}

const layerClass: Record<NavigatorRoute['kind'], string> = {
  page: styles.page,
  transparentPage: styles.transparentPage,
  dialog: styles.dialog,
  popup: styles.popup,
  bottomSheet: styles.bottomSheet,
  loading: styles.loading,
};

interface LayerProps {
  route: NavigatorRoute;
  isTop: boolean;
  covered: boolean;
}

/** One entry. Its content is built once, so a covered screen keeps its state. */
const RouteLayer = memo(function RouteLayer({ route, isTop, covered }: LayerProps) {
  const content = useMemo(() => route.builder(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const onKeyDown = useLayerFocus(layer, route, isTop);
  const onBarrier = () => {
    if (route.barrierDismissible) void PageNavigatorCore.maybePop(undefined, route);
  };
  const className = [styles.layer, layerClass[route.kind], covered ? styles.covered : ''].join(' ');
  return (
    <div
      ref={layer}
      className={className}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-name={route.name ?? undefined}
      onKeyDown={onKeyDown}
    >
      {route.isModal && (
        <div className={styles.barrier} onClick={onBarrier} aria-hidden="true" data-testid="modal-barrier" />
      )}
      <RouteContext.Provider value={route}>
        <ErrorBoundary>
          <Suspense fallback={route.kind === 'page' ? <RouteLoadingSlot routeName={route.name} /> : null}>
            {content}
          </Suspense>
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Renders every entry of the navigator stacked, oldest first. Covered entries stay mounted (inert), and
 * entries under an opaque page are hidden as well.
 */
export function NavigatorHost({ home, initialRoute, lifecycle }: NavigatorHostProps) {
  const store = NavigatorStore.instance;
  useState(() => {
    if (store.length > 0) return null;
    const first = home
      ? new NavigatorRoute({ settings: { name: '/' }, builder: home })
      : initialRoute
        ? PageNavigatorCore.generateRoute(initialRoute)
        : null;
    if (first) store.push(first);
    return null;
  });
  const routes = useNotifier(store);
  useEffect(() => installBackHandling(lifecycle), [lifecycle]);

  return (
    <div className={styles.navigator}>
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} isTop={index === routes.length - 1} covered={store.isCovered(route)} />
      ))}
    </div>
  );
}
