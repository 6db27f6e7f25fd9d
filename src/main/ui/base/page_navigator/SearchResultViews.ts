import type { ReactNode } from 'react';

type ResultView = (argument: unknown) => ReactNode;

const views = new Map<string, ResultView>();

/**
 * The results screens of searches that stand, by screen name. The navigator sits below the screens, so a feature's
 * route declarations register theirs as the route table loads; a name not registered keeps the placeholder.
 */
export const SearchResultViews = {
  register(screen: string, view: ResultView): void {
    views.set(screen, view);
  },
  view(screen: string, argument: unknown): ReactNode | null {
    return views.get(screen)?.(argument) ?? null;
  },
};
