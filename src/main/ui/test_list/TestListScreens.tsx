/*
 * Maps one route name to the list page, whose module is imported through a callback, and hands the
 * route's argument on to it unchanged.
 */
import type { BasePageArgument } from '../base/BasePageArgument';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';

const TestListPage = lazyScreen(() => import('../forum/ForumPostListPages').then((m) => m.TestListPage));

/** The developers' list page. */
export const testListRoutes = {
  TestListPage: screenRoute<BasePageArgument | undefined>('TestListPage', (arg) => <TestListPage arg={arg} />),
} satisfies RouteGroup;
