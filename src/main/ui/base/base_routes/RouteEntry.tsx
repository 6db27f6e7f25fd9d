import type { ReactElement } from 'react';
import { lazyScreen } from '../navigator/LazyScreen';

/** Builds a route's screen from its argument; `name` is the route name it was pushed under. */
export type RouteBuilder<A> = (args: A, name: string) => ReactElement;

/** One route: the screen it builds. `A` is its argument; `undefined` in it means the argument may be absent. */
export interface RouteEntry<A> {
  /** The screen component the route builds. */
  readonly screen: string;
  readonly build: RouteBuilder<A>;
}

/** A feature's routes by name, as its `XScreens.tsx` declares them. */
export type RouteGroup = { readonly [name: string]: RouteEntry<never> };

// The argument type comes from the type parameter or from `props`, never from the group a route is declared in
// (which would make it `never`).

/** A route to a built screen, which should be a `lazyScreen` so that its module loads when the route is built. */
export function screenRoute<A = undefined>(screen: string, build: (args: A) => ReactElement): RouteEntry<NoInfer<A>> {
  return { screen, build: (args) => build(args) };
}

/** The screens whose issues have not landed yet show this page. */
const PlaceholderPage = lazyScreen(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

/**
 * A route whose screen is not built yet: shows the route name and what the screen would be given.
 * `props` turns the argument into what the screen receives; without it the argument is handed on as it is.
 */
export function placeholderRoute<A = undefined>(screen: string, props?: (args: A) => unknown): RouteEntry<NoInfer<A>> {
  return {
    screen,
    build: (args, name) => <PlaceholderPage routeName={name} argument={props ? props(args) : args} />,
  };
}
