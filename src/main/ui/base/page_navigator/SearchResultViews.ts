import type { ReactNode } from 'react';

type ResultView = (argument: unknown) => ReactNode;

const views = new Map<string, ResultView>();

/** A search whose results screen has no view: a programming error, never an empty page. */
export function noResultsView(screen: string): Error {
  return new Error(`no search results view for ${screen}`);
}

/**
 * The results screens of searches, by screen name. The navigator sits below the screens, so a feature's route
 * declarations register theirs as the route table loads; asking for a name that has none throws.
 */
export const SearchResultViews = {
  register(screen: string, view: ResultView): void {
    views.set(screen, view);
  },
  view(screen: string, argument: unknown): ReactNode {
    const view = views.get(screen);
    if (view === undefined) throw noResultsView(screen);
    return view(argument);
  },
};
