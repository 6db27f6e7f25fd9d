import { Application } from '../../../common/Application';
import { log_util } from '../../../util/others/log_util';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import type { RouteArgumentMap, RouteName } from '../base_routes/base_routes';
import { NavigationHistoryUtil, zeroDelay } from '../navigator/NavigationHistoryUtil';
import type { NavigatorRoute, RouteSettings } from '../navigator/NavigatorRoute';
import { NavigatorStore, type PopOutcome } from '../navigator/NavigatorStore';

/** The arguments of a push of route `N`: optional where the route's argument may be absent. */
export type RouteArgs<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [arguments?: RouteArgumentMap[N]]
  : [arguments: RouteArgumentMap[N]];

export type RouteTest = (route: NavigatorRoute) => boolean;

export const loginRouteName = 'LoginPage';
export const liveRoomRouteName = 'LiveRoomPage';

/** Turns a name and an argument into a page route; null for a name the table lacks. */
export type RouteGenerator = (settings: RouteSettings) => NavigatorRoute | null;

/** The route table's generator; the root installs it, since the table sits above the screens that push. */
let routeGenerator: RouteGenerator = () => null;
/** The route table while its module loads; named pushes wait for it. */
let routesLoading: Promise<void> | null = null;
/** While the table loads: the routes that can be built without it, whose pushes go at once. */
let earlyRoutes: RouteGenerator = () => null;
/** Asks for the table to load now, when a push has to wait for it. */
let routesWanted: () => void = () => {};

/**
 * Makes the named route once the table is there: at once when it is or when the early routes build the name, else
 * when the table has loaded (or failed to).
 */
function afterRoutes<T>(name: string, args: unknown, make: (route: NavigatorRoute | null) => T): T | Promise<T> {
  if (routesLoading === null) return make(generate(name, args));
  const early = earlyRoutes({ name, arguments: args });
  if (early) return make(early);
  routesWanted();
  return routesLoading.then(() => make(generate(name, args)));
}

function store(): NavigatorStore {
  return NavigatorStore.instance;
}

function generate(name: string, args: unknown): NavigatorRoute | null {
  const route = PageNavigatorCore.generateRoute(name, args);
  if (!route) log_util.print(`---------no route named ${name}`);
  return route;
}

/**
 * The single door to the navigator. Pushes answer a promise of the value the new route closes with
 * (a `PageNavigatorResult`, a flag, or nothing); openers test its kind before they use it.
 */
export class PageNavigatorCore {
  /**
   * Installs the route table's generator, or one still loading: named pushes made meanwhile wait for it, except those
   * that `early` builds (the screens start-up hands over to); a push that waits calls `wanted`.
   */
  static installRoutes(
    generator: RouteGenerator | Promise<RouteGenerator>,
    { early = () => null, wanted = () => {} }: { early?: RouteGenerator; wanted?: () => void } = {},
  ): void {
    if (typeof generator === 'function') {
      routeGenerator = generator;
      routesLoading = null;
      return;
    }
    const loading: Promise<void> = generator.then(
      (loaded) => {
        if (routesLoading !== loading) return;
        routeGenerator = loaded;
        routesLoading = null;
      },
      () => {
        // A table that cannot load leaves the one before it; the pushes that waited find no route.
        if (routesLoading === loading) routesLoading = null;
      },
    );
    routesLoading = loading;
    earlyRoutes = early;
    routesWanted = wanted;
  }

  /** The page route of a name and an argument by the installed table; null for an unknown name. */
  static generateRoute(name: string, args?: unknown): NavigatorRoute | null {
    return routeGenerator({ name, arguments: args });
  }

  /** One later turn of the event loop. */
  static doAwait(): Promise<void> {
    return zeroDelay();
  }

  /** Takes the focus from whatever input holds it, which closes the soft keyboard. */
  static unfocus(): void {
    KeyboardUtil.unfocus();
  }

