import { type RouteGroup, screenRoute } from '../../ui/base/base_routes/RouteEntry';
import { lazyScreen } from '../../ui/base/navigator/LazyScreen';

/** The screens of this folder as the home shell and the route table load them. */
export const MyEnScreens = {
  MePageEn: lazyScreen(() => import('./me_page_en/MePageEn').then((m) => m.MePageEn)),
  UserInfoPageEn: lazyScreen(() => import('./user_home_page/UserInfoPageEn').then((m) => m.UserInfoPageEn)),
};

/** The English flavour's personal area. */
export const myEnRoutes = {
  UserInfoPageEn: screenRoute<number | undefined>('UserInfoPageEn', (arg) => <MyEnScreens.UserInfoPageEn arg={arg} />),
} satisfies RouteGroup;
