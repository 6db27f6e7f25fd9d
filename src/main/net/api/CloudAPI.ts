import { CloudAPIFrame } from './CloudAPIFrame';

const classMembers = new Set(['length', 'name', 'prototype']);

/** An endpoint area whose module loads on the first call of one of its operations. */
export interface LazyArea<C> {
  readonly load: () => Promise<C>;
}

/** Declares an area that loads with its first call; only its operations (methods answering a promise) are offered. */
export function lazyArea<C>(load: () => Promise<C>): LazyArea<C> {
  return { load };
}

function isLazyArea(area: object): area is LazyArea<object> {
  return Object.getPrototypeOf(area) === Object.prototype && typeof (area as { load?: unknown }).load === 'function';
}

/** The static members of one class, without its constructor and `prototype`. */
type StaticSide<C> = { [K in keyof C as K extends 'prototype' ? never : K]: C[K] };
/** The members of a class that are operations: methods that answer a promise. */
type Operations<C> = {
  [K in keyof StaticSide<C> as StaticSide<C>[K] extends (...args: never[]) => Promise<unknown> ? K : never]: C[K];
};
type SideOf<A> = A extends LazyArea<infer C> ? Operations<C> : StaticSide<A>;
type UnionToIntersection<U> = (U extends unknown ? (side: U) => void : never) extends (side: infer I) => void
  ? I
  : never;
/** One object type with the static members of every area of `T` (of a lazy area, its operations). */
export type Composed<T extends readonly object[]> = UnionToIntersection<
  T[number] extends infer C ? (C extends unknown ? SideOf<C> : never) : never
>;

/** Copies the static members of `area` onto `facade`; a name already there is a mistake. */
function addArea(facade: Record<string, unknown>, area: object): void {
  for (const name of Object.getOwnPropertyNames(area)) {
    if (classMembers.has(name)) continue;
    if (Object.hasOwn(facade, name)) throw new Error(`CloudAPI: "${name}" is defined by two endpoint areas`);
    Object.defineProperty(facade, name, Object.getOwnPropertyDescriptor(area, name)!);
  }
}

/**
 * One object with the static members of every area, accessors included. Two areas that define the same name are a
 * mistake, caught here at load time.
 */
export function composeAreas<T extends readonly object[]>(...areas: T): Composed<T> {
  const facade: Record<string, unknown> = {};
  for (const area of areas) addArea(facade, area);
  return facade as Composed<T>;
}

/** Names a caller may look up on any object without meaning an operation (promise resolution, serialisers). */
const notOperations = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType', 'tagName']);

/**
 * The facade over `areas`: the members of the areas given as classes at once; an operation of a lazy area is a
 * stand-in that loads every lazy area (each its own chunk) on its first call, composes them with the same check for
 * names defined twice, and then calls the operation. Once they have loaded, their operations are answered directly.
 */
export function composeLazyAreas<T extends readonly object[]>(
  ...areas: T
): Composed<T> & { readonly loadAreas: () => Promise<void> } {
  const eager = areas.filter((area) => !isLazyArea(area));
  const lazy = areas.filter(isLazyArea);
  const facade: Record<string, unknown> = {};
  for (const area of eager) addArea(facade, area);
  // The lazy areas' members, once loaded; checked against the eager ones too.
  const loaded: Record<string, unknown> = {};
  let loading: Promise<void> | null = null;
  let allLoaded = false;
  const loadAreas = (): Promise<void> => {
    loading ??= Promise.all(lazy.map((area) => area.load())).then(
      (classes) => {
        const check: Record<string, unknown> = {};
        for (const area of eager) addArea(check, area);
        for (const area of classes) {
          addArea(check, area);
          addArea(loaded, area);
        }
        allLoaded = true;
      },
      (failure: unknown) => {
        // A chunk that failed to load is asked for again on the next call.
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  Object.defineProperty(facade, 'loadAreas', { value: loadAreas });
  const standIns = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const standInFor = (name: string) => {
    let standIn = standIns.get(name);
    if (standIn === undefined) {
      standIn = async (...args: unknown[]) => {
        await loadAreas();
        const operation = loaded[name];
        if (typeof operation !== 'function') throw new TypeError(`CloudAPI: no operation "${name}"`);
        return operation.apply(proxy, args);
      };
      standIns.set(name, standIn);
    }
    return standIn;
  };
  const proxy: Record<string, unknown> = new Proxy(facade, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
      if (Object.hasOwn(loaded, name)) return loaded[name];
      if (allLoaded) return undefined;
      return notOperations.has(name) ? undefined : standInFor(name);
    },
    has: (target, name) => name in target || (typeof name === 'string' && Object.hasOwn(loaded, name)),
    getOwnPropertyDescriptor(target, name) {
      const own = Reflect.getOwnPropertyDescriptor(target, name);
      if (own !== undefined || typeof name !== 'string' || (allLoaded && !Object.hasOwn(loaded, name))) return own;
      // A lazy operation looks like a plain member, so a test can spy on it before its area has loaded.
      const value = Object.hasOwn(loaded, name) ? loaded[name] : notOperations.has(name) ? undefined : standInFor(name);
      return value === undefined ? undefined : { value, writable: true, enumerable: true, configurable: true };
    },
  });
  return proxy as Composed<T> & { readonly loadAreas: () => Promise<void> };
}

let lazyAreasLoading: Promise<typeof import('./CloudAPILazyAreas')> | null = null;

/**
 * The module of the lazy areas, imported once for all of them (one import instead of one per area, each of which
 * would look up the same chunks again); a failed load is asked for again on the next call.
 */
function lazyAreas(): Promise<typeof import('./CloudAPILazyAreas')> {
  lazyAreasLoading ??= import('./CloudAPILazyAreas').catch((failure: unknown) => {
    lazyAreasLoading = null;
    throw failure;
  });
  return lazyAreasLoading;
}

/**
 * Every area of endpoints, once: the type of `CloudAPI` and its members both come from this list. The frame is a
 * class; every other area loads with its first call, so none of its records reach start-up or the home shell.
 */
const areas = [
  CloudAPIFrame,
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIAccount)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPILiveRoom)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPILiveManage)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIReplay)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIMessageApp)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIPersonal)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIDevice)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIForum)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPICircle)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIQuestion)),
  lazyArea(() => lazyAreas().then((m) => m.CloudAPIVideo)),
] as const;

/**
 * The areas' argument helpers (`…Args`), each area in its own file and composed here once. `CloudAPI.loadAreas()`
 * loads the lazy areas, and with them the records their replies decode to.
 */
export const CloudAPI = composeLazyAreas(...areas);
