import type { ReactElement } from 'react';
import type { S } from '../../../../generated/l10n/S';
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

/** The title a route's screen would show, from the catalogue; none where the screen has no fixed title. */
export type RouteTitle<A> = (s: S, args: A) => string | null | undefined;

/**
 * A route whose screen is not built yet: the standard frame with its back arrow and the route's `title`, over the
 * empty view. `props` turns the argument into what the screen receives (kept on the page for tests, never shown);
 * without it the argument is handed on as it is.
 */
export function placeholderRoute<A = undefined>(
  screen: string,
  props?: ((args: A) => unknown) | null,
  title?: RouteTitle<A>,
): RouteEntry<NoInfer<A>> {
  return {
    screen,
    build: (args, name) => (
      <PlaceholderPage
        routeName={name}
        argument={props ? props(args) : args}
        title={title ? (s: S) => title(s, args) : undefined}
      />
    ),
  };
}
