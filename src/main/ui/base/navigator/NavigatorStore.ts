import { TestResets } from '../../../../packages/test_resets/TestResets';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { NavigatorRoute } from './NavigatorRoute';

/** Why `maybePop` closed nothing, or that it closed the route. */
export type PopOutcome = 'popped' | 'refused' | 'bottom';

/**
 * The route stack, oldest first. Pages, dialogs, sheets and the loading overlay are all entries, so every
 * close and query treats them alike. Its snapshot is the stack, replaced on every change, never mutated.
 */
export class NavigatorStore extends ChangeNotifier<readonly NavigatorRoute[]> {
  static instance = new NavigatorStore();

  constructor() {
    super([]);
  }

  private get routes(): readonly NavigatorRoute[] {
    return this.snapshot;
  }

  /** The routes on the navigator, oldest first, as a copy. */
  get history(): NavigatorRoute[] {
    return [...this.routes];
  }

  get length(): number {
    return this.routes.length;
  }

  get topRoute(): NavigatorRoute | null {
    return this.routes.length > 0 ? this.routes[this.routes.length - 1] : null;
  }

  hasActiveRouteBelow(route: NavigatorRoute): boolean {
    return this.routes.indexOf(route) > 0;
  }

  /** Whether a page stands above `route` on this navigator and hides it. */
  isCovered(route: NavigatorRoute): boolean {
    const at = this.routes.indexOf(route);
    return at >= 0 && this.routes.some((above, index) => index > at && above.opaque);
  }

  /** Pushes a route; the answer completes with the value the route is closed with. */
  push<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    this.attach(route);
    this.commit([...this.routes, route]);
    return route.popped;
  }

  /** Pushes a route in place of the top route, which completes with `result`. */
  pushReplacement<T>(route: NavigatorRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.topRoute;
    this.attach(route);
    const rest = old ? this.routes.slice(0, -1) : this.routes;
    this.commit([...rest, route]);
    if (old) this.detach(old, result);
    return route.popped;
  }

  /**
   * Pushes a route, then removes the routes below it, newest first, until `keep` accepts one; that one
   * and those under it stay.
   */
  pushAndRemoveUntil<T>(route: NavigatorRoute<T>, keep: (route: NavigatorRoute) => boolean): Promise<T | undefined> {
    this.attach(route);
    const below = [...this.routes];
    const removed: NavigatorRoute[] = [];
    while (below.length > 0 && !keep(below[below.length - 1])) {
      removed.push(below.pop()!);
    }
    this.commit([...below, route]);
    for (const old of removed) this.detach(old, undefined);
    return route.popped;
  }

  /**
   * Closes `route` (the top route when none is given) when its back guards allow it. The bottom route is
   * never closed: its guards are asked all the same, and `'bottom'` means they let it go (the back key then
   * leaves the application), `'refused'` that one of them kept it (a double-press exit guard, say).
   */
  maybePop(result?: unknown, route?: NavigatorRoute | null): PopOutcome {
    const target = route ?? this.topRoute;
    if (!target || target.navigator !== this) return 'refused';
    if (!target.willPop()) return 'refused';
    if (!this.hasActiveRouteBelow(target)) return 'bottom';
    this.removeRoute(target, result);
    return 'popped';
  }

  /** Closes the top route with `result`; the bottom route stays, so the stack is never empty. */
  pop(result?: unknown): boolean {
    const top = this.topRoute;
    if (!top || this.routes.length < 2) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Closes routes from the top until `stop` accepts the top route; the bottom route always stays. */
  popUntil(stop: (route: NavigatorRoute) => boolean): void {
    const kept = [...this.routes];
    const removed: NavigatorRoute[] = [];
    while (kept.length > 1 && !stop(kept[kept.length - 1])) {
      removed.push(kept.pop()!);
    }
    if (removed.length === 0) return;
    this.commit(kept);
    for (const old of removed) this.detach(old, undefined);
  }

  /** Takes a route off the navigator wherever it is and completes it with `result`. */
  removeRoute(route: NavigatorRoute, result?: unknown): boolean {
    if (route.navigator !== this) return false;
    this.commit(this.routes.filter((r) => r !== route));
    this.detach(route, result);
    return true;
  }

  /** Drops every route without completing any; for tests and a fresh start. */
  reset(): void {
    for (const route of this.routes) route.navigator = null;
    this.commit([]);
  }

  private attach(route: NavigatorRoute<unknown>): void {
    if (route.navigator !== null || route.isCompleted) throw new Error('A route can be pushed only once');
    route.navigator = this;
  }

  private detach(route: NavigatorRoute, result: unknown): void {
    route.navigator = null;
    route.complete(result);
  }

  private commit(next: readonly NavigatorRoute[]): void {
    this.publish(next);
  }
}

TestResets.register(() => NavigatorStore.instance.reset());
