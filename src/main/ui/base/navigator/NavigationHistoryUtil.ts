import { log_util } from '../../../util/others/log_util';
import type { NavigatorRoute } from './NavigatorRoute';
import { NavigatorStore } from './NavigatorStore';

/** A zero-length timer: the work runs on a later turn of the event loop. */
export const zeroDelayMs = 0;

/**
 * Whether a zero timer serves as the turn: under a test clock (fake timers mark their functions with it), so the clock
 * runs it, and in Node, whose zero timers are not clamped and whose channel messages come after them.
 */
function zeroTimerTurn(): boolean {
  return (
    typeof MessageChannel !== 'function' ||
    (setTimeout as { clock?: unknown }).clock !== undefined ||
    typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string'
  );
}

let channel: MessageChannel | null = null;
const turnQueue: (() => void)[] = [];

/**
 * Runs `fn` on the next turn of the event loop; answers a cancel. In the browser a message through a channel: a zero
 * timer there is clamped and costs about 13 ms at 4x throttling.
 */
export function nextEventLoopTurn(fn: () => void): () => void {
  if (zeroTimerTurn()) {
    const timer = setTimeout(fn, zeroDelayMs);
    return () => clearTimeout(timer);
  }
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => turnQueue.shift()?.();
  }
  turnQueue.push(run);
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
  };
}

/**
 * Runs `fn` once the next frame has been drawn: a frame callback comes before that frame's drawing, so `fn` waits one
 * more turn behind it.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void nextEventLoopTurn(fn));
  else nextEventLoopTurn(fn);
}

/** One later turn of the event loop. */
export function zeroDelay(): Promise<void> {
  return new Promise((resolve) => nextEventLoopTurn(resolve));
}

function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return String(value);
  } catch {
    return '?';
  }
}

/** Which routes are open, and closing routes by name wherever they are on the stack. */
export class NavigationHistoryUtil {
  static get store(): NavigatorStore {
    return NavigatorStore.instance;
  }

  /** The routes, oldest first (a copy). */
  static getNavigationHistory(): NavigatorRoute[] {
    return NavigationHistoryUtil.store.history;
  }

  /** The routes, newest first (a copy). */
  static getNavigationHistoryReversed(): NavigatorRoute[] {
    return NavigationHistoryUtil.store.history.reverse();
  }

  static isTopRoute(name: string): boolean {
    log_util.print(`---------判断${name}是否存最上面路由`);
    for (const route of NavigationHistoryUtil.getNavigationHistoryReversed()) {
      if (!route.isActive) continue;
      const answer = route.name === name;
      log_util.print(`---------判断${name}是否存最上面路由  ${answer}`);
      return answer;
    }
    log_util.print(`---------判断${name}是否存最上面路由  false`);
    return false;
  }

  static hasRoute(name: string): boolean {
    log_util.print(`---------判断当前是否存在路由 存在：${name}`);
    for (const route of NavigationHistoryUtil.getNavigationHistoryReversed()) {
      if (route.isActive && route.name === name) {
        log_util.print(`---------判断当前是否存在路由 ${name}  存在`);
        return true;
      }
    }
    log_util.print(`---------判断当前是否存在路由 ${name}  不存在`);
    return false;
  }

  /** The active route just below the oldest active route of that name, or none. */
  static getPreviousRoute(name: string): NavigatorRoute | null {
    const active = NavigationHistoryUtil.getNavigationHistoryReversed().filter((route) => route.isActive);
    let index = -1;
    for (let i = active.length - 1; i >= 0; i--) {
      if (active[i].name === name) {
        index = i;
        break;
      }
    }
    if (index >= 0 && index + 1 < active.length) return active[index + 1];
    log_util.print(`---------获取 ${name} 前置路由：null`);
    return null;
  }

  /**
   * Closes every active route whose name is listed and that has an active route below it, newest first,
   * each completed with its name's result. Answers how many were closed; never fails.
   */
  static async popRouteList(names: readonly string[], results?: ReadonlyMap<string, unknown> | null): Promise<number> {
    await zeroDelay();
    let closed = 0;
    try {
      log_util.print('---------关闭指定的页面-popAllRouteByName');
      log_util.print(`[${names.join(', ')}]`);
      for (const route of NavigationHistoryUtil.getNavigationHistoryReversed()) {
        const name = route.name;
        if (!route.isActive || !route.hasActiveRouteBelow || name === null || !names.includes(name)) continue;
        const result = results?.has(name) ? results.get(name) : undefined;
        if (await NavigationHistoryUtil._didPop(route, result)) closed++;
      }
    } catch (error) {
      log_util.print('popAllRouteByName error :');
      log_util.print(text(error));
    }
    return closed;
  }

  static popRoute(name: string, result?: unknown): Promise<number> {
    const results = result === undefined ? null : new Map([[name, result]]);
    return NavigationHistoryUtil.popRouteList([name], results);
  }

  /** Closes the newest active route of that name that has an active route below it; answers whether it did. */
  static async popLastRoute(name: string, result?: unknown): Promise<boolean> {
    await zeroDelay();
    try {
      log_util.print(`---------关闭指定的页面-popRouteByName  routeName:${name}`);
      const route = NavigationHistoryUtil.getNavigationHistoryReversed().find(
        (r) => r.name === name && r.isActive && r.hasActiveRouteBelow,
      );
      if (route) return await NavigationHistoryUtil._didPop(route, result);
    } catch (error) {
      log_util.print(`popRouteByName  name:${name} error :`);
      log_util.print(text(error));
    }
    return false;
  }

  /** Closes one route with a result, so that its opener's awaited push receives it. */
  static async _didPop(route: NavigatorRoute, result?: unknown): Promise<boolean> {
    log_util.print(`---------关闭指定的页面- start didPop 1 ${text(route.name)}  ${text(result)}`);
    await zeroDelay();
    // The route may have been closed meanwhile; it is completed only once, by whoever closed it first.
    const closed = route.navigator?.removeRoute(route, result) ?? false;
    await route.popped;
    log_util.print(`---------关闭指定的页面- whenComplete ${text(route.name)}  ${text(result)}`);
    return closed;
  }
}
