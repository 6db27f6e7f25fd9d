import { lazyScreen } from '../base/navigator/LazyScreen';

/**
 * The screens start-up draws first: the splash, and the sign-in or home screen it hands over to. They are apart from
 * the route lists so that start-up does not carry the other screens' loaders; the route lists use these same screens,
 * so a preload here serves the route as well.
 */
export const StartupScreens = {
  SplashPage: lazyScreen(() => import('./SplashPage').then((m) => m.SplashPage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  MainPage: lazyScreen(() => import('../main_page/MainPage').then((m) => m.MainPage)),
};