  static pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    PageNavigatorCore.unfocus();
    return zeroDelay().then(() => afterRoutes(name, args[0], (route) => (route ? store().push(route) : undefined)));
  }

  /** Pushes a ready-made route (dialogs, sheets, full-screen inputs). */
  static push<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    PageNavigatorCore.unfocus();
    return zeroDelay().then(() => store().push(route));
  }

  /** Pushes the named route in place of the top route, which is closed without a value. */
  static pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    PageNavigatorCore.unfocus();
    return zeroDelay().then(() =>
      afterRoutes(name, args[0], (route) => (route ? store().pushReplacement(route) : undefined)),
    );
  }

  /** Pushes the named route and removes the routes below it, newest first, until `keep` accepts one. */
  static pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: RouteTest,
    ...args: RouteArgs<N>
  ): Promise<unknown> {
    PageNavigatorCore.unfocus();
    return zeroDelay().then(() =>
      afterRoutes(name, args[0], (route) => (route ? store().pushAndRemoveUntil(route, keep) : undefined)),
    );
  }

  static pushNamedAndRemoveUntilWithName<N extends RouteName>(
    name: N,
    keepName: string,
    ...args: RouteArgs<N>
  ): Promise<unknown> {
    return PageNavigatorCore.pushNamedAndRemoveUntil(name, (route) => route.name === keepName, ...args);
  }

  /**
   * Closes the top route, or `route` when given (a screen or dialog closing its own entry), with the
   * result, unless its back guards refuse or it is the bottom route. Answers whether it was closed.
   */
  static async maybePop(result?: unknown, route?: NavigatorRoute | null): Promise<boolean> {
    return (await PageNavigatorCore.maybePopOutcome(result, route)) === 'popped';
  }

  /** `maybePop`, telling a refusal from the bottom route (where the back key leaves the application). */
  static async maybePopOutcome(result?: unknown, route?: NavigatorRoute | null): Promise<PopOutcome> {
    await zeroDelay();
    return store().maybePop(result, route);
  }

  /** Closes the top route with the result; the bottom route stays. */
  static async pop(result?: unknown): Promise<void> {
    await zeroDelay();
    store().pop(result);
  }

  /** Closes routes from the top until `stop` accepts the top route. */
  static async popUntil(stop: RouteTest): Promise<void> {
    PageNavigatorCore.unfocus();
    await zeroDelay();
    store().popUntil(stop);
  }

  /** Back to the newest route of that name, when one is open. */
  static async popUntilWithName(name: string): Promise<void> {
    if (!PageNavigatorCore.hasRoute(name)) return;
    await PageNavigatorCore.popUntil((route) => route.name === name);
  }

  /** Closes the oldest route of that name and everything above it. */
  static async popUntilInclude(name: string): Promise<void> {
    const previous = PageNavigatorCore.getPreviousRoute(name);
    log_util.print('-----------popUntilInclude PreviousRoute');
    log_util.print(previous?.name ?? 'null');
    const previousName = previous?.name;
    if (previousName) {
      await PageNavigatorCore.popUntilWithName(previousName);
      return;
    }
    await PageNavigatorCore.popUntilWithName(name);
    await PageNavigatorCore.popAllRouteByName(name);
  }

  /** Closes every route of that name that has a route below it, each with the result. */
  static async popAllRouteByName(name: string, result?: unknown): Promise<void> {
    await NavigationHistoryUtil.popRoute(name, result);
  }

  /** Closes the newest route of that name that has a route below it; answers whether it did. */
  static popRouteByName(name: string, result?: unknown): Promise<boolean> {
    return NavigationHistoryUtil.popLastRoute(name, result);
  }

  static isTopRoute(name: string): boolean {
    return NavigationHistoryUtil.isTopRoute(name);
  }

  static hasRoute(name: string): boolean {
    return NavigationHistoryUtil.hasRoute(name);
  }

  static getPreviousRoute(name: string): NavigatorRoute | null {
    return NavigationHistoryUtil.getPreviousRoute(name);
  }

  /**
   * Pushes the named route so that only one route of that name is on the stack: when one is open, the new route
   * replaces it and everything above it, directly above the route that was below the old one.
   */
  static async pushAlone<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    if (!PageNavigatorCore.hasRoute(name)) return PageNavigatorCore.pushNamed(name, ...args);
    const below = PageNavigatorCore.getPreviousRoute(name);
    if (below?.name) return PageNavigatorCore.pushNamedAndRemoveUntilWithName(name, below.name, ...args);
    // The old one is the bottom route, which cannot be closed: the new route replaces the whole stack.
    if (!below) return PageNavigatorCore.pushNamedAndRemoveUntil(name, () => false, ...args);
    await PageNavigatorCore.popUntilInclude(name);
    return PageNavigatorCore.pushNamed(name, ...args);
  }

  /** The home shell's route name by flavour. */
  static getHomeRouteName(): 'HomeMainPage' | 'HomeMainPage_En' | 'HomeMainPage_Industry' {
    if (Application.isAppIndustryVersion()) return 'HomeMainPage_Industry';
    if (Application.isAppEnVersion()) return 'HomeMainPage_En';
    return 'HomeMainPage';
  }

  /** The sign-in screen: alone on the stack by default, else in place of the top route. */
  static goLoginPage({ closeOtherPage = true }: { closeOtherPage?: boolean } = {}): Promise<unknown> {
    if (closeOtherPage) return PageNavigatorCore.pushNamedAndRemoveUntil(loginRouteName, () => false);
    return PageNavigatorCore.pushReplacementNamed(loginRouteName);
  }

  /** The flavour's home shell: alone on the stack by default, else in place of the top route. */
  static goMainPage({ closeOtherPage = true }: { closeOtherPage?: boolean } = {}): Promise<unknown> {
    const name = PageNavigatorCore.getHomeRouteName();
    if (closeOtherPage) return PageNavigatorCore.pushNamedAndRemoveUntil(name, () => false);
    return PageNavigatorCore.pushReplacementNamed(name);
  }

  /** Back to the home shell when it is open. */
  static goBackMainPage(): Promise<void> {
    return PageNavigatorCore.popUntilWithName(PageNavigatorCore.getHomeRouteName());
  }

  /** Leaves the live room and whatever was opened from it. */
  static exitLiveRoomPage(): void {
    if (PageNavigatorCore.hasRoute(liveRoomRouteName)) void PageNavigatorCore.popUntilInclude(liveRoomRouteName);
  }
}
