import { placeholderRoute, type RouteGroup } from '../../ui/base/base_routes/RouteEntry';
import { lazyScreen } from '../../ui/base/navigator/LazyScreen';

/** The screens of this folder as the home shell and the route table load them. */
export const MyEnScreens = {
  MePageEn: lazyScreen(() => import('./me_page_en/MePageEn').then((m) => m.MePageEn)),
};

/** The English flavour's personal area. */
export const myEnRoutes = {
  UserInfoPageEn: placeholderRoute<number | undefined>('UserInfoPageEn'),
} satisfies RouteGroup;
