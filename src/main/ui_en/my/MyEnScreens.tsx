import { placeholderRoute, type RouteGroup } from '../../ui/base/base_routes/RouteEntry';

/** The English flavour's personal area. */
export const myEnRoutes = {
  UserInfoPageEn: placeholderRoute<number | undefined>('UserInfoPageEn'),
} satisfies RouteGroup;
