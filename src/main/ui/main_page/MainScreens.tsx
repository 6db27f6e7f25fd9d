import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import { StartupScreens } from '../login/StartupScreens';
import type { SearchComposePageParam } from './MainArguments';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const MainScreens = {
  MainPage: StartupScreens.MainPage,
  SearchComposePage: lazyScreen(() => import('./SearchComposePage').then((m) => m.SearchComposePage)),
  MainPageEn: lazyScreen(() => import('./MainPageEn').then((m) => m.MainPageEn)),
  MainPageIndustry: lazyScreen(() => import('./MainPageIndustry').then((m) => m.MainPageIndustry)),
};

/** The home shells of the three flavours and the search over every kind of content. */
export const mainRoutes = {
  HomeMainPage: screenRoute('MainPage', () => <MainScreens.MainPage />),
  HomeMainPage_En: screenRoute('MainPageEn', () => <MainScreens.MainPageEn />),
  HomeMainPage_Industry: screenRoute('MainPageIndustry', () => <MainScreens.MainPageIndustry />),
  SearchComposePage: screenRoute<SearchComposePageParam>('SearchComposePage', (arg) => (
    <MainScreens.SearchComposePage arg={arg} />
  )),
} satisfies RouteGroup;
