import type { BasePageArgument } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

/** The developers' list page. */
export const testListRoutes = {
  TestListPage: placeholderRoute<BasePageArgument | undefined>('TestListPage'),
} satisfies RouteGroup;
